/*
 * Tests Navigation by way of text layouts: a string is built into a navigation, one operation
 * runs, and the outcome is written back as a string and compared. Building uses the public push
 * and attachTabs, so the tests depend on those two working. Keys and route names do not appear in
 * a layout. The later groups therefore check what it cannot show: overlays that take the system
 * back first, the promise a push answers with, and the refusal of a malformed route name.
 */
import { describe, expect, it } from 'vitest';
import { Navigation } from './Navigation';

// Layouts: root routes joined by " > "; a route showing the tab shell lists its
// tab stacks in braces, "|" between tabs, "*" on the selected one. Screens
// ending in "_screen" are pushed under that route name.
function navigationFrom(layout: string): Navigation<string> {
  // A plain split would also cut at the " > " between the screens inside a shell's braces.
  const entries = splitTop(layout, ' > ');
  const [home, ...above] = entries.map(parseEntry);
  if (!home) throw new Error('empty layout');
  const navigation = new Navigation(home.screen);
  // All root routes are pushed before any tabs are attached, because attachTabs ignores a host key
  // that is not in the root stack. The explicit root target keeps each push off a tab stack.
  above.forEach((entry) => {
    navigation.push(entry.screen, { on: 'root', name: nameOf(entry.screen) });
  });
  [home, ...above].forEach((entry, index) => {
    if (!entry.tabs) return;
    // Keys are generated, so the host is found by position: the entries and the root stack have
    // the same order at this point.
    const host = navigation.state.root[index]?.key ?? '';
    // Without a star this is -1, which attachTabs clamps to tab 0.
    const selected = entry.tabs.findIndex((tab) => tab.startsWith('*'));
    const stacks = entry.tabs.map((tab) => tab.replace('*', '').split(' > '));
    navigation.attachTabs(
      host,
      stacks.map((stack) => stack[0] ?? ''),
      selected,
    );
    // attachTabs gave each tab only its first route; the rest are pushed here. Naming host and tab
    // reaches unselected tabs and shells covered by another root route, where the default target
    // would not.
    stacks.forEach((stack, tab) => {
      for (const screen of stack.slice(1)) {
        navigation.push(screen, { on: { host, tab }, name: nameOf(screen) });
      }
    });
  });
  return navigation;
}

/**
 * The reverse of navigationFrom. It reads screens and the selected tab only, so two navigations
 * with different generated keys can give the same text.
 */
function layoutOf(navigation: Navigation<string>): string {
  const { root, tabs } = navigation.state;
  return root
    .map((route) => {
      const host = tabs[route.key];
      if (!host) return route.screen;
      const stacks = host.stacks.map(
        (stack, tab) =>
          (tab === host.selected ? '*' : '') + stack.map((entry) => entry.screen).join(' > '),
      );
      return `${route.screen}{${stacks.join(' | ')}}`;
    })
    .join(' > ');
}

/**
 * Splits one root entry into its screen and tab texts: "home{*wall > a | menu}" gives the screen
 * "home" and the tabs "*wall > a" and "menu". The star stays on for navigationFrom to find. The
 * closing brace must be the last character, since the slice drops exactly one.
 */
function parseEntry(entry: string): { screen: string; tabs?: string[] } {
  const open = entry.indexOf('{');
  if (open < 0) return { screen: entry };
  return { screen: entry.slice(0, open), tabs: entry.slice(open + 1, -1).split(' | ') };
}

/**
 * Splits only where no brace is open. "home{*wall > a} > webview" gives "home{*wall > a}" and
 * "webview": the first separator is met at depth 1 and skipped, the second at depth 0.
 */
function splitTop(text: string, separator: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '{') depth++;
    if (text[i] === '}') depth--;
    if (depth === 0 && text.startsWith(separator, i)) {
      parts.push(text.slice(start, i));
      start = i + separator.length;
    }
  }
  // The text after the last separator; with no separator at all, this is the whole text.
  parts.push(text.slice(start));
  return parts;
}

/**
 * Routes for other screens stay unnamed, so removeNamed passes over them.
 */
function nameOf(screen: string): string | undefined {
  return screen.endsWith('_screen') ? screen : undefined;
}

const shell = 'home{*wall | challenges | menu}';

describe('navigation operations', () => {
  // Each row holds the title, the layout before, the operation and the layout after. What the
  // operation returns is ignored here, be it a promise or a boolean.
  it.each<[string, string, (navigation: Navigation<string>) => unknown, string]>([
    [
      'push on the current tab',
      shell,
      (n) => n.push('event'),
      'home{*wall > event | challenges | menu}',
    ],
    [
      'push on the current tab, another tab selected',
      'home{wall | *challenges | menu}',
      (n) => n.push('event'),
      'home{wall | *challenges > event | menu}',
    ],
    [
      'push on the root, over the bar',
      shell,
      (n) => n.push('webview', { on: 'root' }),
      `${shell} > webview`,
    ],
    [
      'push on the current tab while a root screen covers the shell',
      `${shell} > webview`,
      (n) => n.push('terms'),
      `${shell} > webview > terms`,
    ],
    [
      'pop the current tab',
      'home{*wall > a > b | challenges | menu}',
      (n) => n.pop(),
      'home{*wall > a | challenges | menu}',
    ],
    ['pop the root screen on top', `${shell} > webview`, (n) => n.pop(), shell],
    ['pop a stack at its first route', shell, (n) => n.pop(), shell],
    ['pop the root at its first route', 'home', (n) => n.pop(undefined, 'root'), 'home'],
    [
      'pop until the first route, on the tab',
      'home{*wall > a > b | challenges > c | menu}',
      (n) => n.popUntilFirst(),
      'home{*wall | challenges > c | menu}',
    ],
    [
      'pop until the first route, on the root',
      'home > check_club_code_screen > welcome',
      (n) => n.popUntilFirst('root'),
      'home',
    ],
    [
      'remove the routes with a name',
      'home > teams_screen > overview > teams_screen > details',
      (n) => n.removeNamed('teams_screen', 'root'),
      'home > overview > details',
    ],
    [
      'remove routes by name on the current tab only',
      'home{*wall > teams_screen > a | challenges > teams_screen | menu}',
      (n) => n.removeNamed('teams_screen'),
      'home{*wall > a | challenges > teams_screen | menu}',
    ],
    [
      'push and remove above the first route, on the root',
      'home{*wall > a | challenges | menu} > check_club_code_screen > welcome',
      (n) => n.pushAndRemoveAboveFirst('home', { on: 'root' }),
      'home{*wall > a | challenges | menu} > home',
    ],
    [
      'push and remove above the first route, on a tab',
      'home{wall | *challenges > create > success | menu}',
      (n) => n.pushAndRemoveAboveFirst('teams'),
      'home{wall | *challenges > teams | menu}',
    ],
    [
      'a root route that goes takes its shell with it',
      'home > home{*wall > a | challenges | menu}',
      (n) => n.pushAndRemoveAboveFirst('home', { on: 'root' }),
      'home > home',
    ],
    ['select a tab', shell, (n) => n.selectTab(2), 'home{wall | challenges | *menu}'],
    [
      'push on another tab than the selected one',
      shell,
      (n) => n.push('event', { on: { host: n.state.root[0]?.key ?? '', tab: 1 } }),
      'home{*wall | challenges > event | menu}',
    ],
    [
      'system back on a tab with screens pops it',
      'home > home{wall | *challenges > event | menu}',
      (n) => n.back(),
      'home > home{wall | *challenges | menu}',
    ],
    [
      'system back on another tab at its root selects the first tab',
      'home > home{wall | *challenges | menu}',
      (n) => n.back(),
      'home > home{*wall | challenges | menu}',
    ],
    [
      'system back on the first tab at its root closes the shell route',
      'home > home{*wall | challenges | menu}',
      (n) => n.back(),
      'home',
    ],
    ['system back over the shell pops the root', `${shell} > webview`, (n) => n.back(), shell],
  ])('%s', (_operation, before, run, after) => {
    const navigation = navigationFrom(before);
    // Confirms that the starting layout was built as written, so a mismatch after the run comes
    // from the operation.
    expect(layoutOf(navigation)).toBe(before);
    run(navigation);
    expect(layoutOf(navigation)).toBe(after);
  });

  it('answers the system back with false when nothing is left to close', () => {
    expect(navigationFrom(shell).back()).toBe(false);
    expect(navigationFrom('home').back()).toBe(false);
  });
});

describe('overlays', () => {
  // A dialog that closes as a dialog does: its close removes it from the stack.
  function openDialog(navigation: Navigation<string>, name: string, closed: string[]) {
    // The callback may use `remove` before this statement has finished, because openOverlay only
    // stores the callback; it runs on a later back.
    const remove = navigation.openOverlay(() => {
      closed.push(name);
      remove();
    });
    return remove;
  }

  // In each of these layouts a back without overlays would pop a route or switch the tab, so an
  // unchanged layout shows that the overlay used up the back.
  it.each([
    ['a tab with screens', 'home > home{wall | *challenges > event | menu}'],
    ['another tab at its root', 'home > home{wall | challenges | *menu}'],
    ['the first tab at its root', 'home > home{*wall | challenges | menu}'],
    ['the root over the shell', `${shell} > webview`],
  ])('one system back on %s closes only the overlay on top', (_case, layout) => {
    const navigation = navigationFrom(layout);
    const closed: string[] = [];
    openDialog(navigation, 'sheet', closed);
    openDialog(navigation, 'wheel', closed);
    expect(navigation.back()).toBe(true);
    expect(closed).toEqual(['wheel']);
    expect(layoutOf(navigation)).toBe(layout);
    // This reaches the sheet only because the wheel's close took the wheel off the overlay stack.
    expect(navigation.back()).toBe(true);
    expect(closed).toEqual(['wheel', 'sheet']);
    expect(layoutOf(navigation)).toBe(layout);
  });

  it('lets the next back close the screen once the overlay has gone another way', () => {
    const layout = 'home > home{wall | *challenges > event | menu}';
    const navigation = navigationFrom(layout);
    const closed: string[] = [];
    const remove = openDialog(navigation, 'dialog', closed);
    // Removing the overlay directly does not run its close callback, hence the empty `closed`
    // below.
    remove();
    expect(navigation.back()).toBe(true);
    expect(closed).toEqual([]);
    expect(layoutOf(navigation)).toBe('home > home{wall | *challenges | menu}');
  });
});

describe('route results', () => {
  it('gives the pusher the result of the pop', async () => {
    const navigation = navigationFrom(shell);
    const answer = navigation.push<string>('choose_team_screen');
    // Neither call names a target, so both act on the selected tab and the pop meets the route
    // just pushed. The promise is settled before it is awaited and keeps its value.
    navigation.pop('team 7');
    await expect(answer).resolves.toBe('team 7');
  });

  it.each<[string, (navigation: Navigation<string>) => unknown]>([
    ['removed by name', (n) => n.removeNamed('create_activity_screen', 'root')],
    ['dropped by pop until the first route', (n) => n.popUntilFirst('root')],
    [
      'replaced by a push above the first route',
      (n) => n.pushAndRemoveAboveFirst('home', { on: 'root' }),
    ],
  ])('gives undefined for a route %s', async (_case, run) => {
    const navigation = navigationFrom('home');
    // The name matters only to the removeNamed case; the root target matches the stack that all
    // three operations act on.
    const answer = navigation.push('create_activity_screen', {
      name: 'create_activity_screen',
      on: 'root',
    });
    run(navigation);
    await expect(answer).resolves.toBeUndefined();
  });

  it('gives undefined for the routes of a shell whose root route goes', async () => {
    const navigation = navigationFrom('home > home{*wall | challenges | menu}');
    const answer = navigation.push('event');
    // The pop hands its result to the root route alone. The event route vanishes with that route's
    // tab stacks, and its promise still settles instead of hanging.
    navigation.pop(undefined, 'root');
    await expect(answer).resolves.toBeUndefined();
  });

  it('refuses route names that are not snake case', () => {
    const navigation = navigationFrom('home');
    expect(() => navigation.push('x', { name: 'TeamsScreen' })).toThrow(/snake case/);
    // The name is checked before the stack changes, so a refused push leaves only the first route.
    expect(navigation.state.root).toHaveLength(1);
  });
});
