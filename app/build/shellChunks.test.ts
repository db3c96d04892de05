import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { chunkCycle, type ModuleGraph, shellChunks, shellChunksOf } from './shellChunks';

const nm = '/repo/node_modules';

/** A start that shares its React with the wall, whose Ionic page imports the toolkit's barrel. */
const imports: Record<string, string[]> = {
  '/repo/app/index.html': ['/repo/app/src/main.tsx'],
  '/repo/app/src/main.tsx': [`${nm}/react/index.js`, '/repo/app/src/screens.ts'],
  '/repo/app/src/screens.ts': [],
  [`${nm}/react/index.js`]: [],
  '/repo/app/src/wall/Wall.tsx': [
    `${nm}/react/index.js`,
    '/repo/app/src/wall/cards.ts',
    '/repo/rest_client/src/model/Team.ts',
    `${nm}/@ionic/react/dist/index.js`,
    '\0ionic-react-component:IonContent',
  ],
  '/repo/app/src/wall/cards.ts': [`${nm}/dompurify/purify.js`],
  [`${nm}/dompurify/purify.js`]: [],
  '\0ionic-react-component:IonContent': [`${nm}/@ionic/core/components/ion-content.js`],
  [`${nm}/@ionic/core/components/ion-content.js`]: [`${nm}/@stencil/core/runtime.js`],
  [`${nm}/@stencil/core/runtime.js`]: [],
  [`${nm}/@ionic/react/dist/index.js`]: [`${nm}/@ionic/core/components/ion-toast.js`],
  [`${nm}/@ionic/core/components/ion-toast.js`]: [],
  '/repo/rest_client/src/model/areas/teamsTypes.ts': ['/repo/rest_client/src/model/Team.ts'],
  '/repo/rest_client/src/model/Team.ts': [],
};

const graph: ModuleGraph = {
  ids: Object.keys(imports),
  importedIds: (id) => imports[id],
};

const options = {
  entry: /index\.html$/,
  groups: [
    { name: 'wire-types', roots: [/areas\/teamsTypes\.ts$/] },
    { name: 'shell', roots: [/Wall\.tsx$/] },
  ],
};

describe('the shell chunks', () => {
  const chunks = shellChunksOf(graph, options);

  it.each([
    // the start itself stays in the page's chunk, which no test page imports
    ['/repo/app/index.html', undefined],
    ['/repo/app/src/main.tsx', undefined],
    // what the start holds stays there, though the wall imports it too; React beside it
    [`${nm}/react/index.js`, 'react'],
    ['/repo/app/src/screens.ts', 'start'],
    // an earlier group keeps the modules a later one shares with it
    ['/repo/rest_client/src/model/Team.ts', 'wire-types'],
    ['/repo/app/src/wall/Wall.tsx', 'shell'],
    [`${nm}/dompurify/purify.js`, 'shell'],
    // Ionic's code in a chunk of its own, which the sign-in screens load without the wall
    ['\0ionic-react-component:IonContent', 'ionic'],
    [`${nm}/@stencil/core/runtime.js`, 'ionic'],
    // with its React package, which always loads with it
    [`${nm}/@ionic/react/dist/index.js`, 'ionic'],
  ] as const)('put %s in %s', (id, chunk) => {
    expect(chunks.get(id)).toBe(chunk);
  });

  it("leave the barrel's imports out, which the wall does not use", () => {
    expect(chunks.has(`${nm}/@ionic/core/components/ion-toast.js`)).toBe(false);
  });

  it('stop the build when a root matches no module', () => {
    expect(() =>
      shellChunksOf(graph, { ...options, groups: [{ name: 'shell', roots: [/Gone\.tsx$/] }] }),
    ).toThrow(/Gone/);
  });

  it('give each chunk a group, the start first, none pulling in what its modules import', () => {
    const { groups } = shellChunks(options);
    expect(groups.map((group) => group.name)).toEqual([
      'react',
      'start',
      'ionic',
      'wire-types',
      'shell',
    ]);
    const priorities = groups.map((group) => group.priority ?? 0);
    expect(priorities).toEqual([...priorities].sort((a, b) => b - a));
    expect(groups.every((group) => group.includeDependenciesRecursively === false)).toBe(true);
  });
});

const chunk = (fileName: string, imported: string[]): Rolldown.OutputChunk =>
  ({ type: 'chunk', fileName, imports: imported }) as unknown as Rolldown.OutputChunk;

describe('a ring of chunks', () => {
  it.each([
    [
      'is found where the Ionic chunk imports back from the shell',
      [
        chunk('index.js', ['shell.js']),
        chunk('shell.js', ['ionic.js']),
        chunk('ionic.js', ['shell.js']),
      ],
      ['shell.js', 'ionic.js', 'shell.js'],
    ],
    [
      'is not found where every chunk imports only those before it',
      [
        chunk('index.js', []),
        chunk('ionic.js', ['index.js']),
        chunk('shell.js', ['ionic.js', 'index.js']),
      ],
      undefined,
    ],
  ])('%s', (_, files, cycle) => {
    const bundle = Object.fromEntries(files.map((file) => [file.fileName, file]));
    expect(chunkCycle(bundle)).toEqual(cycle);
  });
});
