/*
 * Checks how a challenge's details, its leaderboard and the member's teams are loaded, and how
 * joining or leaving works on top of that load. Most tests build the notifier directly on a fake
 * backend and compare the requests it received; those on a first load and on separate challenges
 * go through the providers, with the backend registered in the shared locator. A join or leave is
 * a post followed by a full reload, so the tests keep a failed post apart from a failed reload.
 * Held answers make overlapping calls happen in a known order.
 */
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../core/state-container/ProviderContainer';
import { locator } from '../../locator';
import { type FakeAnswer, fakeVeltoApi } from '../../test-support/fakeVeltoApi';
import { ChallengeDetailsNotifier } from './ChallengeDetailsNotifier';
import { challengeDetailsProvider } from './challengeDetailsProvider';
import { initializeChallengeById } from './initializeChallengeById';

/**
 * An undefined count leaves the totalCount key out altogether, which the tests treat differently
 * from a count of 0.
 */
const board = (count: number | undefined, names: string[] = []) => ({
  leaderboardItems: names.map((sporterName, i) => ({
    boardPosition: i + 1,
    sporterName,
    achievementType: 'Distance',
    value: 1000,
  })),
  ...(count === undefined ? {} : { totalCount: count }),
});

/**
 * Answers for a load that succeeds. `extra` is spread last, so an entry with the same key replaces
 * the default. The club board is always routed, so an unwanted request for it shows up in the list
 * of sent requests.
 */
function routes(id: string, extra: Record<string, FakeAnswer> = {}) {
  return {
    'GET /api/Team/sporter': { status: 200, data: [{ id: 5661 }, { id: 5662 }] },
    [`GET /api/Challenge/${id}`]: { status: 200, data: { id, title: id, type: 'Cumulative' } },
    [`GET /api/Challenge/details/${id}`]: {
      status: 200,
      data: { id, title: id, participated: false },
    },
    [`GET /api/Challenge/leaderboard/${id}/1/25/teams`]: {
      status: 200,
      data: board(1, ['Team member']),
    },
    [`GET /api/Challenge/leaderboard/${id}/1/25/club`]: {
      status: 200,
      data: board(2, ['Club 1', 'Club 2']),
    },
    ...extra,
  };
}

/**
 * Builds the notifier without a container, so only the calls made by the test itself reach the
 * backend. `asked` includes the query, which shows the team ids sent along.
 */
function started(backendRoutes: Parameters<typeof fakeVeltoApi>[0]) {
  const backend = fakeVeltoApi(backendRoutes);
  const notifier = new ChallengeDetailsNotifier({
    challengeApi: backend.api.getChallengeApi(),
    teamApi: backend.api.getTeamApi(),
  });
  let notified = 0;
  notifier.addObserver(() => {
    notified += 1;
  });
  const asked = () =>
    backend.sent.map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);
  return { backend, notifier, asked, notifications: () => notified };
}

// Some tests register a backend in the shared locator, which must not reach the next one.
afterEach(() => locator.reset());

describe('a first load of the details', () => {
  // Loads through the provider, as opposed to `started`. The listener is added before the load and
  // stopped only after the state has been read, so the provider is watched throughout.
  async function firstLoad(backendRoutes: Parameters<typeof fakeVeltoApi>[0], id: string) {
    const backend = fakeVeltoApi(backendRoutes);
    locator.registerSingleton(VeltoApi, backend.api);
    const container = new ProviderContainer();
    const stop = container.listen(initializeChallengeById(id), () => {});
    await container.read(initializeChallengeById(id).future);
    const state = container.read(challengeDetailsProvider(id));
    stop();
    container.dispose();
    return { asked: backend.sent.map((r) => `${r.method} ${r.path}`), state, backend };
  }

  // The count decides, not the rows: 0 brings in the club board, while a missing count leaves the
  // teams board in place even when it is empty.
  it.each([
    {
      name: 'the teams board has rows: five requests, no club board',
      teamsBoard: board(1, ['Team member']),
      shown: ['Team member'],
      club: false,
    },
    {
      name: 'the teams board counts 0: the club board replaces it',
      teamsBoard: board(0),
      shown: ['Club 1', 'Club 2'],
      club: true,
    },
    {
      name: 'the teams board has no count: it stays, even without rows',
      teamsBoard: board(undefined),
      shown: [],
      club: false,
    },
  ])('$name', async ({ teamsBoard, shown, club }) => {
    const { asked, state } = await firstLoad(
      routes('c1', {
        'GET /api/Challenge/leaderboard/c1/1/25/teams': { status: 200, data: teamsBoard },
      }),
      'c1',
    );
    // one teams request: the details load ranks by the teams just refreshed
    expect(asked.slice(0, 2)).toEqual(['GET /api/Team/sporter', 'GET /api/Challenge/c1']);
    // the details and the teams board go out side by side
    expect(new Set(asked.slice(2, 4))).toEqual(
      new Set(['GET /api/Challenge/details/c1', 'GET /api/Challenge/leaderboard/c1/1/25/teams']),
    );
    // The club board can only be asked for once the teams board has answered with its count, so it
    // comes after the pair above.
    expect(asked.slice(4)).toEqual(club ? ['GET /api/Challenge/leaderboard/c1/1/25/club'] : []);
    expect(state.leaderboard?.leaderboardItems?.map((r) => r.sporterName)).toEqual(shown);
    expect(state.details?.title).toBe('c1');
  });

  it('a daily-content challenge makes three requests and keeps no board', async () => {
    // The type in the challenge answer selects the path: DailyContent takes its details from
    // detailsdaily, and no leaderboard request follows.
    const { asked, state } = await firstLoad(
      routes('d1', {
        'GET /api/Challenge/d1': { status: 200, data: { id: 'd1', type: 'DailyContent' } },
        'GET /api/Challenge/detailsdaily/d1': { status: 200, data: { id: 'd1', title: 'Daily' } },
      }),
      'd1',
    );
    expect(asked).toEqual([
      'GET /api/Team/sporter',
      'GET /api/Challenge/d1',
      'GET /api/Challenge/detailsdaily/d1',
    ]);
    expect(state.details?.title).toBe('Daily');
    expect(state.leaderboard).toBeUndefined();
  });

  it('sends one teamIds key per team of the member, and an empty list for none', async () => {
    const { notifier, backend } = started(routes('c1'));
    await notifier.getChallengeById('c1');
    // The second load must ask for the teams again, otherwise it would still rank by 5661 and
    // 5662.
    backend.route('GET /api/Team/sporter', { status: 200, data: [] });
    await notifier.getChallengeById('c1');
    const queries = backend.sent.filter((r) => r.path.endsWith('/teams')).map((r) => r.query);
    // Two teams repeat the key, and no teams leave the query empty.
    expect(queries).toEqual(['teamIds=5661&teamIds=5662', '']);
  });
});

describe('ChallengeDetailsNotifier.getChallengeById failures', () => {
  it('a failed board keeps the details that arrived, and fails without a notification', async () => {
    const { notifier, notifications } = started(
      routes('c1', { 'GET /api/Challenge/leaderboard/c1/1/25/teams': { status: 500 } }),
    );
    // Details and board are requested side by side, so the details can be stored although the
    // board answers 500. With no notification, the rejection is the caller's only signal.
    await expect(notifier.getChallengeById('c1')).rejects.toMatchObject({ kind: 'response' });
    expect(notifier.state.details?.title).toBe('c1');
    expect(notifications()).toBe(0);
  });

  it('a team without an id fails the load', async () => {
    // The team has a name but no id, and the load rejects rather than leaving that team out.
    const { notifier } = started(
      routes('c1', { 'GET /api/Team/sporter': { status: 200, data: [{ name: 'x' }] } }),
    );
    await expect(notifier.getChallengeById('c1')).rejects.toThrow(/no id/);
  });
});

describe('joining and leaving', () => {
  it.each([
    { action: 'joinChallenge', post: '/api/Challenge/participate/c1' },
    { action: 'leaveChallenge', post: '/api/Challenge/leave/c1' },
  ] as const)('$action posts once, then reloads the whole details', async ({ action, post }) => {
    const { notifier, asked } = started(routes('c1', { [`POST ${post}`]: { status: 200 } }));
    await notifier[action]('c1');
    // The exact order counts here: the post goes first so that the reload sees its effect. The
    // teams are asked for after the challenge, unlike in a first load through the provider, where
    // they come first.
    expect(asked()).toEqual([
      `POST ${post}`,
      'GET /api/Challenge/c1',
      'GET /api/Team/sporter',
      'GET /api/Challenge/details/c1',
      'GET /api/Challenge/leaderboard/c1/1/25/teams?teamIds=5661&teamIds=5662',
    ]);
    expect(notifier.state.pendingAction).toBeUndefined();
  });

  it('taps while a join runs post nothing more, and the running state shows', async () => {
    // Set to the real resolver once the post reaches the fake backend, which holds the answer
    // until the test releases it.
    let release: (answer: FakeAnswer) => void = () => {};
    const { notifier, backend } = started(
      routes('c1', {
        'POST /api/Challenge/participate/c1': () => new Promise((resolve) => (release = resolve)),
      } as never),
    );
    const first = notifier.joinChallenge('c1');
    const second = notifier.joinChallenge('c1');
    const leave = notifier.leaveChallenge('c1');
    // Nothing has been awaited yet, so the first call must have set this mark synchronously. That
    // is what lets the second join and the leave see a running action.
    expect(notifier.state.pendingAction).toBe('join');
    // Lets the post reach the backend first. Released too early, the call would hit the empty
    // function above and the join would never finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release({ status: 200 });
    // The two ignored calls resolve as well; they do not reject.
    await Promise.all([first, second, leave]);
    expect(backend.sent.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      '/api/Challenge/participate/c1',
    ]);
    expect(notifier.state.pendingAction).toBeUndefined();
  });

  it.each([
    { action: 'joinChallenge', post: '/api/Challenge/participate/c1', failed: 'join' },
    { action: 'leaveChallenge', post: '/api/Challenge/leave/c1', failed: 'leave' },
  ] as const)(
    'a failed $action keeps the former record and marks the failure',
    async ({ action, post, failed }) => {
      const { notifier, asked } = started(routes('c1', { [`POST ${post}`]: { status: 503 } }));
      // A record has to be loaded first, so there is something the failure could wrongly replace.
      await notifier.getChallengeById('c1');
      const before = notifier.state.details;
      await expect(notifier[action]('c1')).rejects.toMatchObject({ kind: 'response' });
      // Compares identity, not content: the details object itself must be untouched.
      expect(notifier.state.details).toBe(before);
      expect(notifier.state.failedAction).toBe(failed);
      // The post is the last request, so a failed action starts no reload.
      expect(asked().at(-1)).toBe(`POST ${post}`);
      // the next attempt clears the mark while it runs
      const again = notifier[action]('c1').catch(() => undefined);
      // Looked at before the second attempt is awaited, because its post is answered with 503
      // again.
      expect(notifier.state.failedAction).toBeUndefined();
      await again;
    },
  );
});

describe('a join or leave whose reload fails', () => {
  it.each([
    { action: 'joinChallenge', post: '/api/Challenge/participate/c1' },
    { action: 'leaveChallenge', post: '/api/Challenge/leave/c1' },
  ] as const)(
    '$action is done; the details are marked outdated, not the action',
    async ({ action, post }) => {
      const { notifier, backend } = started(routes('c1', { [`POST ${post}`]: { status: 200 } }));
      await notifier.getChallengeById('c1');
      // Only the reload breaks; the post still answers 200.
      backend.route('GET /api/Challenge/details/c1', { status: 500 });
      // The post went through, so the call resolves. A rejection would make a finished join or
      // leave look failed; the reload's error is kept in reloadFailure instead.
      await expect(notifier[action]('c1')).resolves.toBeUndefined();
      expect(notifier.state.failedAction).toBeUndefined();
      expect(notifier.state.pendingAction).toBeUndefined();
      expect(notifier.state.reloadFailure).toMatchObject({ kind: 'response' });

      // A retry that fails again also resolves and leaves the failure in the state.
      await notifier.retryReload('c1');
      expect(notifier.state.reloadFailure).toMatchObject({ kind: 'response' });
      backend.route('GET /api/Challenge/details/c1', {
        status: 200,
        data: { id: 'c1', participated: action === 'joinChallenge' },
      });
      // The retry now succeeds, clears the failure and brings in the participation that the join
      // or leave changed.
      await notifier.retryReload('c1');
      expect(notifier.state.reloadFailure).toBeUndefined();
      expect(notifier.state.details?.participated).toBe(action === 'joinChallenge');
    },
  );
});

describe('one details state per challenge', () => {
  it('a late answer for one challenge never shows on the other', async () => {
    // Holds back the details of the slow challenge until the fast one has finished loading.
    let releaseSlow: (answer: FakeAnswer) => void = () => {};
    const backend = fakeVeltoApi({
      ...routes('slow'),
      ...routes('fast'),
      'GET /api/Challenge/details/slow': () => new Promise((resolve) => (releaseSlow = resolve)),
    } as never);
    locator.registerSingleton(VeltoApi, backend.api);
    const container = new ProviderContainer();
    container.listen(initializeChallengeById('slow'), () => {});
    container.listen(initializeChallengeById('fast'), () => {});
    const slow = container.read(initializeChallengeById('slow').future);
    await container.read(initializeChallengeById('fast').future);
    // Makes sure the slow request has reached its route, so that releaseSlow is the real resolver
    // by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    releaseSlow({ status: 200, data: { id: 'slow', title: 'slow' } });
    await slow;
    // The slow answer arrived last, yet the fast challenge keeps its own title, because the
    // provider holds a separate state for each id.
    expect(container.read(challengeDetailsProvider('fast')).details?.title).toBe('fast');
    expect(container.read(challengeDetailsProvider('slow')).details?.title).toBe('slow');
    container.dispose();
  });
});
