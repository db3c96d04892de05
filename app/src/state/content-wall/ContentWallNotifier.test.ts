/*
 * Runs the wall's notifier against a fake backend and checks what it sends, which list it keeps
 * and how often it notifies. The notifier cases get their notifier from started(), which counts
 * notifications and exposes the feed requests in the order sent, while held() keeps an answer open
 * so that two loads can overlap in a chosen order. The last two groups follow the tracked
 * activities through the provider container and check the order in which allFinished waits and
 * fails. The clock is reset after each case because the month of the first page is taken from it.
 */
import { standardSerializers } from '@velto/rest-client';
import { TrackedActivityListApiModel } from '@velto/rest-client/model/TrackedActivityListApiModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { afterEach, describe, expect, it } from 'vitest';
import { Clock } from '../../core/helpers/Clock';
import { AuthenticationService } from '../../core/services/AuthenticationService';
import { ProviderContainer } from '../../core/state-container/ProviderContainer';
import { locator } from '../../locator';
import { type FakeAnswer, type FakeRequest, fakeVeltoApi } from '../../test-support/fakeVeltoApi';
import { allFinished } from './allFinished';
import { ContentWallNotifier } from './ContentWallNotifier';

const feedPath = 'GET /api/AccomplishmentFeed/566';
/**
 * Each post has the same rank, so an expected order of ids is the order in which the answers
 * delivered them.
 */
const post = (id: string) => ({ id, title: id, rank: 1 });
/**
 * Called without ids it gives an empty post list, whereas ok gives a body with no list at all; the
 * notifier has to treat both alike.
 */
const page = (...ids: string[]) => ({ status: 200, data: { accomplishmentPosts: ids.map(post) } });
const ok = { status: 200, data: {} };

/** An answer held back until the test lets it go. */
function held() {
  let release: (answer: FakeAnswer) => void = () => {};
  // The promise runs its executor at once, so release already points at resolve when the object
  // below copies it; each call of handler returns this same promise.
  const answer = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  return { handler: () => answer, release };
}

function started(routes: Parameters<typeof fakeVeltoApi>[0]) {
  // The routes of a case are spread last and so replace these defaults. The feed has no default,
  // so a case that loads it brings its own answer.
  const backend = fakeVeltoApi({
    'GET /api/Dashboard/trackedactivities': { status: 200, data: { trackedActivities: [] } },
    'GET /api/Badge/completedbadges': { status: 200, data: { badges: [] } },
    ...routes,
  });
  const api = backend.api;
  const notifier = new ContentWallNotifier(
    api.getAccomplishmentFeedApi(),
    api.getBadgeApi(),
    api.getDashboardApi(),
  );
  let notified = 0;
  notifier.addObserver(() => {
    notified += 1;
  });
  // Filters the log at the moment of the call, so index 0 is the first feed request and the length
  // includes the first page of a wall load.
  const feedQueries = () =>
    backend.sent.filter((r: FakeRequest) => r.path.startsWith('/api/AccomplishmentFeed'));
  return { backend, notifier, notifications: () => notified, feedQueries };
}

const ids = (notifier: ContentWallNotifier) => notifier.state.reels?.map((p) => p.id);
/**
 * A zero timeout runs after the promise callbacks already queued, which gives a started request
 * time to reach the backend before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => Clock.reset());

describe('ContentWallNotifier.getContentWallData', () => {
  it('asks the first page of the month by rank and keeps exactly it, also after further pages', async () => {
    Clock.use(new Date('2026-03-16T09:00:00Z'));
    let call = 0;
    const { notifier, feedQueries } = started({
      // The counter is 0 for the first load, 1 for the further page and 2 for the second load, so
      // only the middle request gets p4.
      [feedPath]: () => (call++ === 1 ? page('p4') : page('p1', 'p2', 'p3')),
    });
    await notifier.getContentWallData(566);
    await notifier.getReels(566, 3, 2);
    expect(ids(notifier)).toEqual(['p1', 'p2', 'p3', 'p4']);
    await notifier.getContentWallData(566);
    expect(ids(notifier)).toEqual(['p1', 'p2', 'p3']);
    // The clock stands in March, where getMonth() gives 2 and the notifier adds 1. It passes no
    // page size and writes byRank, so this text pins the query as it leaves the client.
    expect(feedQueries()[0]?.query).toBe('page=1&itemsPerPage=3&ordering=ByRank&monthOfYear=3');
  });

  // In winter Amsterdam is one hour ahead of UTC: 22:59:59Z is still 23:59:59 on 31 January, and
  // 23:00:01Z is 00:00:01 on 1 February. The case depends on the tests running in that time zone.
  it.each([
    ['one second before midnight at the end of January', '2026-01-31T22:59:59Z', 1],
    ['just after midnight, already February in Amsterdam', '2026-01-31T23:00:01Z', 2],
  ])('sends the local month %s', async (_case, now, month) => {
    Clock.use(new Date(now));
    const { notifier, feedQueries } = started({ [feedPath]: page() });
    await notifier.getContentWallData(566);
    expect(feedQueries()[0]?.query).toContain(`monthOfYear=${month}`);
  });

  it('succeeds with an empty list and notifies once when the page has no post list', async () => {
    const { notifier, notifications } = started({ [feedPath]: ok });
    await notifier.getContentWallData(566);
    expect(notifier.state.reels).toEqual([]);
    expect(notifications()).toBe(1);
  });

  it('fails on a failed completed-badges request without notifying; the other answers stay', async () => {
    const { notifier, notifications } = started({
      [feedPath]: page('p1'),
      'GET /api/Badge/completedbadges': { status: 500, data: {} },
      'GET /api/Dashboard/trackedactivities': {
        status: 200,
        data: { trackedActivities: [{ id: 't1' }] },
      },
    });
    await expect(notifier.getContentWallData(566)).rejects.toThrow('500');
    // The notifying assignment comes after the check for failures, so the answers that did arrive
    // are in the state without observers having been told.
    expect(notifications()).toBe(0);
    expect(ids(notifier)).toEqual(['p1']);
    expect(notifier.state.trackedActivities?.trackedActivities?.map((a) => a.id)).toEqual(['t1']);
  });

  it('drops a page of an older load instead of appending it to the new list', async () => {
    const slowPage = held();
    // Request 1 is the first load, request 2 the page held back, and request 3 the second load,
    // hence the surviving id first-of-load-3.
    let call = 0;
    const { notifier } = started({
      [feedPath]: () => {
        call += 1;
        if (call === 2) return slowPage.handler();
        return page(`first-of-load-${call}`);
      },
    });
    await notifier.getContentWallData(566);
    const paging = notifier.getReels(566, 3, 2);
    await settle();
    await notifier.getContentWallData(566);
    // The late page arrives when the state already holds the list of the second load, so the
    // identity check in #append rejects it; the flag is cleared all the same.
    slowPage.release(page('late'));
    await paging;
    expect(ids(notifier)).toEqual(['first-of-load-3']);
    expect(notifier.state.fetchingReels).toBe(false);
  });
  it('hands the tracked-activities answer of its load to one other load only', async () => {
    const { notifier, backend } = started({ [feedPath]: page() });
    const load = notifier.getContentWallData(566);
    // Taken without awaiting the load first: the answer is stored in the synchronous part of
    // getContentWallData, so it is there as soon as the call returns.
    const handed = notifier.takeTrackedActivitiesAnswer();
    expect(notifier.takeTrackedActivitiesAnswer()).toBeUndefined();
    await load;
    expect((await handed)?.data?.trackedActivities).toEqual([]);
    const asked = backend.sent.filter((r) => r.path === '/api/Dashboard/trackedactivities');
    expect(asked).toHaveLength(1);
  });
});

describe('ContentWallNotifier.getReels', () => {
  it('sends nothing and changes nothing while a page is on its way', async () => {
    const slowPage = held();
    const { notifier, notifications, feedQueries } = started({ [feedPath]: slowPage.handler });
    const first = notifier.getReels(566, 3, 2);
    await settle();
    // Returns straight away because the first call set the flag before its request; awaiting it
    // would otherwise hang on the held answer.
    await notifier.getReels(566, 3, 2);
    expect(feedQueries()).toHaveLength(1);
    expect(notifications()).toBe(0);
    slowPage.release(page('p4'));
    await first;
    expect(feedQueries()[0]?.query).toBe('page=2&itemsPerPage=3&ordering=ByRank&monthOfYear=3');
  });

  it.each([
    ['an empty post list', page()],
    ['no post list', ok],
  ])('after %s clears the flag and notifies, the list unchanged', async (_case, answer) => {
    let call = 0;
    const { notifier, notifications } = started({
      [feedPath]: () => (call++ === 0 ? page('p1') : answer),
    });
    await notifier.getContentWallData(566);
    await notifier.getReels(566, 3, 2);
    expect(ids(notifier)).toEqual(['p1']);
    expect(notifier.state.fetchingReels).toBe(false);
    // One notification comes from the wall load and one from the page, which notifies even when it
    // adds nothing.
    expect(notifications()).toBe(2);
  });

  it('on a failure clears the flag, keeps the list and does not notify, so the next call asks again', async () => {
    let call = 0;
    const { notifier, notifications, feedQueries } = started({
      [feedPath]: () => (call++ === 0 ? page('p1') : { status: 503, data: {} }),
    });
    await notifier.getContentWallData(566);
    await expect(notifier.getReels(566, 3, 2)).rejects.toThrow('503');
    expect(notifier.state.fetchingReels).toBe(false);
    expect(notifications()).toBe(1);
    await expect(notifier.getReels(566, 3, 2)).rejects.toThrow('503');
    // One request for the wall load and one for each failed page: the cleared flag is what lets
    // the second attempt through.
    expect(feedQueries()).toHaveLength(3);
    expect(ids(notifier)).toEqual(['p1']);
  });
});

describe('contentWallTrackedActivitiesProvider', () => {
  it('is absent until tracked activities arrive, then follows every change of the wall', async () => {
    const { contentWallProvider, contentWallTrackedActivitiesProvider } = await import(
      './contentWallProvider'
    );
    locator.registerSingleton(VeltoApi, fakeVeltoApi().api);
    // made with the shell, the wall's state looks for the member's club to start its loads
    locator.registerSingleton(
      AuthenticationService,
      Object.create(AuthenticationService.prototype),
    );
    const container = new ProviderContainer();
    const seen: unknown[] = [];
    const stop = container.listen(contentWallTrackedActivitiesProvider, () => {
      seen.push(container.read(contentWallTrackedActivitiesProvider));
    });
    expect(container.read(contentWallTrackedActivitiesProvider)).toBeUndefined();
    const notifier = container.read(contentWallProvider.notifier);
    const list = standardSerializers.deserialize(TrackedActivityListApiModel, {
      trackedActivities: [{ id: 't1' }],
    });
    const state = notifier.state;
    state.trackedActivities = list;
    // Assigns the very object that was read and changed above, so the case also proves that
    // observers hear of a state whose identity is the same.
    notifier.state = state;
    expect(seen).toEqual([list]);
    stop();
    container.dispose();
    locator.reset();
  });
});

describe('allFinished', () => {
  it('waits for every task and fails with the failure that came first in time', async () => {
    const order: string[] = [];
    const later = new Promise((_, reject) =>
      setTimeout(() => {
        order.push('late failure');
        reject(new Error('late'));
      }, 5),
    );
    // Already rejected when it is passed in, and second in the array, so the expected error shows
    // that time decides and not position. allFinished attaches its handlers in the same run,
    // before the rejection could count as unhandled.
    const sooner = Promise.reject(new Error('soon'));
    const slowSuccess = new Promise((resolve) =>
      setTimeout(() => {
        order.push('slow success');
        resolve(1);
      }, 10),
    );
    await expect(allFinished([later, sooner, slowSuccess])).rejects.toThrow('soon');
    // Both later tasks have ended by the time the error arrives, about 10 ms in, though the
    // failure was known from the start.
    expect(order).toEqual(['late failure', 'slow success']);
  });
});
