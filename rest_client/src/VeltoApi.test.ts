/*
 * Exercises the root client in three blocks: the endpoint objects its getters build, the
 * interceptors against a sandbox backend, and the sharing of identical reads that overlap in time.
 * The first block sends nothing and only compares objects. The second starts one sandbox for all
 * its tests and records what the interceptors hear in arrays. The third replaces the transport
 * with one that holds each request until the test answers it, so a test first starts its calls,
 * then flushes, looks at what went out, and only then answers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from './ApiError';
import { AccomplishmentFeedApi } from './api/AccomplishmentFeedApi';
import { ActivityApi } from './api/ActivityApi';
import { ActivityEventApi } from './api/ActivityEventApi';
import { BadgeApi } from './api/BadgeApi';
import { BookingApi } from './api/BookingApi';
import { ChallengeApi } from './api/ChallengeApi';
import { ClubApi } from './api/ClubApi';
import { DashboardApi } from './api/DashboardApi';
import { DefaultImageApi } from './api/DefaultImageApi';
import { DiscountApi } from './api/DiscountApi';
import { EndpointApi } from './api/EndpointApi';
import { type BackendSandbox, startBackendSandbox } from './api/fixtures/startBackendSandbox';
import { LoggingApi } from './api/LoggingApi';
import { PointsApi } from './api/PointsApi';
import { ProductSearchApi } from './api/ProductSearchApi';
import { PunchCardApi } from './api/PunchCardApi';
import { SportCategoryApi } from './api/SportCategoryApi';
import { SportCVApi } from './api/SportCVApi';
import { SporterOnboardingApi } from './api/SporterOnboardingApi';
import { SporterProfileImageApi } from './api/SporterProfileImageApi';
import { SurveyApi } from './api/SurveyApi';
import { TeamApi } from './api/TeamApi';
import { UserDeviceApi } from './api/UserDeviceApi';
import { WeFitterApi } from './api/WeFitterApi';
import type { ApiInterceptor } from './createApiHttpClient';
import { HttpHeaders } from './httpClient';
import { TeamJoinApiModel } from './model/TeamJoinApiModel';
import { standardSerializers } from './serializers';
import { VeltoApi } from './VeltoApi';

describe('the getters', () => {
  // One client serves the whole block. These tests send no request, so nothing has to listen at
  // this address.
  const api = new VeltoApi('http://127.0.0.1:4371');

  // Each row pairs a getter's name with the class it must build; `as const` keeps the names
  // literal, so `api[getter]` still type-checks. `getLoggingApi` is tested separately because its
  // object holds neither client nor registry.
  it.each([
    ['getAccomplishmentFeedApi', AccomplishmentFeedApi],
    ['getActivityApi', ActivityApi],
    ['getActivityEventApi', ActivityEventApi],
    ['getBadgeApi', BadgeApi],
    ['getBookingApi', BookingApi],
    ['getChallengeApi', ChallengeApi],
    ['getClubApi', ClubApi],
    ['getDashboardApi', DashboardApi],
    ['getDefaultImageApi', DefaultImageApi],
    ['getDiscountApi', DiscountApi],
    ['getPointsApi', PointsApi],
    ['getProductSearchApi', ProductSearchApi],
    ['getPunchCardApi', PunchCardApi],
    ['getSportCVApi', SportCVApi],
    ['getSportCategoryApi', SportCategoryApi],
    ['getSporterOnboardingApi', SporterOnboardingApi],
    ['getSporterProfileImageApi', SporterProfileImageApi],
    ['getSurveyApi', SurveyApi],
    ['getTeamApi', TeamApi],
    ['getUserDeviceApi', UserDeviceApi],
    ['getWeFitterApi', WeFitterApi],
  ] as const)('%s makes a new %O on the shared client and registry', (getter, type) => {
    const first = api[getter]();
    const second = api[getter]();
    expect(first).toBeInstanceOf(type);
    expect(first).toBeInstanceOf(EndpointApi);
    // Identity is meant here: the two objects are separate, although both point to the same client
    // and registry.
    expect(first).not.toBe(second);
    expect(first.http).toBe(api.http);
    expect(first.registry).toBe(standardSerializers);
    // Pins the complete set of own fields, so an endpoint class that starts to keep state of its
    // own fails here.
    expect(Object.keys(first)).toEqual(['http', 'registry']);
  });

  it('getLoggingApi makes a new, empty logging endpoint', () => {
    const logging = api.getLoggingApi();
    expect(logging).toBeInstanceOf(LoggingApi);
    expect(logging).not.toBe(api.getLoggingApi());
    expect(Object.keys(logging)).toEqual([]);
  });

  it('builds its HTTP client with the base options', () => {
    // Only the listed options are compared. The total of 8000 equals the two phases, 5000 + 3000.
    expect(api.http.defaults).toMatchObject({
      baseURL: 'http://127.0.0.1:4371',
      timeout: 8000,
      apiTimeouts: { connectMs: 5000, receiveMs: 3000 },
    });
  });
});

describe('the interceptors', () => {
  let backend: BackendSandbox;
  beforeAll(async () => {
    backend = await startBackendSandbox();
  });
  afterAll(() => backend.close());

  // Interceptors given the same `seen` array write into one timeline, which is what lets a test
  // check their order relative to each other.
  function recording(name: string, seen: string[]): ApiInterceptor {
    return {
      onRequest(options) {
        seen.push(`${name} request`);
        options.headers.set('x-sandbox-session', 'interceptors');
        return options;
      },
      onResponse(response) {
        seen.push(`${name} response ${response.status}`);
        return response;
      },
      onError(error) {
        // An error that carries no response is recorded with the status `undefined` instead of
        // throwing inside the hook.
        seen.push(`${name} error ${error.kind} ${error.response?.status}`);
      },
    };
  }

  it('run in list order on the way out and back', async () => {
    const seen: string[] = [];
    const api = new VeltoApi(backend.origin, [recording('first', seen), recording('second', seen)]);
    await api.getClubApi().apiClubValidateClubJoinCodeGet({ clubJoinCode: 'RENREC-566' });
    // The answer passes the list in the same direction as the request: the first interceptor is
    // also the first to see the response, not the last.
    expect(seen).toEqual([
      'first request',
      'second request',
      'first response 200',
      'second response 200',
    ]);
  });

  it('see a failure with its kind, and the caller gets that same error', async () => {
    const seen: string[] = [];
    const errors: ApiError[] = [];
    const api = new VeltoApi(backend.origin, [
      recording('first', seen),
      {
        // An interceptor may implement just one hook; this one only collects the error objects.
        onError(error) {
          errors.push(error);
        },
      },
    ]);
    // Turns the rejection into a value to inspect. If the call succeeded, `failure` would be the
    // response and the `ApiError` check would fail.
    const failure = await api
      .getTeamApi()
      .apiTeamSporterGet()
      .catch((e: unknown) => e);
    expect(seen).toEqual(['first request', 'first error response 401']);
    expect(failure).toBeInstanceOf(ApiError);
    // The one-element list also shows that the hook ran exactly once for the failed call.
    expect(errors).toEqual([failure]);
  });

  it('never let the bearer token into the error or its JSON form', async () => {
    const token = 'secret-token-that-the-backend-refuses';
    const api = new VeltoApi(backend.origin, [
      {
        onRequest(options) {
          options.headers.set('Authorization', `Bearer ${token}`);
          return options;
        },
      },
    ]);
    const failure = await api
      .getTeamApi()
      .apiTeamSporterGet()
      .catch((e: ApiError) => e);
    // Checked first, because the two checks below only mean something if the request was really
    // sent and refused with a 401.
    expect(failure).toMatchObject({ kind: 'response', response: { status: 401 } });
    expect(String(failure)).not.toContain(token);
    expect(JSON.stringify((failure as ApiError).toJSON())).not.toContain(token);
  });
});

describe('reads of one resource while its answer travels', () => {
  /** A backend that answers each request when the test says so. */
  function held(bearer: { token: string }) {
    // Requests that have reached the transport and are still unanswered, in the order they
    // arrived.
    const waiting: { url: string; answer: (status: number, body: string) => void }[] = [];
    const api = new VeltoApi('http://backend.test', [
      {
        onRequest(options) {
          options.headers.set('Authorization', `Bearer ${bearer.token}`);
          return options;
        },
      },
    ]);
    const sent: string[] = [];
    // Replacing the transport on the finished client leaves the interceptors and the sharing of
    // reads in play, while nothing reaches the network.
    api.http.defaults.transport = (config) =>
      new Promise((resolve) => {
        // `sent` only grows, whereas `waiting` is emptied by each round of answers, so counts over
        // a whole test must use `sent`.
        sent.push(`${config.method} ${config.url}`);
        waiting.push({
          url: `${config.method} ${config.url}`,
          answer: (status, body) => {
            const response = {
              data: body,
              status,
              statusText: '',
              headers: new HttpHeaders({ 'content-type': 'application/json' }),
              config,
            };
            // Resolves for every status, even 503; turning a failure status into an `ApiError` is
            // left to the client above the transport.
            resolve(response);
          },
        });
      });
    return {
      api,
      sent,
      waiting,
      // The inner `answerAll` is the function declared below, not this property, so the call does
      // not recurse.
      answerAll: (status: number, body: string) => answerAll(waiting, status, body),
    };
  }
  function answerAll(
    waiting: { answer: (status: number, body: string) => void }[],
    status: number,
    body: string,
  ) {
    // `splice(0)` empties the list before the first answer, so no request is answered twice and
    // later ones wait for the next round.
    for (const request of waiting.splice(0)) request.answer(status, body);
  }
  // A timer runs after the pending promise callbacks, which gives started calls time to pass the
  // interceptors and reach the transport.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Each call goes through a new `TeamApi`, so any sharing between two calls must come from the
  // client.
  const teams = (api: VeltoApi) => api.getTeamApi().apiTeamSporterGet();
  const team = '[{"id":7,"name":"Lopers"}]';

  it('share one request, and each caller reads the answer itself', async () => {
    const { api, waiting, answerAll } = held({ token: 'a' });
    const first = teams(api);
    const second = teams(api);
    await flush();
    expect(waiting.map((r) => r.url)).toEqual(['get /api/Team/sporter']);
    answerAll(200, team);
    const [a, b] = await Promise.all([first, second]);
    expect(a.data.map((t) => t.name)).toEqual(['Lopers']);
    expect(b.data.map((t) => t.name)).toEqual(['Lopers']);
    // The callers share the request but not the response object: each one keeps its own config.
    expect(b.config).not.toBe(a.config);
  });

  it('share a failure: each caller gets the error with the answer it came with', async () => {
    const { api, waiting, answerAll } = held({ token: 'a' });
    // The catch handlers are attached before the answer is released, so no rejection goes
    // unhandled and `Promise.all` yields both errors.
    const failures = Promise.all([teams(api), teams(api)].map((call) => call.catch((e) => e)));
    await flush();
    expect(waiting).toHaveLength(1);
    answerAll(503, '{"title":"down"}');
    for (const failure of await failures) {
      expect(failure).toBeInstanceOf(ApiError);
      expect(failure).toMatchObject({ kind: 'response', response: { status: 503 } });
    }
  });

  it.each([
    [
      'once the answer has come',
      async (api: VeltoApi, release: () => Promise<void>) => {
        // Once this returns, the first read has settled and there is no request in flight to join.
        await release();
        return teams(api);
      },
    ],
    [
      'after a write through the client',
      async (api: VeltoApi) => {
        // Not awaited, because nothing answers the write until the end of the test. Its outcome is
        // swallowed, as only the read after it matters.
        void api
          .getTeamApi()
          .apiTeamJoinPost({ teamJoinApiModel: TeamJoinApiModel.builder().build() })
          .catch(() => undefined);
        // Lets the write go out before the second read starts, while the first read is still
        // unanswered.
        await flush();
        return teams(api);
      },
    ],
  ])('go out afresh %s', async (_, next) => {
    const { api, sent, answerAll } = held({ token: 'a' });
    const first = teams(api);
    await flush();
    const second = next(api, async () => {
      answerAll(200, team);
      await first;
    });
    await flush();
    // The second row flushes once itself before it reads, so its read needs this further turn to
    // reach the transport.
    await flush();
    // The filter leaves out the write of the second row, which also lands in `sent`.
    expect(sent.filter((url) => url === 'get /api/Team/sporter')).toHaveLength(2);
    answerAll(200, team);
    await Promise.all([first, second]);
  });

  it('never share between two members or two queries', async () => {
    // The interceptor reads `bearer.token` anew for every request, so changing the field switches
    // the member for later calls on the same client.
    const bearer = { token: 'member-a' };
    const { api, waiting, answerAll } = held(bearer);
    const calls: Promise<unknown>[] = [teams(api)];
    // The first request must have taken its token before the switch below, otherwise both reads
    // could go out as the second member.
    await flush();
    bearer.token = 'member-b';
    calls.push(teams(api));
    calls.push(api.getClubApi().apiClubClubIdGet({ clubId: 566 }));
    calls.push(api.getClubApi().apiClubClubIdGet({ clubId: 571 }));
    await flush();
    expect(waiting.map((r) => r.url)).toEqual([
      'get /api/Team/sporter',
      'get /api/Team/sporter',
      'get /api/Club/566',
      'get /api/Club/571',
    ]);
    answerAll(200, '[]');
    // Waits for all the calls without asking whether `[]` suits the model each one expects.
    await Promise.allSettled(calls);
  });
});
