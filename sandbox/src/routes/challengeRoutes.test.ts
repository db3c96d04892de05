/*
 * Tests the challenge routes through a backend client that is made before each test and closed
 * after it. `backend.call` gives back the status and the parsed JSON, and `as` makes the call as
 * another member than the usual one. Changes are checked by reading them back from the overviews,
 * details, boards and team lists. The expected ids and counts come from the seed data, and which
 * list a challenge stands in also depends on the sandbox's clock, which reads 16 March 2026, 10:00
 * in Amsterdam.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backendTestClient, ids, lotte, sanne } from '../test-support/backendTestClient';

let backend: Awaited<ReturnType<typeof backendTestClient>>;
beforeEach(async () => {
  backend = await backendTestClient();
});
afterEach(() => backend.close());

/**
 * The overview answer maps a list name to its challenges; `ids` reduces such a list to the ids, in
 * order.
 */
type Overview = Record<string, unknown[]>;

describe('challenge overviews', () => {
  it('puts each challenge of the club in one list, as the member stands in it', async () => {
    const { status, json } = await backend.call('GET', '/Challenge/overview/566');
    expect(status).toBe(200);
    const lists = json as Overview;
    // `toEqual` on a list compares the order as well. Taking part outweighs the kind of challenge:
    // "c566-daily-yoga" is a daily one, yet it stands here and not among the daily challenges.
    expect(ids(lists.participatedChallenges)).toEqual([
      'c566-run-50',
      'c566-daily-yoga',
      'c566-team-walk',
      'c566-club-5000',
    ]);
    expect(ids(lists.availableChallenges)).toEqual(['c566-steps-week']);
    expect(ids(lists.completedChallenges)).toEqual(['c566-cycle-200']);
    expect(ids(lists.featuredChallenges)).toEqual(['c566-featured-swim']);
    expect(ids(lists.dailySimpleChallenges)).toEqual(['c566-daily-stretch']);
    expect(ids(lists.teamChallenges)).toEqual(['c566-team-bike']);
  });

  it('gives club 571 a challenge in every list', async () => {
    // Six lists with one expected id each. The call is made as `lotte`, because the participated
    // and completed lists depend on who asks.
    const { json } = await backend.call('GET', '/Challenge/overview/571', { as: lotte });
    const lists = json as Overview;
    expect(ids(lists.featuredChallenges)).toEqual(['c571-run-20']);
    expect(ids(lists.availableChallenges)).toEqual(['c571-walk-eemland']);
    expect(ids(lists.dailySimpleChallenges)).toEqual(['c571-daily-water']);
    expect(ids(lists.teamChallenges)).toEqual(['c571-team-ride']);
    expect(ids(lists.participatedChallenges)).toEqual(['c571-steps-month']);
    expect(ids(lists.completedChallenges)).toEqual(['c571-run-winter']);
  });

  it('moves a joined challenge to the member list, and back on leaving', async () => {
    // "c566-daily-stretch" is the only daily challenge this member has not joined, so joining must
    // empty that list. Leaving has to bring it back to the daily list and not to the available
    // one.
    await backend.call('POST', '/Challenge/participate/c566-daily-stretch');
    const joined = (await backend.call('GET', '/Challenge/overview/566')).json as Overview;
    expect(ids(joined.participatedChallenges)).toContain('c566-daily-stretch');
    expect(ids(joined.dailySimpleChallenges)).toEqual([]);
    await backend.call('POST', '/Challenge/leave/c566-daily-stretch');
    const left = (await backend.call('GET', '/Challenge/overview/566')).json as Overview;
    expect(ids(left.dailySimpleChallenges)).toEqual(['c566-daily-stretch']);
  });

  it('serves the long club board page by page, best first', async () => {
    // The path carries the page number and then the page size: 1/5001 asks for the whole board at
    // once, 1/25 for its first page.
    const all = await backend.call('GET', '/Challenge/leaderboard/c566-club-5000/1/5001/club');
    const board = all.json as { leaderboardItems: { boardPosition: number }[]; totalCount: number };
    expect(board.totalCount).toBe(5001);
    expect(board.leaderboardItems).toHaveLength(5001);
    const first = await backend.call('GET', '/Challenge/leaderboard/c566-club-5000/1/25/club');
    expect(first.json).toMatchObject({
      leaderboardItems: expect.arrayContaining([
        expect.objectContaining({ boardPosition: 1, sporterName: 'Clublid 1', value: 50000 }),
      ]),
    });
  });

  it('shows a team challenge only to members of its team', async () => {
    const { json } = await backend.call('GET', '/Challenge/overview/566', { as: lotte });
    // All lists are thrown together, since the challenge must be missing from every one of them.
    // It does exist: the first test finds it in the participated list of a team member.
    const all = Object.values(json as Overview).flatMap(ids);
    expect(all).not.toContain('c566-team-walk');
  });

  it('lists the events of the member club apart, past ones as completed', async () => {
    // "events" stands where the other overview calls have a club id, so the club has to follow
    // from the member who asks.
    const { json } = await backend.call('GET', '/Challenge/overview/events');
    const lists = json as Overview;
    expect(ids(lists.participatedChallenges)).toEqual(['e566-clubrun']);
    expect(ids(lists.availableChallenges)).toEqual(['e566-bootcamp']);
    expect(ids(lists.completedChallenges)).toEqual(['e566-swim-past']);
  });
});

describe('joining and leaving', () => {
  it('adds the member to the challenge and its board, and takes them out again', async () => {
    // The number of participants goes from 1 to 2 and back to 1. A member who has just joined is
    // on the board at once, with value 0 and `hasResult` false.
    const before = await backend.call('GET', '/Challenge/c566-steps-week');
    expect(before.json).toMatchObject({ participated: false, nrOfParticipants: 1 });

    expect((await backend.call('POST', '/Challenge/participate/c566-steps-week')).status).toBe(200);
    const joined = await backend.call('GET', '/Challenge/details/c566-steps-week');
    expect(joined.json).toMatchObject({
      participated: true,
      nrOfParticipants: 2,
      leaderboardItem: {
        sporterId: sanne,
        sporterName: 'Sanne Jansen',
        value: 0,
        hasResult: false,
      },
    });

    expect((await backend.call('POST', '/Challenge/leave/c566-steps-week')).status).toBe(200);
    const left = await backend.call('GET', '/Challenge/details/c566-steps-week');
    expect(left.json).toMatchObject({ participated: false, nrOfParticipants: 1 });
    // The key has to be absent after leaving; a null value would fail here.
    expect(left.json).not.toHaveProperty('leaderboardItem');
  });

  // "c566-cycle-200" exists but stands among the completed challenges, so it gives 400, while an
  // id that is not found gives 404.
  it.each([
    ['an ended challenge', '/Challenge/participate/c566-cycle-200', 400],
    ['an unknown challenge', '/Challenge/participate/nope', 404],
  ])('refuses to join %s', async (_case, url, status) => {
    expect((await backend.call('POST', url)).status).toBe(status);
  });
});

describe('leaderboards', () => {
  it('ranks the club board by value and fills in names from the members', async () => {
    const { json } = await backend.call('GET', '/Challenge/leaderboard/c566-run-50/1/25/club');
    const board = json as { leaderboardItems: Record<string, unknown>[]; totalCount: number };
    // Equal only because this board fits on one page of 25; with more rows the total would be
    // higher than the rows on the page.
    expect(board.totalCount).toBe(board.leaderboardItems.length);
    const values = board.leaderboardItems.map((row) => row.value as number);
    // The copy is needed because `sort` changes the array it is called on: without it the values
    // would be compared with themselves and the check could not fail.
    expect(values).toEqual([...values].sort((a, b) => b - a));
    // Positions must run 1, 2, 3 without gaps, also where two members have the same value.
    expect(board.leaderboardItems.map((row) => row.boardPosition)).toEqual(
      values.map((_, i) => i + 1),
    );
    expect(board.leaderboardItems.every((row) => typeof row.sporterName === 'string')).toBe(true);
  });

  // The last case sets the rule for a missing filter: no `teamIds` means no teams, so an empty
  // board and not the full one.
  it.each([
    ['the member teams', '?teamIds=5661', 3],
    ['another team only', '?teamIds=5662', 2],
    ['no team at all', '', 0],
  ])('keeps to the members of %s', async (_case, query, count) => {
    const { json } = await backend.call(
      'GET',
      `/Challenge/leaderboard/c566-run-50/1/25/teams${query}`,
    );
    expect(json).toMatchObject({ totalCount: count });
  });

  it('refuses a team id that is not an integer', async () => {
    const reply = await backend.call(
      'GET',
      '/Challenge/leaderboard/c566-run-50/1/25/teams?teamIds=x',
    );
    expect(reply.status).toBe(400);
  });
});

describe('daily challenges', () => {
  it('give the content of the day since their start', async () => {
    const { json } = await backend.call('GET', '/Challenge/detailsdaily/c566-daily-yoga');
    // The day index counts from zero: the challenge starts on 14 March and the clock stands at 16
    // March, which gives 2.
    expect(json).toMatchObject({ isDaily: true, content: { dayIndexShown: 2 } });
  });
});

describe('creating a team challenge', () => {
  // A body that is accepted as it stands. The refusal cases below spread it and change one thing
  // each, so the status can be traced to that one change.
  const body = {
    weFitterDataType: 'walking',
    accessLevel: 'Team',
    startDate: '2026-03-17T00:00:00.000Z',
    endDate: '2026-03-31T00:00:00.000Z',
    title: 'Samen wandelen',
    distance: 50000,
    achievementType: 'Distance',
    teamId: 5661,
  };

  it('answers the new id as a JSON text and lists it for the team', async () => {
    // The answer is the bare id as a JSON string, with no object around it. The member who creates
    // the challenge takes part straight away, so it shows under participated, although it starts
    // on 17 March, a day after the clock's date.
    const created = await backend.call('POST', '/Challenge/createsimpleteam', { body });
    expect(created.status).toBe(200);
    expect(typeof created.json).toBe('string');
    const { json } = await backend.call('GET', '/Challenge/overview/566');
    expect(ids((json as Overview).participatedChallenges)).toContain(created.json);
    const team = await backend.call('GET', '/Team/challenges/5661');
    expect(ids((team.json as { challenges: { id: string }[] }).challenges)).toContain(created.json);
    // Another team's list must not contain it, which shows that the list is really filtered by
    // team.
    const other = await backend.call('GET', '/Team/challenges/5662');
    expect(ids((other.json as { challenges: { id: string }[] }).challenges)).not.toContain(
      created.json,
    );
  });

  // The misspelt key comes on top of a correct `teamId`, so that case fails on the unknown key and
  // not on a missing one. The end of 1 March lies before the start of 17 March.
  it.each([
    ['a team the member is not in', { ...body, teamId: 5662 }, 403],
    ['a misspelt key', { ...body, teamID: 5661 }, 400],
    ['a local date-time', { ...body, startDate: '2026-03-17T00:00:00' }, 400],
    ['an end before its start', { ...body, endDate: '2026-03-01T00:00:00.000Z' }, 400],
  ])('refuses %s', async (_case, sent, status) => {
    expect((await backend.call('POST', '/Challenge/createsimpleteam', { body: sent })).status).toBe(
      status,
    );
  });
});

describe('planned days and times', () => {
  it('serves a challenge and an event with their days and times as planned, moments as instants', async () => {
    // Monday 16 March, 10:00 in Amsterdam
    const event = (await backend.call('GET', '/Challenge/details/e566-clubrun')).json;
    // The Z in these planned values does not mean UTC: a run planned for 10:00 in Amsterdam is
    // sent as 10:00Z. Only moments, such as `achievedOn` further down, are real instants.
    expect(event).toMatchObject({
      startDate: '2026-03-21T00:00:00.000Z',
      endDate: '2026-03-21T23:59:00.000Z',
      startTime: '2026-03-21T10:00:00.000Z',
      endTime: '2026-03-21T11:30:00.000Z',
    });
    const yoga = (await backend.call('GET', '/Challenge/details/c566-daily-yoga')).json;
    expect(yoga).toMatchObject({
      startDate: '2026-03-14T00:00:00.000Z',
      endDate: '2026-03-20T23:59:00.000Z',
    });
    const board = (await backend.call('GET', '/Challenge/leaderboard/c566-run-50/1/25/club'))
      .json as { leaderboardItems: { achievedOn?: string }[] };
    // 19:10 yesterday in Amsterdam, winter time: an instant
    expect(board.leaderboardItems.map((row) => row.achievedOn)).toContain(
      '2026-03-15T18:10:00.000Z',
    );
  });

  // The end is read as a time on the Amsterdam clock. Taken as an instant, 09:30Z would still lie
  // half an hour ahead of 09:00 UTC and the challenge would be running; read as 09:30 local time
  // it is half an hour past, hence completed. 10:30 is still to come.
  it.each([
    // the sandbox's clock reads 10:00 in Amsterdam (09:00 UTC)
    ['09:30', 'completedChallenges'],
    ['10:30', 'participatedChallenges'],
  ])('a challenge planned to end at %s today stands in %s', async (end, list) => {
    // The start of 10 March has passed, so only the end decides between the two lists.
    const body = {
      weFitterDataType: 'walking',
      accessLevel: 'Team',
      startDate: '2026-03-10T00:00:00.000Z',
      endDate: `2026-03-16T${end}:00.000Z`,
      title: 'Tot vanochtend',
      distance: 20000,
      achievementType: 'Distance',
      teamId: 5661,
    };
    const id = (await backend.call('POST', '/Challenge/createsimpleteam', { body })).json;
    const lists = (await backend.call('GET', '/Challenge/overview/566')).json as Overview;
    expect(ids(lists[list])).toContain(id);
  });

  it('reads a created challenge back with its days as sent', async () => {
    // These days fall in summer time, while the clock stands in winter time. Converting them with
    // the Amsterdam offset would turn midnight on 3 May into 22:00 on 2 May, so this catches any
    // such shift between saving and reading.
    const body = {
      weFitterDataType: 'walking',
      accessLevel: 'Team',
      startDate: '2026-05-03T00:00:00.000Z',
      endDate: '2026-05-09T00:00:00.000Z',
      title: 'Mei wandelen',
      distance: 20000,
      achievementType: 'Distance',
      teamId: 5661,
    };
    const id = (await backend.call('POST', '/Challenge/createsimpleteam', { body })).json;
    const details = (await backend.call('GET', `/Challenge/details/${String(id)}`)).json;
    expect(details).toMatchObject({ startDate: body.startDate, endDate: body.endDate });
    const team = (await backend.call('GET', '/Team/challenges/5661')).json as {
      challenges: { id: string; startDate: string; endDate: string }[];
    };
    // The team list is read as well as the details, so both answers must give the days as sent. If
    // the challenge is missing, `find` gives undefined and the match fails.
    expect(team.challenges.find((c) => c.id === id)).toMatchObject({
      startDate: body.startDate,
      endDate: body.endDate,
    });
  });
});
