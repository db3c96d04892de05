// @vitest-environment node
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { registerScreens, type ScreenLoaders, screenOf } from './screenTable';

/** A page maker that hands out its loader, so a test can see what the page would load. */
function recordingLazyPage() {
  // Typed with plain object props, so that loaders of pages with different props fit in one array.
  const loads: (() => Promise<ComponentType<object>>)[] = [];
  const lazyPage = <P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> => {
    loads.push(load as () => Promise<ComponentType<object>>);
    return () => null;
  };
  return { loads, lazyPage };
}

const Home = () => null;
const Teams = () => null;

/**
 * Registering again replaces the tables and empties the module's component map, so no test sees a
 * component kept from the one before it.
 */
function registered(load: () => Promise<ScreenLoaders>) {
  const page = recordingLazyPage();
  // Names of the app's tables: the test's own screens stand in for theirs.
  registerScreens({
    drawn: { home_screen: Home } as never,
    load,
    lazyPage: page.lazyPage,
  });
  return page;
}

describe('screenTable', () => {
  it('draws a screen of the first screen with its own component, at once and under its name', () => {
    const page = registered(async () => ({}));
    const screen = screenOf('home_screen');
    expect(screen.name).toBe('home_screen');
    expect(screen.element.type).toBe(Home);
    // A component found among the drawn screens is used as it is, so lazyPage is not even called.
    expect(page.loads).toEqual([]);
  });

  it('loads any other screen from the table on its first opening, and keeps its component', async () => {
    let tableLoads = 0;
    const page = registered(async () => {
      tableLoads += 1;
      return { teams_screen: async () => Teams } as never;
    });
    const first = screenOf('teams_screen');
    const second = screenOf('teams_screen');
    expect(second.element.type).toBe(first.element.type);
    // The second screenOf finds the component in the map, so lazyPage ran once for two openings.
    expect(page.loads).toHaveLength(1);
    // Making the component only wraps the loader. The table is fetched when the page calls that
    // loader, which the test does by hand on the next line.
    expect(tableLoads).toBe(0);
    expect(await page.loads[0]?.()).toBe(Teams);
    expect(tableLoads).toBe(1);
  });

  it.each([
    ['a name the table does not hold', async () => ({}), /no screen registered as teams_screen/],
    [
      'a table that does not arrive',
      async () => {
        throw new Error('chunk failed');
      },
      /chunk failed/,
    ],
  ])('fails the load of %s, for the page to show its error view', async (_, load, error) => {
    // Neither failure shows at registration or in screenOf; each one comes out as a rejection when
    // the recorded loader is run.
    const page = registered(load);
    screenOf('teams_screen');
    await expect(page.loads[0]?.()).rejects.toThrow(error);
  });

  it('tells start-up that it registered nothing', async () => {
    // The registration is a module variable that earlier tests have filled. Importing the module
    // afresh gives a copy where it is still undefined.
    vi.resetModules();
    const fresh = await import('./screenTable');
    expect(() => fresh.screenOf('teams_screen')).toThrow('screenTable: no screens registered');
  });
});
