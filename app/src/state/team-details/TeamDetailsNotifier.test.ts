/*
 * Checks how TeamDetailsNotifier splits a team's challenges and which leaderboard query its
 * filters produce. The clock is fixed for each case, since both the split and the date filters
 * depend on the current time. The started helper supplies default answers that a case can
 * override, and the backend records the requests sent. State and notification count are checked
 * separately, because the notifier changes its state in place before it tells observers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FilterDuration } from '../../core/enums/FilterDuration';
import { Clock } from '../../core/helpers/Clock';
import { fakeVeltoApi } from '../../test-support/fakeVeltoApi';
import { TeamDetailsNotifier } from './TeamDetailsNotifier';

// 10:00 on the device's clock in Amsterdam, where the tests run.
const now = new Date('2026-03-16T09:00:00.000Z');

/**
 * With participated undefined the key is left out altogether, as in an answer that lacks the flag.
 */
const challenge = (id: string, participated: boolean | undefined, startDate: string) => ({
  id,
  title: id,
  ...(participated === undefined ? {} : { participated }),
  startDate,
});

/**
 * Values fall as positions rise: rows(3) gives 3000, 2000 and 1000.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    boardPosition: i + 1,
    sporterName: `Lid ${i + 1}`,
    achievementType: 'Distance',
    value: 1000 * (count - i),
  }));

/**
 * Routes passed in are spread last and win over the defaults, which are no completed challenges
 * and a three-row ranking for team 7.
 */
function started(routes: Parameters<typeof fakeVeltoApi>[0] = {}) {
  const backend = fakeVeltoApi({
    'GET /api/Challenge/completed': { status: 200, data: { challenges: [] } },
    'GET /api/Team/leaderboard/7': { status: 200, data: { leaderboardItems: rows(3) } },
    ...routes,
  });
  const notifier = new TeamDetailsNotifier({
    teamApi: backend.api.getTeamApi(),
    challengeApi: backend.api.getChallengeApi(),
  });
  let notified = 0;
  notifier.addObserver(() => {
    notified += 1;
  });
  return { backend, notifier, notifications: () => notified };
}

beforeEach(() => Clock.use(now));
// The fixed time is set on Clock itself, not on a notifier, so it has to be undone after each
// case.
afterEach(() => Clock.reset());

describe('TeamDetailsNotifier.getTeamChallenges', () => {
  // Deliberately not in date order, so the sorting shows. "no-flag" appears in none of the three
  // lists, since the split tests for exactly true or false.
  const answer = [
    challenge('joined-started', true, '2026-03-10T09:00:00.000Z'),
    challenge('open-later', false, '2026-04-01T09:00:00.000Z'),
    // planned starts: compared with the clock's 10:00, not with the instant (09:00 UTC)
    challenge('joined-1ms-ahead', true, '2026-03-16T10:00:00.001Z'),
    challenge('joined-at-now', true, '2026-03-16T10:00:00.000Z'),
    challenge('open-past', false, '2026-02-01T09:00:00.000Z'),
    challenge('no-flag', undefined, '2026-03-01T09:00:00.000Z'),
  ];

  it.each([
    { list: 'ongoingChallenges', ids: ['joined-started', 'joined-at-now'] },
    { list: 'upcomingChallenges', ids: ['joined-1ms-ahead'] },
    // not joined whatever their dates, then the joined ones ahead; all by start date
    { list: 'otherChallenges', ids: ['open-past', 'joined-1ms-ahead', 'open-later'] },
  ] as const)('$list holds $ids', async ({ list, ids }) => {
    const { notifier, notifications } = started({
      'GET /api/Team/challenges/7': { status: 200, data: { challenges: answer } },
    });
    await notifier.getTeamChallenges(7);
    expect(notifier.state[list]?.map((c) => c.id)).toEqual(ids);
    expect(notifications()).toBe(1);
  });

  // The split fills new arrays on each load; appending to the old ones would double the counts.
  it('two loads on one state list every challenge once', async () => {
    const { notifier } = started({
      'GET /api/Team/challenges/7': { status: 200, data: { challenges: answer } },
    });
    await notifier.getTeamChallenges(7);
    await notifier.getTeamChallenges(7);
    expect(notifier.state.ongoingChallenges).toHaveLength(2);
    expect(notifier.state.otherChallenges).toHaveLength(3);
  });

  // The three lists are already on the state when the second request fails. So the other list
  // still has the answer's order, April before February, and lacks the upcoming challenge, and the
  // notification at the end is never reached.
  it('a failed completed request keeps the split but neither merges nor sorts', async () => {
    const { notifier, notifications } = started({
      'GET /api/Team/challenges/7': { status: 200, data: { challenges: answer } },
      'GET /api/Challenge/completed': { status: 500 },
    });
    await expect(notifier.getTeamChallenges(7)).rejects.toMatchObject({ kind: 'response' });
    expect(notifier.state.otherChallenges?.map((c) => c.id)).toEqual(['open-later', 'open-past']);
    expect(notifier.state.upcomingChallenges?.map((c) => c.id)).toEqual(['joined-1ms-ahead']);
    expect(notifications()).toBe(0);
  });

  // Joined challenges need a start to be told apart as upcoming or ongoing, so the load throws
  // instead of guessing.
  it('a joined challenge without a start date fails the load', async () => {
    const { notifier } = started({
      'GET /api/Team/challenges/7': {
        status: 200,
        data: { challenges: [{ id: 'x', participated: true }] },
      },
    });
    await expect(notifier.getTeamChallenges(7)).rejects.toThrow(/no start date/);
  });
});

describe('TeamDetailsNotifier.getTeamLeaderboard', () => {
  const base = 'PageIndex=1&PageSize=30&DataType=running&AchievementType=Distance';
  // Applies the filters first, then loads once. Comparing the whole list of queries also proves
  // that the setters send no request of their own.
  const queryOf = async (setUp: (n: TeamDetailsNotifier) => void) => {
    const { backend, notifier } = started();
    setUp(notifier);
    await notifier.getTeamLeaderboard(7);
    return backend.sent.map((r) => r.query);
  };

  it.each<{ name: string; setUp: (n: TeamDetailsNotifier) => void; query: string }>([
    { name: 'a fresh state', setUp: () => {}, query: base },
    {
      name: 'the week filter',
      // 16 March 2026 is a Monday, so the week starts that day at local midnight, 23:00 UTC the
      // evening before, and ends at midnight seven days later.
      setUp: (n) => n.setFilterDuration('Week'),
      query: `${base}&StartDate=2026-03-15T23%3A00%3A00.000Z&EndDate=2026-03-22T23%3A00%3A00.000Z`,
    },
    {
      name: 'the month filter',
      // The month's two ends have different UTC offsets: 1 March is at +1, so 23:00 UTC, while 1
      // April falls after the change to summer time at +2, so 22:00 UTC.
      setUp: (n) => n.setFilterDuration('Month'),
      query: `${base}&StartDate=2026-02-28T23%3A00%3A00.000Z&EndDate=2026-03-31T22%3A00%3A00.000Z`,
    },
    {
      name: 'the all-time filter after another clears both dates',
      // Week is set first so that there are dates to clear; All on a fresh state would pass even
      // if it cleared nothing.
      setUp: (n) => {
        n.setFilterDuration('Week');
        n.setFilterDuration('All');
      },
      query: base,
    },
    {
      name: 'another sport and kind',
      // The sport has to come first: setSport clears the kind, and a load without a kind sends
      // nothing.
      setUp: (n) => {
        n.setSport('walking');
        n.setType('steps');
      },
      query: 'PageIndex=1&PageSize=30&DataType=walking&AchievementType=Steps',
    },
  ])('$name asks $query', async ({ setUp, query }) => {
    expect(await queryOf(setUp)).toEqual([query]);
  });

  it('a sport change asks for nothing until a kind is chosen, keeping the last page', async () => {
    const { backend, notifier } = started();
    await notifier.getTeamLeaderboard(7);
    notifier.setSport('cycling');
    await notifier.getTeamLeaderboard(7);
    // Still the one request from before the sport change: the second load returned early, leaving
    // the three rows in place.
    expect(backend.sent).toHaveLength(1);
    expect(notifier.state.leaderboard?.leaderboardItems).toHaveLength(3);
    expect(notifier.state.type).toBeUndefined();
  });

  // The counts are an empty page, one row short of the page size of 30, and a full page; none of
  // them may move the page index on.
  it.each([0, 29, 30])('after a page of %i rows the next load still asks page 1', async (count) => {
    const { backend, notifier } = started({
      'GET /api/Team/leaderboard/7': { status: 200, data: { leaderboardItems: rows(count) } },
    });
    await notifier.getTeamLeaderboard(7);
    await notifier.getTeamLeaderboard(7);
    expect(backend.sent.map((r) => new URLSearchParams(r.query).get('PageIndex'))).toEqual([
      '1',
      '1',
    ]);
  });

  // setType lowers the loaded mark at once, and a successful answer raises it again.
  it('a goal-kind change marks the ranking as searching until its answer', async () => {
    const { notifier } = started();
    notifier.setType('calories');
    expect(notifier.state.leaderboardLoaded).toBe(false);
    await notifier.getTeamLeaderboard(7);
    expect(notifier.state.leaderboardLoaded).toBe(true);
  });

  it('a failed reload keeps the searching mark and the previous page', async () => {
    const { backend, notifier } = started();
    await notifier.getTeamLeaderboard(7);
    // The route is changed after a good first load, so there is a page to keep. The error comes
    // before the ranking and the mark are written, so the mark stays as setType left it.
    backend.route('GET /api/Team/leaderboard/7', { status: 500 });
    notifier.setType('pace');
    await expect(notifier.getTeamLeaderboard(7)).rejects.toBeDefined();
    expect(notifier.state.leaderboardLoaded).toBe(false);
    expect(notifier.state.leaderboard?.leaderboardItems).toHaveLength(3);
  });
});

describe('TeamDetailsNotifier filters', () => {
  // One call changes duration, dates and page index together, yet observers are told once.
  it.each<FilterDuration>(['Week', 'Month', 'All'])('%s sets the duration and notifies', (d) => {
    const { notifier, notifications } = started();
    notifier.setFilterDuration(d);
    expect(notifier.state.duration).toBe(d);
    expect(notifier.state.pageIndex).toBe(1);
    expect(notifications()).toBe(1);
  });
});
