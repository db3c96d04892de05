/*
 * Runs team, club, activity and booking operations against a sandbox backend and compares both
 * directions of the exchange: the request as the backend recorded it and the answer as the client
 * decoded it. A table holds the calls with the expected request, answer type and, optionally, a
 * look into the data. The rows run in sessions of their own, so a join or create in one row cannot
 * change what another row sees. The remaining tests cover calls without a model, empty lists and
 * how far a session's change reaches.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ApiResponse } from '../api_util';
import { modelName } from '../kit';
import { CreateTeamApiModel } from '../model/CreateTeamApiModel';
import { SimpleActivityCreateApiModel } from '../model/SimpleActivityCreateApiModel';
import { TeamJoinApiModel } from '../model/TeamJoinApiModel';
import { UpdateParticipationStatusApiModel } from '../model/UpdateParticipationStatusApiModel';
import type { VeltoApi } from '../VeltoApi';
import { type BackendSandbox, startBackendSandbox } from './fixtures/startBackendSandbox';

let backend: BackendSandbox;
// One backend serves the whole file. Tests are kept apart by session name, not by a restart.
beforeAll(async () => {
  backend = await startBackendSandbox();
});
afterAll(() => backend.close());

/**
 * Expected among the members of team 5661 and as the last participant after the status update, so
 * this is the id of the member the sessions act as.
 */
const SANNE = '0a566001-0000-4000-8000-000000000001';

const join = (code: string) => {
  const b = TeamJoinApiModel.builder();
  b.joinCode = code;
  return b.build();
};

// Set out of declaration order on purpose: the body must still follow the model's order.
const newTeam = (() => {
  // The setters run clubId, isPublic, description, name, while the create row expects the keys
  // name, description, isPublic, clubId.
  const b = CreateTeamApiModel.builder();
  b.clubId = 566;
  b.isPublic = true;
  b.description = 'Wandelen op woensdag.';
  b.name = 'Woensdagwandelaars';
  return b.build();
})();

const newActivity = (() => {
  const b = SimpleActivityCreateApiModel.builder();
  b.description = 'Rustig tempo.';
  // The end is set before the start, yet startDateTime must come first in the body. The two lie
  // one hour apart, which the create row reads back as 60 minutes.
  b.endDateTime = new Date('2026-03-20T18:00:00Z');
  b.startDateTime = new Date('2026-03-20T17:00:00Z');
  // The nested sport builder is there without being assigned first, so its name can be set
  // straight through the parent.
  b.sport.name = 'Hardlopen';
  b.title = 'Avondloop';
  b.teamId = 5661;
  return b.build();
})();

const participating = (() => {
  const b = UpdateParticipationStatusApiModel.builder();
  // Also set in reverse: the body is expected to carry activityEventId before status.
  b.status = 'participating';
  b.activityEventId = 7002;
  return b.build();
})();

/** The wire name of what an operation decoded: a model, a list of one, or a text. */
function decodedType(data: unknown): string {
  // The null test is needed because typeof null is 'object' and indexing null would throw. A text
  // gives 'string', null gives 'object', and an object without a model name gives undefined.
  const nameOf = (v: unknown) =>
    typeof v === 'object' && v !== null ? (v as { [modelName]?: string })[modelName] : typeof v;
  // The first element names the whole list. An empty list gives 'List<>', which no row expects, so
  // an answer that lost its elements fails on its type.
  if (Array.isArray(data)) return `List<${data.length === 0 ? '' : nameOf(data[0])}>`;
  // A missing model name becomes the text 'undefined', so an undecoded object fails the comparison
  // with a readable message.
  return String(nameOf(data));
}

/**
 * What a row leaves out has a meaning too: without query the test expects no pairs at all, and
 * without bodyKeys it expects that no body keys were recorded.
 */
interface Row {
  operation: string;
  /**
   * A function rather than a promise, so that the request starts when the row's test runs, on that
   * row's session.
   */
  call: (api: VeltoApi) => Promise<ApiResponse<unknown>>;
  method: 'GET' | 'POST';
  path: string;
  query?: [string, string][];
  bodyKeys?: string[];
  type: string;
  /**
   * The parameter is never so that a row can annotate just the fields it reads; a function taking
   * a narrower type would not fit one taking unknown. The annotated shape is therefore not
   * compared with the real answer type by the compiler.
   */
  check?: (data: never) => void;
}

const rows: Row[] = [
  {
    operation: 'apiTeamTeamIdGet',
    call: (api) => api.getTeamApi().apiTeamTeamIdGet({ teamId: 5661 }),
    method: 'GET',
    path: '/api/Team/5661',
    type: 'TeamDetailApiModel',
    check: (team: { name: string; members: { sporterId: string; owner: boolean }[] }) => {
      expect(team.name).toBe('Zondaglopers');
      expect(team.members.map((m) => m.sporterId)).toContain(SANNE);
    },
  },
  {
    operation: 'apiTeamSporterGet',
    call: (api) => api.getTeamApi().apiTeamSporterGet(),
    method: 'GET',
    path: '/api/Team/sporter',
    type: 'List<TeamListItemApiModel>',
    check: (teams: { id: number; isUserMember: boolean }[]) => {
      // A fresh session belongs to one team. The join row further down would add a second one if
      // sessions shared their data.
      expect(teams.map((t) => [t.id, t.isUserMember])).toEqual([[5661, true]]);
    },
  },
  {
    operation: 'apiTeamLeaderboardTeamIdGet without the optional values',
    // No page size is given, yet the request is expected to carry PageSize 30, the operation's
    // default. The optional achievement type and dates must be missing from the query, not sent
    // empty.
    call: (api) =>
      api
        .getTeamApi()
        .apiTeamLeaderboardTeamIdGet({ teamId: 5661, pageIndex: 1, dataType: 'running' }),
    method: 'GET',
    path: '/api/Team/leaderboard/5661',
    query: [
      ['PageIndex', '1'],
      ['PageSize', '30'],
      ['DataType', 'running'],
    ],
    type: 'LeaderboardListApiModel',
    check: (board: { leaderboardItems: { boardPosition: number; value: number }[] }) => {
      // The 18250.5 shows that values keep their fraction through decoding.
      expect(board.leaderboardItems.map((i) => [i.boardPosition, i.value])).toEqual([
        [1, 51800],
        [2, 42300],
        [3, 18250.5],
      ]);
    },
  },
  {
    operation: 'apiTeamLeaderboardTeamIdGet with every value',
    // The enumeration value 'steps' travels as 'Steps', while 'walking' is the same on both sides.
    // Dates travel as UTC with three millisecond digits, even when those are zero.
    call: (api) =>
      api.getTeamApi().apiTeamLeaderboardTeamIdGet({
        teamId: 5661,
        pageIndex: 2,
        dataType: 'walking',
        achievementType: 'steps',
        startDate: new Date('2026-03-01T00:00:00Z'),
        endDate: new Date('2026-03-31T22:59:59.250Z'),
      }),
    method: 'GET',
    path: '/api/Team/leaderboard/5661',
    query: [
      ['PageIndex', '2'],
      ['PageSize', '30'],
      ['DataType', 'walking'],
      ['AchievementType', 'Steps'],
      ['StartDate', '2026-03-01T00:00:00.000Z'],
      ['EndDate', '2026-03-31T22:59:59.250Z'],
    ],
    type: 'LeaderboardListApiModel',
    check: (board: { leaderboardItems: unknown[]; totalCount: number }) => {
      // Two entries fit on the first page of 30, so page 2 is empty while totalCount still gives
      // the size of the whole board.
      expect(board.leaderboardItems).toEqual([]);
      expect(board.totalCount).toBe(2);
    },
  },
  {
    operation: 'apiTeamJoinPost',
    call: (api) => api.getTeamApi().apiTeamJoinPost({ teamJoinApiModel: join('YOGA-5663') }),
    method: 'POST',
    path: '/api/Team/join',
    bodyKeys: ['joinCode'],
    type: 'List<TeamListItemApiModel>',
    // The answer is the member's full list after joining: 5661 from before, then 5663 from the
    // code.
    check: (teams: { id: number }[]) => expect(teams.map((t) => t.id)).toEqual([5661, 5663]),
  },
  {
    operation: 'apiTeamCreatePost',
    call: (api) => api.getTeamApi().apiTeamCreatePost({ createTeamApiModel: newTeam }),
    method: 'POST',
    path: '/api/Team/create',
    bodyKeys: ['name', 'description', 'isPublic', 'clubId'],
    type: 'TeamIdApiModel',
    // The backend hands out the id, so a lower bound is checked instead of a fixed number. The
    // bound is strict: 9741 itself would fail.
    check: (created: { id: number }) => expect(created.id).toBeGreaterThan(9741),
  },
  {
    operation: 'apiTeamChallengesTeamIdGet',
    call: (api) => api.getTeamApi().apiTeamChallengesTeamIdGet({ teamId: 5661 }),
    method: 'GET',
    path: '/api/Team/challenges/5661',
    type: 'ChallengeListApiModel',
    check: (list: { challenges: { achievements: { type: string }[] }[] }) => {
      // A challenge without achievements would show up as undefined in this list and fail the
      // comparison, instead of throwing halfway through the mapping.
      expect(list.challenges.map((c) => c.achievements[0]?.type)).toEqual(['distance', 'steps']);
    },
  },
  {
    operation: 'apiClubValidateClubJoinCodeGet',
    call: (api) => api.getClubApi().apiClubValidateClubJoinCodeGet({ clubJoinCode: 'RENREC-566' }),
    method: 'GET',
    path: '/api/Club/validate/RENREC-566',
    type: 'WelcomeJoinClubInfoApiModel',
    check: (info: { club: { clubId: number } }) => expect(info.club.clubId).toBe(566),
  },
  {
    operation: 'apiClubTeamsClubIdGet',
    call: (api) => api.getClubApi().apiClubTeamsClubIdGet({ clubId: 566 }),
    method: 'GET',
    path: '/api/Club/teams/566',
    type: 'List<TeamListItemApiModel>',
    check: (teams: { id: number; isUserMember: boolean }[]) => {
      // The private team the member is not in stays out.
      expect(teams.map((t) => [t.id, t.isUserMember])).toEqual([
        [5661, true],
        [5662, false],
        [5663, false],
      ]);
    },
  },
  {
    operation: 'apiClubSporterGet',
    call: (api) => api.getClubApi().apiClubSporterGet(),
    method: 'GET',
    path: '/api/Club/sporter',
    type: 'ClubListApiModel',
    check: (list: { clubs: { id: number; teams: { teams: unknown[] } }[] }) => {
      // The inner teams is an object holding its own list, hence the doubled name. The 3 agrees
      // with the three teams the previous row lists for club 566.
      expect(list.clubs.map((c) => [c.id, c.teams.teams.length])).toEqual([[566, 3]]);
    },
  },
  {
    operation: 'apiClubJoinPost',
    // Joining a club uses the same body model as joining a team; the path and the code make the
    // difference. The code leads to club 578, not to the 566 of the other rows.
    call: (api) => api.getClubApi().apiClubJoinPost({ teamJoinApiModel: join('VELTO-578') }),
    method: 'POST',
    path: '/api/Club/join',
    bodyKeys: ['joinCode'],
    type: 'WelcomeJoinClubInfoApiModel',
    check: (info: { club: { clubId: number } }) => expect(info.club.clubId).toBe(578),
  },
  {
    operation: 'apiClubClubIdGet',
    call: (api) => api.getClubApi().apiClubClubIdGet({ clubId: 566 }),
    method: 'GET',
    path: '/api/Club/566',
    type: 'ClubDetailApiModel',
    check: (club: { name: string; clubLevel: string; teams: { teams: unknown[] } }) => {
      // Comparing one array shows the three values together when any of them differs.
      expect([club.name, club.clubLevel, club.teams.teams.length]).toEqual([
        'Rennen & Recreatie',
        'both',
        3,
      ]);
    },
  },
  {
    operation: 'apiActivityCreateSimplePost',
    call: (api) =>
      api
        .getActivityApi()
        .apiActivityCreateSimplePost({ simpleActivityCreateApiModel: newActivity }),
    method: 'POST',
    path: '/api/Activity/createSimple',
    bodyKeys: ['teamId', 'title', 'sport', 'startDateTime', 'endDateTime', 'description'],
    type: 'ActivityDetailApiModel',
    check: (activity: {
      title: string;
      activityEvents: { startDateTime: Date; durationMinutes: number }[];
    }) => {
      expect(activity.title).toBe('Avondloop');
      // The decoded start is a Date. Comparing its UTC text keeps the result independent of the
      // machine's time zone.
      expect(activity.activityEvents[0]?.startDateTime.toISOString()).toBe(
        '2026-03-20T17:00:00.000Z',
      );
      // The body has no duration key, so the backend works this out from the two times: 17:00 to
      // 18:00 is 60.
      expect(activity.activityEvents[0]?.durationMinutes).toBe(60);
    },
  },
  {
    operation: 'apiActivityIdGet',
    call: (api) => api.getActivityApi().apiActivityIdGet({ id: 5001 }),
    method: 'GET',
    path: '/api/Activity/5001',
    type: 'ActivityDetailApiModel',
    check: (activity: {
      sportLevel: string;
      activityEvents: { sporters: { participationStatus: string }[] }[];
    }) => {
      expect(activity.sportLevel).toBe('forEveryone');
      // The order of the sporters is part of the check, so the declined one must stay last.
      expect(activity.activityEvents[0]?.sporters.map((s) => s.participationStatus)).toEqual([
        'participating',
        'participating',
        'declined',
      ]);
    },
  },
  {
    operation: 'apiActivityEventParticipationUpdateStatusPost',
    call: (api) =>
      api.getActivityEventApi().apiActivityEventParticipationUpdateStatusPost({
        updateParticipationStatusApiModel: participating,
      }),
    method: 'POST',
    path: '/api/ActivityEvent/participation/updateStatus',
    // No participation id on a first answer: the key is left out, not null.
    bodyKeys: ['activityEventId', 'status'],
    type: 'ActivityEventParticipantsApiModel',
    check: (answer: { sporters: { id: string; participationStatus: string }[] }) => {
      // The member's answer is expected at the end of the list. toMatchObject leaves the
      // participant's other fields out of the comparison.
      expect(answer.sporters.at(-1)).toMatchObject({
        id: SANNE,
        participationStatus: 'participating',
      });
    },
  },
  {
    operation: 'apiActivitySimpleGet',
    call: (api) => api.getActivityEventApi().apiActivitySimpleGet(),
    method: 'GET',
    path: '/api/activity/simple',
    type: 'ActivityEventSimpleListApiModel',
    // The status is optional: an event without one must decode to undefined. A null in its place
    // would fail the comparison below.
    check: (list: {
      activities: { activityId: number; activityEventParticipationStatus?: string }[];
    }) => {
      // Upcoming events of the member's teams, earliest first; the past one is gone.
      expect(
        list.activities.map((a) => [a.activityId, a.activityEventParticipationStatus]),
      ).toEqual([
        [5001, 'participating'],
        [5002, undefined],
        [5004, undefined],
      ]);
    },
  },
  {
    operation: 'apiBookingBookedSporterGet',
    call: (api) => api.getBookingApi().apiBookingBookedSporterGet(),
    method: 'GET',
    path: '/api/Booking/booked/sporter',
    type: 'BookingListApiModel',
    check: (list: { bookings: { code: string; purchaseStatus: string }[] }) => {
      // The order matters here as well. Bookings are grouped by purchase status and not sorted by
      // code, which is why BK-4822 comes after BK-6611.
      expect(list.bookings.map((b) => [b.code, b.purchaseStatus])).toEqual([
        ['BK-4821', 'readyToBeConsumed'],
        ['BK-5530', 'readyToBeConsumed'],
        ['BK-6611', 'readyToBeConsumed'],
        ['BK-4822', 'processing'],
        ['BK-4823', 'awaitingPayment'],
        ['BK-4810', 'cancelled'],
      ]);
    },
  },
];

describe('team, club, activity and booking operations against the sandbox', () => {
  // The index makes the session names unique (ops-0, ops-1 and so on), so a row can be added
  // anywhere without thinking of a name.
  it.each(rows.map((row, i) => ({ ...row, session: `ops-${i}` })))(
    '$operation',
    async ({ session, call, method, path, query = [], bodyKeys, type, check }) => {
      // Awaited before the record is read, so that the request has been answered and its status is
      // known.
      const answer = await call(backend.api(session));

      // Compares the whole record, so a second or repeated request fails too. toEqual treats an
      // undefined property like a missing one, which lets GET rows pass without body keys or
      // content type.
      expect(backend.requestsOf(session)).toEqual([
        {
          method,
          path,
          query,
          bodyKeys,
          contentType: method === 'GET' ? undefined : 'application/json',
          status: 200,
        },
      ]);
      // Comes before the row's own check, so a wrong model is reported by its name and not by some
      // missing field.
      expect(decodedType(answer.data)).toBe(type);
      check?.(answer.data as never);
      // The typed answer keeps what the raw answer carried.
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
      // The security declaration of the operation travels with the request options. The table
      // expects the same oauth2 entry from each of its operations.
      expect(answer.config.extra).toEqual({ secure: [{ type: 'oauth2', name: 'oauth2' }] });
    },
  );

  it.each([
    [
      'apiTeamCreatePost',
      (api: VeltoApi) => api.getTeamApi().apiTeamCreatePost(),
      '/api/Team/create',
    ],
    [
      'apiActivityCreateSimplePost',
      (api: VeltoApi) => api.getActivityApi().apiActivityCreateSimplePost(),
      '/api/Activity/createSimple',
    ],
  ])('%s without a model posts no body', async (operation, call, path) => {
    // Both cases run the same steps, so the operation name keeps their recorded requests apart.
    const session = `no-body-${operation}`;
    // The backend needs the model, so it refuses; what matters is what was sent.
    await expect(call(backend.api(session))).rejects.toMatchObject({
      kind: 'response',
      response: { status: 400 },
    });
    // The array must match in length as well, so the refusal may not lead to a second attempt.
    expect(backend.requestsOf(session)).toMatchObject([
      { method: 'POST', path, bodyKeys: undefined },
    ]);
  });

  it.each([
    [
      'apiTeamJoinPost',
      '/api/Team/join',
      (api: VeltoApi) => api.getTeamApi().apiTeamJoinPost({ teamJoinApiModel: join('YOGA-5663') }),
    ],
    [
      'apiClubTeamsClubIdGet',
      '/api/Club/teams/566',
      (api: VeltoApi) => api.getClubApi().apiClubTeamsClubIdGet({ clubId: 566 }),
    ],
  ])('%s answered with [] gives an empty list', async (operation, path, call) => {
    const session = `empty-list-${operation}`;
    // Has to be set before the call. It replaces the backend's own answer for this path with the
    // given text.
    backend.answerWith(session, path, '[]');
    const answer = await call(backend.api(session));
    expect(answer.data).toEqual([]);
    // toEqual does not notice whether a list is frozen. This pins down that callers cannot add to
    // an empty answer.
    expect(Object.isFrozen(answer.data)).toBe(true);
  });

  it('changes the world for later requests of the same session only', async () => {
    const api = backend.api('world-a');
    await api.getTeamApi().apiTeamJoinPost({ teamJoinApiModel: join('FIETS-5662') });
    const mine = await api.getTeamApi().apiTeamSporterGet();
    // Asked after the join in world-a has finished, so a change that leaked between sessions would
    // show as 5662 here.
    const other = await backend.api('world-b').getTeamApi().apiTeamSporterGet();
    expect(mine.data.map((t) => t.id)).toEqual([5661, 5662]);
    expect(other.data.map((t) => t.id)).toEqual([5661]);
  });
});
