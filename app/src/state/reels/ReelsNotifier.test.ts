/*
 * Checks `ReelsNotifier` against a fake backend: paging, the filters sent with a page, the calls
 * for liking, reporting and uploading, and last the small scrolling notifier. `started` queues
 * feed answers and returns the recorded feed requests and a count of notifications, so a test can
 * tell a silent state change from a published one. The clock is pinned to March 2026 because the
 * sorting filter takes the current month from it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../../core/helpers/Clock';
import { type FakeAnswer, type FakeRequest, fakeVeltoApi } from '../../test-support/fakeVeltoApi';
import { feedPage, rewardTiers } from '../../test-support/reelsFixtures';
import { ReelsNotifier } from './ReelsNotifier';
import { UserIsScrollingNotifier } from './UserIsScrollingNotifier';

/**
 * The number is the club id that `started` hands to the notifier; the two must agree, or feed
 * requests miss this route.
 */
const feedPath = 'GET /api/AccomplishmentFeed/566';

// `getMonth` counts from 0 in local time, so March gives 2 + 1 = 3, and a mid-month date gives
// that in any time zone. The reset keeps the pinned date out of later tests.
beforeEach(() => Clock.use(new Date('2026-03-16T09:00:00Z')));
afterEach(() => Clock.reset());

/** A backend that answers the feed pages in turn, from the given list. */
function started(pages: FakeAnswer[], profileId = 'me-1') {
  // Copied because `shift` empties the list. Once the answers run out an empty page follows, which
  // ends the feed rather than failing the request.
  const answers = [...pages];
  const backend = fakeVeltoApi({
    'GET /api/AccomplishmentFeed/rewardtiers': rewardTiers,
    [feedPath]: () => answers.shift() ?? feedPage(),
  });
  const notifier = new ReelsNotifier(backend.api.getAccomplishmentFeedApi(), () => ({
    clubId: 566,
    profileId,
  }));
  let notified = 0;
  notifier.addObserver(() => {
    notified += 1;
  });
  const feedRequests = () => backend.sent.filter((r) => r.path.endsWith('/566'));
  return { backend, notifier, feedRequests, notifications: () => notified };
}

/**
 * A missing request or query gives an empty object; values come out as text, so page 1 reads '1'.
 */
const queryOf = (request: FakeRequest | undefined) =>
  Object.fromEntries(new URLSearchParams(request?.query));

describe('ReelsNotifier paging', () => {
  // `nextPage` goes by the list length: 3 posts give floor(3 / 3) + 1 = 2, and 6 give 3. The load
  // of page 4 then returns at the guard, so the request count stays at 3.
  it('pages of 3 and 3 give 6; an empty third page sets endReached and stops further pages', async () => {
    const { notifier, feedRequests } = started([
      feedPage('a', 'b', 'c'),
      feedPage('d', 'e', 'f'),
      feedPage(),
    ]);
    await notifier.loadPage(1);
    expect(notifier.state.reels).toHaveLength(3);
    await notifier.loadPage(notifier.nextPage());
    expect(notifier.state.reels?.map((p) => p.id)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    await notifier.loadPage(notifier.nextPage());
    expect(notifier.state.endReached).toBe(true);
    expect(notifier.state.reels).toHaveLength(6);
    await notifier.loadPage(4);
    expect(feedRequests()).toHaveLength(3);
    expect(feedRequests().map((r) => queryOf(r).page)).toEqual(['1', '2', '3']);
  });

  it('a page of two appends two and leaves endReached unset', async () => {
    const { notifier } = started([feedPage('a', 'b', 'c'), feedPage('d', 'e')]);
    await notifier.loadPage(1);
    await notifier.loadPage(2);
    expect(notifier.state.reels).toHaveLength(5);
    expect(notifier.state.endReached).toBe(false);
  });

  // The tiers are fetched while the state has none, so the second page skips them, and index 1 of
  // the sent requests is the first feed page.
  it('asks 3 items of this month, newest first, and the reward tiers once before the first page', async () => {
    const { backend, notifier } = started([feedPage('a', 'b', 'c'), feedPage('d')]);
    await notifier.loadPage(1);
    await notifier.loadPage(2);
    expect(backend.sent.map((r) => r.path)).toEqual([
      '/api/AccomplishmentFeed/rewardtiers',
      '/api/AccomplishmentFeed/566',
      '/api/AccomplishmentFeed/566',
    ]);
    expect(queryOf(backend.sent[1])).toEqual({
      page: '1',
      itemsPerPage: '3',
      ordering: 'ByCreationDateDescending',
      monthOfYear: '3',
    });
  });

  // Without a list neither branch after the request applies, so the feed can still be asked for
  // more.
  it('an answer without a posts list adds nothing and does not end the feed', async () => {
    const { notifier } = started([feedPage('a', 'b', 'c'), { status: 200, data: {} }]);
    await notifier.loadPage(1);
    await notifier.loadPage(2);
    expect(notifier.state.reels).toHaveLength(3);
    expect(notifier.state.endReached).toBe(false);
  });

  it('page 1 drops the loaded posts; when it fails the list stays empty and the next load may run', async () => {
    const { notifier, notifications } = started([
      feedPage('a', 'b', 'c'),
      { status: 500, data: {} },
      feedPage('x'),
    ]);
    await notifier.loadPage(1);
    const before = notifications();
    // The list is emptied before the request, and the `finally` block publishes that despite the
    // failure. It also lowers the loading flag, without which the last load here would be ignored.
    await expect(notifier.loadPage(1)).rejects.toMatchObject({ kind: 'response' });
    expect(notifier.state.reels).toEqual([]);
    expect(notifier.state.fetchingNewReels).toBe(false);
    // The screens hear of the dropped posts.
    expect(notifications()).toBe(before + 1);
    await notifier.loadPage(1);
    expect(notifier.state.reels?.map((p) => p.id)).toEqual(['x']);
  });

  it.each([
    ['an empty last page', feedPage()],
    ['a failed further page', { status: 500, data: {} }],
    ['an answer without a posts list', { status: 200, data: {} }],
  ] as [string, FakeAnswer][])(
    '%s keeps the list it had and tells no screen: every card would be drawn again',
    async (_, answer) => {
      const { notifier, notifications } = started([feedPage('a', 'b', 'c'), answer]);
      await notifier.loadPage(1);
      const list = notifier.state.reels;
      const before = notifications();
      await notifier.loadPage(2).catch(() => undefined);
      // Identity, not equality: a new array with the same posts would fail here too.
      expect(notifier.state.reels).toBe(list);
      expect(notifications()).toBe(before);
      expect(notifier.state.fetchingNewReels).toBe(false);
    },
  );

  it('a load asked while one runs sends nothing and changes nothing', async () => {
    const { notifier, feedRequests } = started([feedPage('a', 'b', 'c'), feedPage('d')]);
    // Not awaited yet: `getReels` raises the loading flag before its first await, so the second
    // call meets the guard and resolves with nothing sent.
    const first = notifier.loadPage(1);
    await notifier.loadPage(2);
    await first;
    expect(feedRequests()).toHaveLength(1);
    expect(notifier.state.reels).toHaveLength(3);
  });

  it('a reload asked while a page loads waits for it and then loads page 1 of the new filter', async () => {
    const { notifier, feedRequests } = started([
      feedPage('a', 'b', 'c'),
      feedPage('d', 'e', 'f'),
      feedPage('t1', 't2'),
    ]);
    await notifier.loadPage(1);
    // Page 2 took its query before the filter changed, so d, e and f still join the old list.
    // `reload` waits for that, as `getReels` would otherwise return at the guard, and page 1 then
    // drops them.
    const paging = notifier.loadPage(2);
    notifier.setSortingTypeFilter('Top');
    await notifier.reload();
    await paging;
    expect(notifier.state.reels?.map((p) => p.id)).toEqual(['t1', 't2']);
    expect(queryOf(feedRequests().at(-1))).toMatchObject({ page: '1', ordering: 'ByRank' });
  });
});

describe('ReelsNotifier filters', () => {
  it.each([
    { type: 'Top', ordering: 'byRank' },
    { type: 'New', ordering: 'byCreationDateDescending' },
    { type: 'My', ordering: 'byCreationDateDescending' },
  ] as const)(
    'setSortingTypeFilter($type) in March: month 3, $ordering, end flag cleared',
    ({ type, ordering }) => {
      const { notifier } = started([]);
      // Month 1 and the raised end flag give the sorting filter something to undo.
      notifier.setMonthFilter(1);
      notifier.state.endReached = true;
      notifier.setSortingTypeFilter(type);
      expect(notifier.state).toMatchObject({
        sortingType: type,
        month: 3,
        ordering,
        endReached: false,
      });
    },
  );

  it.each([
    {
      name: 'own videos: every page by the profile id and without a month',
      setUp: (n: ReelsNotifier) => n.setSortingTypeFilter('My'),
      expected: { ordering: 'ByCreationDateDescending', sporterId: 'me-1' },
    },
    {
      name: 'toppers of an earlier month: every page with that month, by rank',
      // The month has to come second: choosing the sorting sets it back to the current one, 3.
      setUp: (n: ReelsNotifier) => {
        n.setSortingTypeFilter('Top');
        n.setMonthFilter(1);
      },
      expected: { ordering: 'ByRank', monthOfYear: '1' },
    },
  ])('$name', async ({ setUp, expected }) => {
    const { notifier, feedRequests } = started([feedPage('a', 'b', 'c'), feedPage('d')]);
    setUp(notifier);
    await notifier.loadPage(1);
    await notifier.loadPage(notifier.nextPage());
    const [first, second] = feedRequests().map(queryOf);
    // A surplus key fails `toEqual`, so this also proves that own videos carry no `monthOfYear`
    // and toppers no `sporterId`.
    expect(first).toEqual({ page: '1', itemsPerPage: '3', ...expected });
    expect(second).toEqual({ page: '2', itemsPerPage: '3', ...expected });
  });

  it('own videos of a member without a profile id ask by an empty sporter id', () => {
    const { notifier } = started([], '');
    notifier.setSortingTypeFilter('My');
    // The sorting alone decides whether an id is passed, so an empty one is not turned into
    // undefined.
    expect(notifier.pageQuery(1).sporterId).toBe('');
  });
});

describe('ReelsNotifier like, report and upload', () => {
  it.each([
    ['likeReel', 'POST /api/AccomplishmentFeed/togglelike'],
    ['flagReel', 'POST /api/AccomplishmentFeed/reportabuse'],
  ] as const)('%s sends the post id and fails with the client error', async (method, route) => {
    const { backend, notifier, notifications } = started([]);
    backend.route(route, { status: 200 });
    await notifier[method]('p-1');
    expect(backend.sent.at(-1)?.body).toEqual({ accomplishmentPostId: 'p-1' });
    expect(notifications()).toBe(1);
    // Replaces the route's answer: the same call now throws before the publishing assignment, so
    // the count stays at 1.
    backend.route(route, { status: 503, data: {} });
    await expect(notifier[method]('p-1')).rejects.toMatchObject({ kind: 'response' });
    expect(notifications()).toBe(1);
  });

  it('createNewReel sends the title as typed and the video as a multipart form', async () => {
    const { backend, notifier } = started([]);
    backend.route('POST /api/AccomplishmentFeed/create', {
      status: 200,
      data: { accomplishmentPostId: 'p-new' },
    });
    await notifier.createNewReel('   ', { content: new Blob(['v']), fileName: 'clip.webm' });
    const form = backend.sent.at(-1)?.body as FormData;
    expect(form.get('Title')).toBe('   ');
    expect((form.get('Video') as File).name).toBe('clip.webm');
    // Uploading does not load the feed, so the list is still unset.
    expect(notifier.state.reels).toBeUndefined();
  });
});

describe('UserIsScrollingNotifier', () => {
  // Starting from false, true notifies, the repeated true is skipped and false notifies again,
  // which makes 2.
  it('notifies on a change only', () => {
    const scrolling = new UserIsScrollingNotifier();
    let notified = 0;
    scrolling.addObserver(() => {
      notified += 1;
    });
    scrolling.setIsScrolling(true);
    scrolling.setIsScrolling(true);
    scrolling.setIsScrolling(false);
    expect(notified).toBe(2);
  });
});
