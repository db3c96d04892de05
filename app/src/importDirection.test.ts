// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The folder of this test, so the scan covers whatever lies beside and below it, and moving the
 * test changes what is checked.
 */
const src = import.meta.dirname;

/**
 * The floors of app/src, lowest first; a file may import its own floor and
 * the ones below. The start-up files above `ui` wire the floors together.
 */
const floors = ['base', 'platform', 'core', 'state', 'ui', 'start-up'] as const;
/**
 * Derived from the array, so a floor added there must also get its case in `floorOf`.
 */
type Floor = (typeof floors)[number];

/** The screen tables, which start-up registers with the navigation. */
const screenTables = new Set(['registerAppScreens.ts', 'screenLoaders.ts']);

/**
 * Matched by the whole path below app/src, so a file of the same name in a subfolder does not
 * count as start-up.
 */
const startUpFiles = new Set(['main.tsx', 'MyApp.tsx', 'setupLocator.ts', ...screenTables]);

interface Import {
  readonly from: string;
  readonly to: string;
  readonly lazy: boolean;
}

/**
 * The top folder decides. Whatever is neither in a named folder nor listed as start-up falls to
 * `base`, as `locator.ts` and `i18n/useTranslation.tsx` do. A new start-up file left out of
 * `startUpFiles` would therefore have its imports of `ui` reported as upward.
 */
function floorOf(file: string): Floor | 'tests' {
  const [top] = file.split('/');
  if (top === 'test-support') return 'tests';
  if (top === 'platform' || top === 'core' || top === 'state' || top === 'ui') return top;
  return startUpFiles.has(file) ? 'start-up' : 'base';
}

/**
 * The position in `floors` is the height: `base` is 0, `ui` is 4 and `start-up` is 5. Reordering
 * the array changes the rule.
 */
const rank = (floor: Floor) => floors.indexOf(floor);

const isTest = (file: string) => /\.test\.tsx?$/.test(file) || floorOf(file) === 'tests';

/** Every relative import of the product files of app/src, as paths below app/src. */
function productImports(): Import[] {
  // The recursive listing holds folders too, which the extension filter drops. Separators become
  // forward slashes so that paths compare equal with the literals here on every system.
  const files = readdirSync(src, { recursive: true, encoding: 'utf8' })
    .map((file) => file.split(path.sep).join('/'))
    .filter((file) => /\.tsx?$/.test(file) && !isTest(file));
  // Test files are not in this set, so an import of one stays unresolved below; its first folder
  // is still enough for `floorOf` to tell `test-support`.
  const known = new Set(files);
  const imports: Import[] = [];
  // Three forms, one capture group each: a static import or export with `from`, an `import()`
  // call, and a bare side-effect import at a line start. Each group demands a leading dot, which
  // leaves packages out. The class without quotes and semicolons stops a match from running into
  // the next statement.
  const pattern =
    /(?:^|[\s;])(?:import|export)\s[^'";]*?from\s*['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)|^import\s+['"](\.[^'"]+)['"]/gm;
  for (const from of files) {
    const text = readFileSync(path.join(src, from), 'utf8');
    for (const match of text.matchAll(pattern)) {
      const spec = match[1] ?? match[2] ?? match[3] ?? '';
      // Resolves the path against the importing file's folder: `../../locator` in
      // `ui/shared/CdnImage.tsx` becomes `locator`, which the lookup below turns into
      // `locator.ts`.
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(from), spec));
      // The bare target is tried first, for paths that already carry their extension. A target
      // outside the scan, such as a style sheet, is kept as written and still gets a floor from
      // its folder.
      const to =
        [target, `${target}.ts`, `${target}.tsx`, `${target}/index.ts`].find((file) =>
          known.has(file),
        ) ?? target;
      // Only the second group, the `import()` call, marks an import as lazy.
      imports.push({ from, to, lazy: match[2] !== undefined });
    }
  }
  return imports;
}

/**
 * Used to build the sample graphs below: this path lies on the `core` floor, while the next one is
 * a start-up file above `ui`.
 */
const screenTable = 'core/navigation/screenTable.tsx';
const screenLoaders = 'screenLoaders.ts';

/** The imports that run from a lower floor to a higher one, or from product code into tests. */
function upwardImports(imports: readonly Import[]): string[] {
  return imports
    .filter(({ from, to }) => {
      const source = floorOf(from);
      const target = floorOf(to);
      // Test code may import from any floor. `productImports` already drops it, so this matters
      // for edges written by hand.
      if (source === 'tests') return false;
      // Equal ranks pass. The comparison with `tests` comes first because `rank` accepts real
      // floors only.
      return target === 'tests' || rank(target) > rank(source);
    })
    .map(({ from, to }) => `${from} -> ${to}`);
}

/**
 * The file name must start with a capital, so a helper such as `ui/shared/lazyScreen.tsx` is not
 * taken for a screen.
 */
const isScreen = (file: string) => file.startsWith('ui/') && /\/[A-Z]\w*Screen\.tsx$/.test(file);

/** Screens drawn inside another view rather than pushed: the app's root and the tab shell's roots. */
const mountedScreens = new Set([
  'MyApp.tsx -> ui/screens/home/HomeScreen.tsx',
  'ui/screens/home/HomeScreen.tsx -> ui/screens/splash/SplashScreen.tsx',
  'ui/screens/home/HomeScreen.tsx -> ui/screens/onboarding/OnboardingScreen.tsx',
  'ui/screens/shell/buildScreens.tsx -> ui/screens/content-wall/ContentWallScreen.tsx',
  'ui/screens/shell/buildScreens.tsx -> ui/screens/challenges/ChallengesScreen.tsx',
  'ui/screens/shell/buildScreens.tsx -> ui/screens/inspiration/InspirationScreen.tsx',
  'ui/screens/shell/buildScreens.tsx -> ui/screens/menu/MenuNavigatorScreen.tsx',
  // The web view screens draw the generic one inside their own page.
  'ui/shared/VeltoWebviewScreen.tsx -> ui/shared/GenericWebviewScreen.tsx',
  'ui/screens/inspiration/VeltoShopWebviewScreen.tsx -> ui/shared/GenericWebviewScreen.tsx',
]);

/** Imports of a screen outside the screen table: a screen opens another by its route name. */
function screenImports(imports: readonly Import[]): string[] {
  return imports
    .filter(({ from, to }) => !screenTables.has(from) && isScreen(to))
    .map(({ from, to }) => `${from} -> ${to}`)
    .filter((pair) => !mountedScreens.has(pair));
}

/**
 * The imports from one floor to another that lie on a loop of imports: each closes a
 * circle of files across floors, whatever the direction of its arrows.
 */
function loopsAcrossFloors(imports: readonly Import[]): string[] {
  // Only files that import something become keys; a file that is merely imported is reached
  // through the edges.
  const next = new Map<string, string[]>();
  for (const { from, to } of imports) next.set(from, [...(next.get(from) ?? []), to]);
  // Tarjan's strongly connected components: two files share one exactly when each reaches the other.
  const index = new Map<string, number>();
  // The lowest visit number a file is known to reach among the files still on the stack.
  const low = new Map<string, number>();
  // Also marks a file as finished: it gets an entry exactly when it leaves the stack.
  const component = new Map<string, number>();
  const stack: string[] = [];
  let count = 0;
  const visit = (file: string) => {
    index.set(file, count);
    low.set(file, count);
    count += 1;
    stack.push(file);
    for (const to of next.get(file) ?? []) {
      if (!index.has(to)) {
        visit(to);
        // What the child reaches, its importer reaches too. Both entries are set by now, so the
        // zeros only satisfy the types.
        low.set(file, Math.min(low.get(file) ?? 0, low.get(to) ?? 0));
      } else if (!component.has(to)) {
        // This target is still on the stack, so the edge closes a loop. An edge to a finished
        // component cannot, and is skipped.
        low.set(file, Math.min(low.get(file) ?? 0, index.get(to) ?? 0));
      }
    }
    // A file that reaches something earlier belongs to that file's component and stays on the
    // stack until the earlier one finishes.
    if (low.get(file) !== index.get(file)) return;
    const id = index.get(file) ?? 0;
    // Everything above the component's first file belongs to it, so popping stops once that file
    // itself is taken.
    for (let member = stack.pop(); member !== undefined; member = stack.pop()) {
      component.set(member, id);
      if (member === file) break;
    }
  };
  for (const file of next.keys()) if (!index.has(file)) visit(file);
  // In the first sample below the table gets 0, `TeamsScreen` 1 and `TeamCard` 2; the edge back to
  // the table lowers all to 0, one component. Two of its three edges change floor and are
  // reported, while the one inside `ui` is not.
  return imports
    .filter(
      ({ from, to }) =>
        from !== to && component.get(from) === component.get(to) && floorOf(from) !== floorOf(to),
    )
    .map(({ from, to }) => `${from} -> ${to}`);
}

describe('the import direction of app/src', () => {
  // Read once while the tests are collected; the checks share the list and none changes it.
  const imports = productImports();

  it('reads the imports it checks', () => {
    // A broken pattern would find nothing and pass everything.
    expect(imports).toContainEqual({
      from: 'ui/shared/lazyScreen.tsx',
      to: 'ui/shared/ErrorStateWidget.tsx',
      lazy: false,
    });
    expect(imports.filter((i) => i.lazy).length).toBeGreaterThan(0);
  });

  it('runs from ui over state over core over platform, never up', () => {
    expect(upwardImports(imports)).toEqual([]);
  });

  it('opens screens by route name only, through the screen table', () => {
    expect(screenImports(imports)).toEqual([]);
  });

  it('has no loop of imports across floors', () => {
    expect(loopsAcrossFloors(imports)).toEqual([]);
  });

  // Laziness does not affect the loop search: a lazy import closes a loop just like a static one.
  const edge = (from: string, to: string, lazy = false): Import => ({ from, to, lazy });
  it.each<[string, Import[], string[]]>([
    [
      'a table below ui that loads the screens it serves',
      [
        edge(screenTable, 'ui/screens/teams/TeamsScreen.tsx', true),
        edge('ui/screens/teams/TeamsScreen.tsx', 'ui/screens/teams/TeamCard.tsx'),
        edge('ui/screens/teams/TeamCard.tsx', screenTable),
      ],
      [
        `${screenTable} -> ui/screens/teams/TeamsScreen.tsx`,
        `ui/screens/teams/TeamCard.tsx -> ${screenTable}`,
      ],
    ],
    [
      'the table at the top named back from below, over three floors',
      [
        edge(screenLoaders, 'ui/screens/teams/TeamsScreen.tsx', true),
        edge('ui/screens/teams/TeamsScreen.tsx', screenTable),
        edge(screenTable, screenLoaders),
      ],
      [
        `${screenLoaders} -> ui/screens/teams/TeamsScreen.tsx`,
        `ui/screens/teams/TeamsScreen.tsx -> ${screenTable}`,
        `${screenTable} -> ${screenLoaders}`,
      ],
    ],
    [
      'a loop inside ui, with an arrow down beside it',
      [
        edge('ui/screens/teams/TeamsScreen.tsx', 'ui/screens/teams/TeamCard.tsx'),
        edge('ui/screens/teams/TeamCard.tsx', 'ui/screens/teams/TeamsScreen.tsx'),
        edge('ui/screens/teams/TeamCard.tsx', screenTable),
      ],
      [],
    ],
    [
      'an arrow up that nothing answers',
      [
        edge(screenTable, 'ui/shared/lazyScreen.tsx'),
        edge('ui/shared/lazyScreen.tsx', 'locator.ts'),
      ],
      [],
    ],
  ])('finds the loops across floors of %s', (_, graph, loops) => {
    // The filter keeps the order of the edges, so the expected pairs must be listed in the order
    // of the graph.
    expect(loopsAcrossFloors(graph)).toEqual(loops);
  });

  it.each([
    ['ui/screens/teams/TeamCard.tsx', 'ui/screens/team-details/TeamDetailsScreen.tsx', 1],
    ['ui/screens/wordpress/Card.tsx', 'ui/screens/wordpress/ClubPostsDetailsScreen.tsx', 1],
    ['ui/screens/teams/TeamsScreen.tsx', 'ui/screens/teams/TeamCard.tsx', 0],
    [screenLoaders, 'ui/screens/teams/TeamsScreen.tsx', 0],
    ['registerAppScreens.ts', 'ui/screens/home/HomeScreen.tsx', 0],
    ['MyApp.tsx', 'ui/screens/home/HomeScreen.tsx', 0],
  ])('finds %s -> %s a screen import: %s', (from, to, found) => {
    // With a single edge the result holds one pair or none, so its length says whether the rule
    // applied.
    expect(screenImports([{ from, to, lazy: true }])).toHaveLength(found);
  });

  it.each([
    [screenTable, 'ui/shared/lazyScreen.tsx', true],
    ['registerAppScreens.ts', 'ui/shared/lazyScreen.tsx', false],
    [screenTable, 'ui/shared/TitledDialog.tsx', true],
    ['core/services/FirebaseService.ts', 'state/loading/describeFailure.ts', true],
    ['core/services/dynamic-links/openLinkedScreens.tsx', 'ui/shared/lazyScreen.tsx', true],
    ['platform/places/GooglePlacesClient.ts', 'core/helpers/zodWithoutEval.ts', true],
    ['ui/shared/CdnImage.tsx', 'test-support/fakeVeltoApi.ts', true],
    ['ui/shared/CdnImage.tsx', 'locator.ts', false],
    ['main.tsx', 'ui/openLinkedScreens.tsx', false],
    ['test-support/signInTestWorld.tsx', 'ui/RestartWidget.tsx', false],
  ])('finds %s -> %s upward: %s', (from, to, upward) => {
    expect(upwardImports([{ from, to, lazy: false }])).toHaveLength(upward ? 1 : 0);
  });

  it.each([
    [screenLoaders, 0],
    [screenTable, 1],
    ['core/navigation/screenLoaders.ts', 1],
    ['core/services/dynamic-links/DynamicLinks.ts', 1],
  ])('lets only the table at the top load a screen lazily: %s', (from, found) => {
    // A lazy import gets no exemption. The table passes because start-up ranks 5 against 4 for
    // `ui`; the same file name under `core` ranks 2 and is reported.
    expect(
      upwardImports([{ from, to: 'ui/screens/reels/ReelsFeed.tsx', lazy: true }]),
    ).toHaveLength(found);
  });
});
