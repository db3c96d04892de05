/*
 * Exercises the backend route modules through injected requests against one sandbox shared by all
 * the tests. `send` gives each request a fresh session with a pinned clock, so the tests do not
 * depend on their order; a test whose requests must see each other's changes names a session
 * itself. Tables of cases cover the token check, the refusals with their messages and the plain
 * status codes. The last group looks at which member a token stands for.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../createSandbox';
import { activityRoutes } from './activityRoutes';
import { bookingRoutes } from './bookingRoutes';
import { challengeRoutes } from './challengeRoutes';
import { clubRoutes } from './clubRoutes';
import { feedRoutes } from './feedRoutes';
import { onboardingRoutes } from './onboardingRoutes';
import { teamRoutes } from './teamRoutes';
import { trackingRoutes } from './trackingRoutes';

let sandbox: Sandbox;
beforeAll(async () => {
  // The `devToken` has to equal the default token of `send` and the one written into the hand-made
  // headers below; otherwise those requests end in 401.
  sandbox = await createSandbox({
    settings: { quiet: true, devToken: 'test-dev-token' },
    routeModules: [
      teamRoutes,
      clubRoutes,
      activityRoutes,
      bookingRoutes,
      challengeRoutes,
      feedRoutes,
      onboardingRoutes,
      trackingRoutes,
    ],
  });
});
// Closed once at the end, since `beforeAll` makes a single sandbox for the whole run. Returning
// the promise makes vitest wait for it.
afterAll(() => sandbox.close());

type Method = 'GET' | 'POST';
/**
 * The activity bodies below use 20 March 2026, four days after this moment, so they stay in the
 * future whenever the tests run.
 */
const pinnedNow = new Date('2026-03-16T09:00:00Z');
/**
 * Never reset, so each call gets a new name: routes-1, routes-2 and so on. The hand-named session
 * "routes-answer" cannot clash with these.
 */
let sessions = 0;

/** A request in a session of its own, so no test sees another's changes. */
function send(
  method: Method,
  url: string,
  body?: unknown,
  token: string | null = 'test-dev-token',
) {
  // Leaving `token` out, or passing undefined, picks the dev token, while null sends no
  // authorization header at all. The clock is set before the request goes out, so the handler
  // already sees the pinned time. A content type is sent only together with a body.
  sessions += 1;
  const session = `routes-${sessions}`;
  sandbox.session(session).setClock(pinnedNow);
  return sandbox.app.inject({
    method,
    url,
    headers: {
      'x-sandbox-session': session,
      ...(token === null ? {} : { authorization: `Bearer ${token}` }),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });
}

/**
 * Several bodies here are incomplete, such as the activity without dates. That does not matter:
 * the token is refused before the body is looked at, and these requests never get further.
 */
const memberRoutes: [Method, string, unknown?][] = [
  ['GET', '/api/Team/5661'],
  ['GET', '/api/Team/sporter'],
  ['GET', '/api/Team/leaderboard/5661?PageIndex=1&PageSize=30&DataType=running'],
  ['POST', '/api/Team/join', { joinCode: 'YOGA-5663' }],
  ['POST', '/api/Team/create', { name: 'x' }],
  ['GET', '/api/Team/challenges/5661'],
  ['GET', '/api/Club/teams/566'],
  ['GET', '/api/Club/sporter'],
  ['POST', '/api/Club/join', { joinCode: 'VELTO-578' }],
  ['GET', '/api/Club/566'],
  ['POST', '/api/Activity/createSimple', { teamId: 5661, title: 'x' }],
  ['GET', '/api/Activity/5001'],
  [
    'POST',
    '/api/ActivityEvent/participation/updateStatus',
    { activityEventId: 7001, status: 'Declined' },
  ],
  ['GET', '/api/activity/simple'],
  ['GET', '/api/Booking/booked/sporter'],
];

describe('the token check', () => {
  it.each(memberRoutes)('%s %s needs a granted bearer token', async (method, url, body) => {
    // Null leaves the header out, while "not-granted" sends a well-formed header with a token the
    // registry does not know. Both must give the same 401, with the Bearer challenge that tells a
    // client how to sign in.
    for (const token of [null, 'not-granted']) {
      const reply = await send(method, url, body, token);
      expect(reply.statusCode).toBe(401);
      expect(reply.headers['www-authenticate']).toBe('Bearer');
    }
  });

  // A body that does not fit is told so only to a caller who may call at all.
  it.each<[string, unknown]>([
    ['/api/AccomplishmentFeed/togglelike', {}],
    ['/api/Challenge/createsimpleteam', { teamId: '5661' }],
    ['/api/UserDevice/createOrUpdate', { pushEnabled: true }],
    ['/api/sportcv/create', { sportLevel: 'expert' }],
    ['/api/onboard/sporter', { gender: 'female' }],
  ])('POST %s checks the token before the body', async (url, body) => {
    // With a granted token these bodies would be refused for their content, as the next group
    // shows, so a 401 here proves which check comes first.
    expect((await send('POST', url, body, null)).statusCode).toBe(401);
  });

  it('lets the club-code check through without a token: it runs before the sign-in', async () => {
    // The undefined body is only there to reach the fourth parameter, where null means no token.
    const reply = await send('GET', '/api/Club/validate/RENREC-566', undefined, null);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ club: { clubId: 566 } });
  });
});

describe('what the operations accept', () => {
  // The columns are the case name, method, address, body and a pattern for the message. The
  // pattern names the field or parameter at fault where there is one, so a case does not pass
  // merely because the request was refused for some other reason.
  it.each<[string, Method, string, unknown, RegExp]>([
    [
      'an unknown key',
      'POST',
      '/api/Team/join',
      { joinCode: 'YOGA-5663', code: 'x' },
      /body\.code: not a field/,
    ],
    ['a missing join code', 'POST', '/api/Club/join', {}, /body\.joinCode: required/],
    [
      'a member name instead of the wire text',
      'POST',
      '/api/ActivityEvent/participation/updateStatus',
      { activityEventId: 7001, status: 'participating' },
      /body\.status: expected one of Participating, Declined/,
    ],
    [
      'an id written as text',
      'POST',
      '/api/Activity/createSimple',
      {
        teamId: '5661',
        title: 'x',
        startDateTime: '2026-03-20T17:00:00.000Z',
        endDateTime: '2026-03-20T18:00:00.000Z',
      },
      /body\.teamId: expected an integer/,
    ],
    [
      'a local date-time',
      'POST',
      '/api/Activity/createSimple',
      {
        teamId: 5661,
        title: 'x',
        startDateTime: '2026-03-20T18:00:00+01:00',
        endDateTime: '2026-03-20T19:00:00.000Z',
      },
      /body\.startDateTime: expected an ISO-8601 UTC text/,
    ],
    [
      'an end before the start',
      'POST',
      '/api/Activity/createSimple',
      {
        teamId: 5661,
        title: 'x',
        startDateTime: '2026-03-20T18:00:00.000Z',
        endDateTime: '2026-03-20T17:00:00.000Z',
      },
      /endDateTime: must be after the start/,
    ],
    ['a create without a body', 'POST', '/api/Team/create', undefined, /needs a JSON body/],
    [
      'a leaderboard without its data type',
      'GET',
      '/api/Team/leaderboard/5661?PageIndex=1&PageSize=30',
      undefined,
      /DataType/,
    ],
    [
      'a data type in the capitalised form',
      'GET',
      '/api/Team/leaderboard/5661?PageIndex=1&PageSize=30&DataType=Running',
      undefined,
      /DataType: expected one of/,
    ],
    [
      'an achievement type in the member form',
      'GET',
      '/api/Team/leaderboard/5661?PageIndex=1&PageSize=30&DataType=running&AchievementType=distance',
      undefined,
      /AchievementType/,
    ],
    [
      'a repeated query key',
      'GET',
      '/api/Team/leaderboard/5661?PageIndex=1&PageIndex=2&PageSize=30&DataType=running',
      undefined,
      /PageIndex: expected one value/,
    ],
    [
      'a list key in brackets',
      'GET',
      '/api/Team/leaderboard/5661?PageIndex=1&PageSize=30&DataType=running&teamIds[]=3',
      undefined,
      /not a query parameter/,
    ],
    ['a team id that is not a number', 'GET', '/api/Team/abc', undefined, /No team abc/],
    [
      'a post like without its post',
      'POST',
      '/api/AccomplishmentFeed/togglelike',
      {},
      /body\.accomplishmentPostId: required/,
    ],
    [
      'a challenge for a team written as text',
      'POST',
      '/api/Challenge/createsimpleteam',
      { teamId: '5661', title: 'x' },
      /body\.teamId: expected an integer/,
    ],
    [
      'a device with a misspelt key',
      'POST',
      '/api/UserDevice/createOrUpdate',
      { userToken: 't', pushEnabled: true },
      /body\.pushEnabled: not a field/,
    ],
    [
      'a sport level in the member form',
      'POST',
      '/api/sportcv/create',
      { sportLevel: 'expert' },
      /body\.sportLevel: expected one of/,
    ],
    [
      'a default image id with a fraction',
      'POST',
      '/api/sporter/profile/defaultimage',
      { id: 1.5 },
      /body\.id: expected an integer/,
    ],
    [
      'an onboarding with a gender in the member form',
      'POST',
      '/api/onboard/sporter',
      { gender: 'female' },
      /body\.gender: expected one of/,
    ],
    // Twenty digits read as a number would name another club, not this one.
    [
      'a club id longer than an id is held',
      'GET',
      '/api/Challenge/overview/12345678901234567890',
      undefined,
      /clubId must be an integer/,
    ],
    [
      'a feed of a club id longer than an id is held',
      'GET',
      '/api/AccomplishmentFeed/12345678901234567890?page=1&itemsPerPage=10&ordering=ByRank',
      undefined,
      /teamId must be an integer/,
    ],
    [
      'the capitalised spelling of the lower-case path',
      'GET',
      '/api/Activity/simple',
      undefined,
      /No activity simple/,
    ],
  ])('refuses %s', async (_case, method, url, body, message) => {
    const reply = await send(method, url, body);
    // Either status will do, because the table mixes badly formed input with paths that lead to
    // nothing: "/api/Activity/simple" is read as an activity id and answers 404. The message is
    // what tells the cases apart.
    expect([400, 404]).toContain(reply.statusCode);
    expect(reply.json().message).toMatch(message);
  });

  // Here the request is well formed and the status alone is the point. The activity for team 5662
  // has valid dates and a title, so its 403 can only come from membership. Likewise event 7001
  // exists and the status is valid, so the 404 for someone else's answer comes from comparing the
  // participation id.
  it.each<[string, Method, string, unknown, number]>([
    ['a join code in another case', 'POST', '/api/Team/join', { joinCode: 'yoga-5663' }, 404],
    ['an unknown club code', 'GET', '/api/Club/validate/NOPE', undefined, 404],
    ['an unknown team', 'GET', '/api/Team/99999', undefined, 404],
    [
      'planning for a team the member is not in',
      'POST',
      '/api/Activity/createSimple',
      {
        teamId: 5662,
        title: 'x',
        startDateTime: '2026-03-20T17:00:00.000Z',
        endDateTime: '2026-03-20T18:00:00.000Z',
      },
      403,
    ],
    [
      'answering for a team the member is not in',
      'POST',
      '/api/ActivityEvent/participation/updateStatus',
      { activityEventId: 7003, status: 'Participating' },
      403,
    ],
    [
      'changing someone else’s answer',
      'POST',
      '/api/ActivityEvent/participation/updateStatus',
      { id: '70010000-0000-4000-8000-000000000102', activityEventId: 7001, status: 'Declined' },
      404,
    ],
    [
      'a team in a club the member is not in',
      'POST',
      '/api/Team/create',
      { name: 'x', clubId: 571 },
      403,
    ],
  ])('answers %s with %i', async (_case, method, url, body, status) => {
    expect((await send(method, url, body)).statusCode).toBe(status);
  });

  it('takes a JSON body that is empty as no body, as the app posts one on every POST', async () => {
    // Injected by hand, since `send` leaves out the content type when there is no body and turns
    // everything else into JSON text. Neither gives an empty payload that is still labelled as
    // JSON.
    const reply = await sandbox.app.inject({
      method: 'POST',
      url: '/api/Activity/createSimple',
      headers: { authorization: 'Bearer test-dev-token', 'content-type': 'application/json' },
      payload: '',
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toMatch(/needs a JSON body/);
  });
});

describe('the member of a token', () => {
  it('is a new member without a club when the world does not know the subject yet', async () => {
    // The grant is made on the sandbox itself and not in a session, so it holds for both requests
    // below even though each runs in a new session.
    sandbox.tokens.grant('newcomer-token', { subject: '0c000000-0000-4000-8000-000000000001' });
    const clubs = await send('GET', '/api/Club/sporter', undefined, 'newcomer-token');
    // The two empty answers differ in form: clubs come wrapped in an object, teams as a bare list.
    expect(clubs.json()).toEqual({ clubs: [] });
    const teams = await send('GET', '/api/Team/sporter', undefined, 'newcomer-token');
    expect(teams.json()).toEqual([]);
  });

  it('keeps a changed answer on the member’s own entry', async () => {
    // A fixed session name, unlike in `send`: the second answer must meet the world the first one
    // changed.
    const headers = {
      'x-sandbox-session': 'routes-answer',
      authorization: 'Bearer test-dev-token',
    };
    // The id is the member's own participation in event 7001. The route refuses any other id with
    // 404, so this also covers the case where the id is sent and fits.
    const answer = (status: string) =>
      sandbox.app.inject({
        method: 'POST',
        url: '/api/ActivityEvent/participation/updateStatus',
        headers,
        payload: { id: '70010000-0000-4000-8000-000000000001', activityEventId: 7001, status },
      });
    // Declining first makes sure the second answer is a real change, whatever status the seed
    // holds.
    await answer('Declined');
    const reply = await answer('Participating');
    const entries = reply
      .json()
      .sporters.filter((s: { id: string }) => s.id === '0a566001-0000-4000-8000-000000000001');
    // A list of exactly one entry shows both that the status changed and that no second entry was
    // added for this member.
    expect(entries).toEqual([expect.objectContaining({ participationStatus: 'Participating' })]);
  });
});
