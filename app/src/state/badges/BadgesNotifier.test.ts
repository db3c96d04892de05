/*
 * Checks how BadgesNotifier loads the categories and the badges without a category, and merges
 * them into one index. A fake backend answers per route, so a test can give fixed data, hold a
 * reply back or make one request fail. The tests then look at the state, at the number of
 * notifications and at the requests sent.
 */
import { describe, expect, it } from 'vitest';
import { type FakeAnswer, fakeVeltoApi } from '../../test-support/fakeVeltoApi';
import { BadgesNotifier } from './BadgesNotifier';

/**
 * Without a title the key is left out entirely, so the payload has a missing field and not an
 * undefined one.
 */
const category = (id: string, title?: string) => ({
  id,
  ...(title === undefined ? {} : { title }),
  badges: [],
  achievedLevel: 0,
});
const badge = (id: string, title?: string) => ({ id, ...(title === undefined ? {} : { title }) });

/**
 * A function lets a route compute or delay its reply; a plain answer is fixed.
 */
type Route = FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>);

function started(routes: Record<string, Route>) {
  const backend = fakeVeltoApi(routes);
  const notifier = new BadgesNotifier(backend.api.getBadgeApi());
  let notified = 0;
  notifier.addObserver(() => {
    notified += 1;
  });
  return { backend, notifier, notifications: () => notified };
}

describe('BadgesNotifier.getAllCategories', () => {
  it('indexes the categories by title, the untitled first, then the loose badges in answer order', async () => {
    const { notifier, notifications } = started({
      'GET /api/Badge/allcategories': {
        status: 200,
        data: {
          categories: [
            category('c-zwem', 'Zwemmen'),
            category('c-atl', 'Atletiek'),
            category('c-none'),
            // code units: capitals before small letters
            category('c-yoga', 'yoga'),
          ],
        },
      },
      'GET /api/Badge/withoutcategory': {
        status: 200,
        data: { badges: [badge('b-2', 'Welkom!'), badge('b-1', 'Filmster'), badge('b-3')] },
      },
    });
    await notifier.getAllCategories();
    // Titles sort by code unit, so 'yoga' follows 'Zwemmen' because capitals come before small
    // letters. A missing title becomes '' and sorts first, but only among the categories: the
    // loose badges stay in answer order, with untitled b-3 last.
    expect(notifier.state.badgeCategories).toEqual([
      { id: 'c-none', title: '' },
      { id: 'c-atl', title: 'Atletiek' },
      { id: 'c-zwem', title: 'Zwemmen' },
      { id: 'c-yoga', title: 'yoga' },
      { id: 'b-2', title: 'Welkom!' },
      { id: 'b-1', title: 'Filmster' },
      { id: 'b-3', title: '' },
    ]);
    expect(notifications()).toBe(1);
  });

  it('sends both requests before either answers', async () => {
    // The empty function only gives the variable a value for the type checker; the promise
    // executor runs at once and replaces it with the real resolver.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { backend, notifier } = started({
      'GET /api/Badge/allcategories': async () => {
        // Blocks the categories reply until release is called, so a load that sent its requests
        // one after the other would never reach the second route.
        await held;
        return { status: 200, data: { categories: [] } };
      },
      'GET /api/Badge/withoutcategory': { status: 200, data: { badges: [] } },
    });
    const load = notifier.getAllCategories();
    // Gives both requests a timer turn to reach the backend while the first is still held.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(backend.sent.map((r) => r.path)).toEqual([
      '/api/Badge/allcategories',
      '/api/Badge/withoutcategory',
    ]);
    release();
    await load;
    // Two empty lists give an empty index, which differs from the undefined index of an answer
    // that has no list.
    expect(notifier.state.badgeCategories).toEqual([]);
  });

  it('publishes without an index when the categories answer has no list', async () => {
    const { notifier, notifications } = started({
      'GET /api/Badge/allcategories': { status: 200, data: {} },
      'GET /api/Badge/withoutcategory': { status: 200, data: { badges: [badge('b-1', 'A')] } },
    });
    await notifier.getAllCategories();
    // The index stays undefined although a loose badge arrived; that badge is still stored, and
    // observers are notified once.
    expect(notifier.state.badgeCategories).toBeUndefined();
    expect(notifier.state.badgesWithoutCategory?.badges).toHaveLength(1);
    expect(notifications()).toBe(1);
  });

  it.each([
    ['the categories', 'GET /api/Badge/allcategories', 'badgesWithoutCategory'],
    ['the loose badges', 'GET /api/Badge/withoutcategory', 'categories'],
  ] as const)(
    'fails when %s fail, keeping the other answer unpublished',
    async (_c, failing, kept) => {
      // The computed failing key comes last in the routes, so its 503 replaces the normal answer
      // given above for the same route.
      const { notifier, notifications } = started({
        'GET /api/Badge/allcategories': { status: 200, data: { categories: [category('c', 'C')] } },
        'GET /api/Badge/withoutcategory': { status: 200, data: { badges: [] } },
        [failing]: { status: 503, data: {} },
      });
      await expect(notifier.getAllCategories()).rejects.toThrow('503');
      // The successful answer is stored on the state even though the load rejects, but no index is
      // built and observers hear nothing.
      expect(notifier.state[kept]).toBeDefined();
      expect(notifier.state.badgeCategories).toBeUndefined();
      expect(notifications()).toBe(0);
    },
  );
});
