/*
 * Tests how the client turns values into requests, and answers into data or errors. The first two
 * groups call the encoders and the error classification directly. The later ones go through one
 * shared sandbox backend, with separate sessions for the prepared faults, fixed answers and
 * recorded requests. Preparation has to come before the call, and the record is read once the call
 * has settled. Short time limits let the delayed answers fail, or be waited for, in about a second
 * or less.
 */
import { backendWorld } from '@velto/sandbox/src/backend/backendWorld';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiError, type ApiErrorKind, apiErrorKind, UploadProgress } from './ApiError';
import { type BackendSandbox, startBackendSandbox } from './api/fixtures/startBackendSandbox';
import {
  ArgumentError,
  answer,
  callOperation,
  encodeCollectionQueryParameter,
  encodePathParameter,
  encodeQueryParameter,
  query,
  serializeQuery,
} from './api_util';
import type { ApiTimeouts } from './createApiHttpClient';
import { HttpError, HttpHeaders, type HttpRequest } from './httpClient';
import { t, WireFormatError } from './kit';
import { AchievementType } from './model/AchievementType';
import { CreateSimpleChallengeApiModel } from './model/CreateSimpleChallengeApiModel';
import { CreateTeamApiModel } from './model/CreateTeamApiModel';
import { SimpleActivityCreateApiModel } from './model/SimpleActivityCreateApiModel';
import { SportCVItemCreateApiModel } from './model/SportCVItemCreateApiModel';
import { SporterLogoUpdateApiModel } from './model/SporterLogoUpdateApiModel';
import { SurveyType } from './model/SurveyType';
import { WeFitterDataType } from './model/WeFitterDataType';
import { PlannedDate } from './planned_date';
import { standardSerializers as registry } from './serializers';
import { VeltoApi } from './VeltoApi';

describe('query and path values', () => {
  // An absent value gives an empty text, not the word 'undefined'. The given type decides the
  // text: 'distance' becomes 'Distance' through one enumeration, while 'running' stays as it is
  // through another.
  it.each([
    ['absent', undefined, t.string, ''],
    ['a text, unchanged', 'a b:c', t.string, 'a b:c'],
    ['an integer', 3, t.int, '3'],
    ['a double', 2.5, t.double, '2.5'],
    ['not-a-number', Number.NaN, t.double, 'NaN'],
    ['a flag', true, t.bool, 'true'],
    ['an enumeration, by wire text', 'distance', AchievementType, 'Distance'],
    ['a lower-case wire text', 'running', WeFitterDataType, 'running'],
    [
      'a date-time, as ISO-8601 UTC',
      new Date(Date.UTC(2021, 4, 3, 8, 30)),
      t.dateTime,
      '2021-05-03T08:30:00.000Z',
    ],
  ] as const)('encodeQueryParameter: %s', (_case, value, spec, expected) => {
    // The result is not escaped yet: 'a b:c' comes back with its space and colon. Percent signs
    // appear when serializeQuery builds the query text. The cast is needed because the rows mix
    // value types.
    expect(encodeQueryParameter(registry, value as never, spec)).toBe(expected);
  });

  it('encodeQueryParameter lets the registry refuse a date-time it cannot write', () => {
    // An invalid Date throws a RangeError from its own toISOString. Expecting WireFormatError
    // makes sure that the registry notices the value first.
    expect(() => encodeQueryParameter(registry, new Date(Number.NaN), t.dateTime)).toThrow(
      WireFormatError,
    );
  });

  it.each([
    ['[3, 7]', [3, 7], ['3', '7']],
    ['[7, 3], in list order', [7, 3], ['7', '3']],
    ['an empty list', [], []],
  ])('encodeCollectionQueryParameter: %s', (_case, value, expected) => {
    // The result is one text for each element and not a joined text, which is what later allows
    // the key to be repeated.
    expect(encodeCollectionQueryParameter(registry, value, t.list(t.int))).toEqual(expected);
  });

  it.each([
    ['a text', 'x', ArgumentError],
    ['a list with a text in it', [3, 'a'], ArgumentError],
    ['nothing', null, TypeError],
  ])('encodeCollectionQueryParameter refuses %s', (_case, value, error) => {
    // One wrong element refuses the whole list: [3, 'a'] throws although 3 could be written. Null
    // gives a TypeError instead, so callers cannot catch ArgumentError for everything.
    expect(() => encodeCollectionQueryParameter(registry, value as never, t.list(t.int))).toThrow(
      error,
    );
  });

  it('writes a list as the key repeated, in map order, never with brackets', () => {
    // The empty list leaves no trace, not even 'none='. A space is written as %20 and not as a
    // plus sign, and the colon is escaped as well.
    expect(serializeQuery({ a: '1', teamIds: ['3', '7'], none: [], b: 'x y:z' })).toBe(
      'a=1&teamIds=3&teamIds=7&b=x%20y%3Az',
    );
  });

  // The value '..' is escaped twice. URL parsers read %2E%2E as a step to the parent just like
  // '..', so the percent signs are escaped too, giving %252E%252E.
  it.each([
    [42, '42'],
    ['AB-12', 'AB-12'],
    ['a/b?c', 'a%2Fb%3Fc'],
    ['..', '%252E%252E'],
    [SurveyType.motivation, 'motivation'],
  ])('path value %s travels as %s', (value, expected) => {
    expect(encodePathParameter(value)).toBe(expected);
  });

  it('refuses a path integer with a fraction', () => {
    // Whole numbers such as 42 pass. A fraction is refused rather than rounded, since rounding
    // would address another record.
    expect(() => encodePathParameter(1.5)).toThrow(ArgumentError);
  });
});

describe('kinds of HTTP client errors', () => {
  // Three states of a request: no argument means no tracked body, false a body still on its way,
  // true a body that has been sent.
  const config = (upload?: boolean) => {
    const c: HttpRequest = { method: 'get', headers: new HttpHeaders() };
    if (upload !== undefined) {
      c.uploadProgress = new UploadProgress();
      c.uploadProgress.done = upload;
    }
    return c;
  };
  const answerOf = (status: number) => ({
    status,
    statusText: '',
    headers: new HttpHeaders(),
    config: config(),
    data: '',
  });

  it.each<[string, unknown, ApiErrorKind | undefined]>([
    [
      'a time-out while the body is still sent',
      new HttpError('t', HttpError.ETIMEDOUT, config(false)),
      'sendTimeout',
    ],
    [
      'a time-out after the body was sent',
      new HttpError('t', HttpError.ETIMEDOUT, config(true)),
      'receiveTimeout',
    ],
    [
      'a time-out without a tracked body',
      new HttpError('t', HttpError.ETIMEDOUT, config()),
      'receiveTimeout',
    ],
    [
      'an older time-out form',
      new HttpError('timeout of 8000ms exceeded', HttpError.ECONNABORTED),
      'receiveTimeout',
    ],
    [
      'an abort that is no time-out',
      new HttpError('Request aborted', HttpError.ECONNABORTED),
      'other',
    ],
    ['a cancel', new HttpError('canceled', HttpError.ERR_CANCELED), 'cancel'],
    [
      'a 404 answer',
      new HttpError('nf', HttpError.ERR_BAD_REQUEST, config(), {}, answerOf(404)),
      'response',
    ],
    ['no connection', new HttpError('Network Error', HttpError.ERR_NETWORK), 'other'],
    ['an error of ours', new ApiError('connectTimeout', 'c'), 'connectTimeout'],
    ['any other error', new Error('x'), undefined],
  ])('%s', (_case, error, kind) => {
    // ETIMEDOUT is divided by the upload state: false gives sendTimeout, while true or no tracking
    // gives receiveTimeout. The two ECONNABORTED rows differ in nothing but their message, so the
    // message has to tell a time-out from an abort. An error that is not from the HTTP client
    // gives undefined, leaving it to the caller.
    expect(apiErrorKind(error)).toBe(kind);
  });
});

/**
 * Both receive limits are far below the 1000 ms that the delayed rows wait, so those rows end by
 * time-out and not by an answer.
 */
const fast: ApiTimeouts = {
  connectMs: 100,
  receiveMs: 200,
  longReceiveMs: 300,
  longBytesPerSecond: 1e9,
};

let backend: BackendSandbox;
beforeAll(async () => {
  backend = await startBackendSandbox();
});
afterAll(() => backend.close());

const badStart = (() => {
  const b = SimpleActivityCreateApiModel.builder();
  b.teamId = 5661;
  b.title = 'Avondloop';
  // The builder accepts the invalid date, as it must: this runs while the module loads, and an
  // exception here would stop the whole file. The failure is meant to come when the body is
  // written.
  b.startDateTime = new Date(Number.NaN);
  b.endDateTime = new Date('2026-03-20T18:00:00Z');
  return b.build();
})();

/**
 * Just a name is set; the slow-store test below shows that the backend accepts such a team.
 */
const smallTeam = (() => {
  const b = CreateTeamApiModel.builder();
  b.name = 'Snelle start';
  return b.build();
})();

/**
 * Calls the path directly and asks for a text, because the API class method for this path decodes
 * a model. That gives the text cases below something to run on.
 */
const textAnswer = (api: VeltoApi) =>
  callOperation(api.http, api.registry, {
    method: 'GET',
    path: '/api/Club/validate/{code}',
    pathParams: { code: 'RENREC-566' },
    answer: answer.text,
  });

/**
 * A row describes what to prepare, how to build the client, the call and its result. The outcome
 * is either an expected value or an expected error kind, and the test tells them apart by the
 * presence of the value key.
 */
interface FailureRow {
  case: string;
  arrange?: (session: string) => void;
  /**
   * Leaving this out keeps the sandbox's usual token, null sends none, and a text is used as
   * given.
   */
  token?: string | null;
  timeouts?: ApiTimeouts;
  baseUrl?: string;
  call: (api: VeltoApi) => Promise<{ data: unknown }>;
  /** an error kind, or the value the answer gives */
  outcome: { kind: ApiErrorKind; status?: number } | { value: unknown };
  /** whether the sandbox saw the request; unchecked when absent */
  sent?: boolean;
}

/**
 * The table is built while the module loads, before beforeAll has assigned backend. It may
 * therefore be used inside the functions of a row, but not in a row's plain values.
 */
const failures: FailureRow[] = [
  {
    case: 'an empty body where a model is expected',
    // An empty body is no model, so this is an error even though the status is 200. The next row
    // shows that the same body is a valid empty text.
    arrange: (s) => backend.answerWith(s, '/api/Team/5661', ''),
    call: (api) => api.getTeamApi().apiTeamTeamIdGet({ teamId: 5661 }),
    outcome: { kind: 'other', status: 200 },
    sent: true,
  },
  {
    case: 'an empty body where a text is expected',
    arrange: (s) => backend.answerWith(s, '/api/Club/validate/RENREC-566', ''),
    call: textAnswer,
    outcome: { value: '' },
  },
  {
    case: 'a JSON text where a text is expected',
    // The sent body includes the quotes and the expected value does not: a JSON text is parsed,
    // not passed on literally.
    arrange: (s) => backend.answerWith(s, '/api/Club/validate/RENREC-566', '"created"'),
    call: textAnswer,
    outcome: { value: 'created' },
  },
  {
    case: 'a plain text answer where a text is expected',
    // This is not valid JSON, and as a plain text answer it must come through unchanged instead of
    // failing.
    arrange: (s) => backend.answerWith(s, '/api/Club/validate/RENREC-566', '{x', 'text/plain'),
    call: textAnswer,
    outcome: { value: '{x' },
  },
  {
    case: 'a JSON object where a text is expected',
    call: textAnswer,
    outcome: { kind: 'other', status: 200 },
  },
  {
    case: 'an enumeration text the model does not list',
    // Changes the stored activity instead of fixing an answer, so the backend writes the rest of
    // the model as usual and the sport level is the single thing that cannot be read.
    arrange: (s) => {
      const world = backend.sandbox.session(s).get(backendWorld);
      const activity = world.activities.find((a) => a.id === 5001);
      if (activity) activity.sportLevel = 'Legendary';
    },
    call: (api) => api.getActivityApi().apiActivityIdGet({ id: 5001 }),
    outcome: { kind: 'other', status: 200 },
  },
  {
    case: 'a body cut short',
    // The fault is tied to this session and path, so other rows that ask for club 566 are not
    // affected.
    arrange: (s) =>
      backend.sandbox.session(s).faults.set({ path: '/api/Club/566', brokenBody: true }),
    call: (api) => api.getClubApi().apiClubClubIdGet({ clubId: 566 }),
    outcome: { kind: 'other', status: 200 },
  },
  {
    case: 'a token the backend does not know',
    token: 'not-a-token',
    // A 401 is an answer, so the kind is 'response', and the request counts as sent.
    call: (api) => api.getTeamApi().apiTeamSporterGet(),
    outcome: { kind: 'response', status: 401 },
    sent: true,
  },
  {
    case: 'no token at all',
    token: null,
    call: (api) => api.getBookingApi().apiBookingBookedSporterGet(),
    outcome: { kind: 'response', status: 401 },
  },
  {
    case: 'a server error',
    arrange: (s) =>
      backend.sandbox.session(s).faults.set({ path: '/api/Club/sporter', status: 500 }),
    call: (api) => api.getClubApi().apiClubSporterGet(),
    outcome: { kind: 'response', status: 500 },
  },
  {
    case: 'a delayed answer',
    arrange: (s) =>
      backend.sandbox.session(s).faults.set({ path: '/api/Team/sporter', delayMs: 1000 }),
    timeouts: fast,
    call: (api) => api.getTeamApi().apiTeamSporterGet(),
    outcome: { kind: 'receiveTimeout' },
  },
  {
    case: 'a delayed answer to a create, after its body went out',
    // The kind must be receiveTimeout and not sendTimeout, because the body has left completely
    // and the wait is for the answer. The backend may have stored the team by then.
    arrange: (s) =>
      backend.sandbox.session(s).faults.set({ path: '/api/Team/create', delayMs: 1000 }),
    timeouts: fast,
    call: (api) => api.getTeamApi().apiTeamCreatePost({ createTeamApiModel: smallTeam }),
    outcome: { kind: 'receiveTimeout' },
  },
  {
    case: 'no server listening',
    baseUrl: 'http://127.0.0.1:9',
    // Without a connection there is no answer to attach, so the row gives a kind and no status.
    call: (api) => api.getTeamApi().apiTeamSporterGet(),
    outcome: { kind: 'other' },
  },
  {
    case: 'a body that cannot be written',
    // The invalid start date stops the call while the body is being written, so the sandbox must
    // not have seen a request.
    call: (api) =>
      api.getActivityApi().apiActivityCreateSimplePost({ simpleActivityCreateApiModel: badStart }),
    outcome: { kind: 'other' },
    sent: false,
  },
  {
    case: 'a text path value with "/" and "?", which stays one segment',
    // Gives club 566 a join code containing both characters. The backend finds the club if the
    // path value arrives as one piece; were '/' or '?' sent unescaped, the code would be cut and
    // the lookup would fail.
    arrange: (s) => {
      const club = backend.sandbox
        .session(s)
        .get(backendWorld)
        .clubs.find((c) => c.id === 566);
      if (club) club.joinCode = 'REN/REC?566';
    },
    call: (api) => api.getClubApi().apiClubValidateClubJoinCodeGet({ clubJoinCode: 'REN/REC?566' }),
    outcome: { value: expect.objectContaining({ joinCode: 'REN/REC?566' }) },
    sent: true,
  },
];

describe('the failure table, against the sandbox', () => {
  it.each(failures.map((row, i) => ({ ...row, session: `failure-${i}` })))(
    '$case',
    async ({ session, arrange, token, timeouts, baseUrl, call, outcome, sent }) => {
      const api = backend.api(session, { token, timeouts });
      // The replacement client knows nothing of the session, its token or its time limits. It
      // serves the row that has no server to reach.
      const target = baseUrl === undefined ? api : new VeltoApi(baseUrl);
      // Must run before the call, since faults and changed data apply to requests that come after
      // them.
      arrange?.(session);
      // Wraps success and failure under different keys, so that an unexpected result is compared
      // and printed instead of ending the test with a bare rejection.
      const settled = await call(target).then(
        (answer) => ({ answer }),
        (error: unknown) => ({ error }),
      );
      if ('value' in outcome) {
        expect(settled).toEqual({ answer: expect.objectContaining({ data: outcome.value }) });
      } else {
        // If the call succeeded, the expression is false, which is no ApiError, so the row fails
        // here.
        expect('error' in settled && settled.error).toBeInstanceOf(ApiError);
        const { kind, status } = outcome;
        // Without an expected status the response is left out of the pattern altogether. A pattern
        // with an undefined status would still demand a response, which time-outs and failed
        // connections do not have.
        expect(settled).toMatchObject({
          error: status === undefined ? { kind } : { kind, response: { status } },
        });
      }
      // Compares two booleans, so sent: false demands an empty record and sent: true at least one
      // request.
      if (sent !== undefined) expect(backend.requestsOf(session).length > 0).toBe(sent);
    },
  );

  it('keeps the raw answer, the request options and the inner error of an answer it cannot read', async () => {
    const session = 'failure-detail';
    const api = backend.api(session);
    const world = backend.sandbox.session(session).get(backendWorld);
    const activity = world.activities.find((a) => a.id === 5001);
    if (activity) activity.sportLevel = 'Legendary';
    // Turning the rejection into a value allows several checks on it. Should the call succeed, the
    // answer lands here and fails the match.
    const error = await api
      .getActivityApi()
      .apiActivityIdGet({ id: 5001 })
      .catch((e: unknown) => e);
    // The raw body stays available beside the decoding error, still holding the text that could
    // not be read, so a caller can report what the backend really sent.
    expect(error).toMatchObject({
      kind: 'other',
      response: { status: 200, data: expect.objectContaining({ sportLevel: 'Legendary' }) },
      config: { url: '/api/Activity/5001', method: 'get' },
      cause: expect.any(WireFormatError),
    });
    // The inner error names the model and the field, which is what leads a reader to the value at
    // fault.
    expect(String((error as ApiError).cause)).toContain('ActivityDetailApiModel.sportLevel');
  });

  it('fails on a query value it cannot encode with that error itself, sending nothing', async () => {
    const session = 'failure-query';
    const error = await backend
      .api(session)
      .getTeamApi()
      .apiTeamLeaderboardTeamIdGet({
        teamId: 5661,
        pageIndex: 1,
        dataType: 'running',
        endDate: new Date(Number.NaN),
      })
      .catch((e: unknown) => e);
    // A query value that cannot be encoded is thrown as it is, unlike a body that cannot be
    // written, which arrives wrapped in an ApiError. Code that catches just ApiError will not see
    // this one.
    expect(error).toBeInstanceOf(WireFormatError);
    expect(error).not.toBeInstanceOf(ApiError);
    expect(backend.requestsOf(session)).toEqual([]);
  });

  it('gives a body it cannot write the options it would have sent, and the inner error', async () => {
    const api = backend.api('failure-body');
    const error = await api
      .getActivityApi()
      .apiActivityCreateSimplePost({ simpleActivityCreateApiModel: badStart })
      .catch((e: unknown) => e);
    // The options are filled in although nothing could be sent, so an error report can name the
    // operation. The encoding error itself is kept as the cause.
    expect(error).toMatchObject({
      kind: 'other',
      config: { baseURL: backend.origin, url: '/api/Activity/createSimple', method: 'post' },
      cause: expect.any(WireFormatError),
    });
  });
});

describe('each answer parsed once', () => {
  // A word that only the answer's own text holds, so that its parses can be told from others.
  const marker = 'parsed-once-marker';
  // Needs the spy on JSON.parse to be in place, otherwise there is no call list to read. The spy
  // sees parses from all the code in this process, so they are narrowed down to texts holding the
  // marker.
  const parsesOfAnswer = () =>
    vi
      .mocked(JSON.parse)
      .mock.calls.filter(([text]) => typeof text === 'string' && text.includes(marker)).length;
  // Puts the real JSON.parse back. The rows share one marker, so a spy left in place would add the
  // parses of one row to the count of the next.
  afterEach(() => vi.restoreAllMocks());

  // The value of parses covers the client's own parsing; the test adds the one its interceptor
  // makes.
  interface ParseRow {
    case: string;
    path: string;
    body: string;
    status?: number;
    /** a response interceptor that reads the raw answer's data */
    readRaw?: boolean;
    call: (api: VeltoApi) => Promise<{ data: unknown }>;
    outcome: { value: unknown } | { kind: ApiErrorKind };
    parses: number;
  }

  // A base for several rows, which spread it and override what differs. Two keys are enough for
  // the club model to be decoded.
  const aClub: Omit<ParseRow, 'case'> = {
    path: '/api/Club/566',
    body: `{"id":566,"name":"${marker}"}`,
    call: (api) => api.getClubApi().apiClubClubIdGet({ clubId: 566 }),
    outcome: { value: expect.objectContaining({ id: 566, name: marker }) },
    parses: 1,
  };
  const aText: Omit<ParseRow, 'case'> = {
    path: '/api/Club/validate/RENREC-566',
    body: `"${marker}"`,
    call: textAnswer,
    outcome: { value: marker },
    parses: 1,
  };
  // The body that is not JSON keeps the base's count of 1, because a failed attempt is a parse as
  // well. The error answer expects 0: its body stays unparsed until someone reads it.
  const rows: ParseRow[] = [
    { case: 'a model', ...aClub },
    {
      case: 'a list',
      path: '/api/Team/sporter',
      body: `[{"id":1,"name":"${marker}"},{"id":2}]`,
      call: (api) => api.getTeamApi().apiTeamSporterGet(),
      outcome: { value: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })] },
      parses: 1,
    },
    { case: 'a text', ...aText },
    { case: 'a model that an interceptor read raw first', ...aClub, readRaw: true },
    { case: 'a text that an interceptor read raw first', ...aText, readRaw: true },
    {
      case: 'a body that is not JSON',
      ...aClub,
      body: `{"name":"${marker}"`,
      outcome: { kind: 'other' },
    },
    {
      case: 'an error answer, whose body no one reads',
      ...aClub,
      body: `{"title":"${marker}"}`,
      status: 500,
      outcome: { kind: 'response' },
      parses: 0,
    },
  ];

  it.each(rows.map((row, i) => ({ ...row, session: `parsed-once-${i}` })))(
    '$case',
    async ({ session, path, body, status, readRaw, call, outcome, parses }) => {
      backend.answerWith(session, path, body);
      // The fault sets the status for the same path, beside the fixed body, to produce an error
      // answer.
      if (status !== undefined) backend.sandbox.session(session).faults.set({ path, status });
      const api = backend.api(session);
      if (readRaw) {
        // Runs before the operation decodes the answer and reads the data first. The count then
        // shows whether decoding used that result or parsed the text again.
        api.http.interceptors.response.use((response) => {
          // Parses the body once more to have something to compare with. This happens under the
          // spy, so the expected total is 2 in these rows: one for the client and one here.
          expect(response.data).toEqual(JSON.parse(body));
          return response;
        });
      }
      // Installed last, so nothing done during preparation is counted. It still calls the real
      // function, so answers decode as usual.
      vi.spyOn(JSON, 'parse');
      const settled = await call(api).then(
        (answer) => ({ answer }),
        (error: unknown) => ({ error }),
      );
      expect(settled).toMatchObject(
        'value' in outcome ? { answer: { data: outcome.value } } : { error: outcome },
      );
      // the interceptor's own JSON.parse of the expected value is one more
      expect(parsesOfAnswer()).toBe(parses + (readRaw ? 1 : 0));
    },
  );

  it("reads an error answer's body when asked for, once, as the JSON it holds", async () => {
    const session = 'parsed-once-error';
    const path = '/api/Club/566';
    backend.answerWith(session, path, `{"title":"${marker}","status":400}`);
    backend.sandbox.session(session).faults.set({ path, status: 400 });
    vi.spyOn(JSON, 'parse');
    const error = (await backend
      .api(session)
      .getClubApi()
      .apiClubClubIdGet({ clubId: 566 })
      .catch((e: unknown) => e)) as ApiError;
    expect(error.response?.data).toEqual({ title: marker, status: 400 });
    // Compares identity, not content: two separate reads must give the same object, so the first
    // result is kept.
    expect(error.response?.data).toBe(error.response?.data);
    // Checked at the end, after three reads of data, which together may cost a single parse.
    expect(parsesOfAnswer()).toBe(1);
  });
});

// Ordinary answers must come within 200 ms here, creates may take seconds.
const slowStore: ApiTimeouts = {
  connectMs: 100,
  receiveMs: 100,
  longReceiveMs: 3000,
  longBytesPerSecond: 1e9,
};

/**
 * One filled model for each JSON create in the table below. The upload takes its title and video
 * directly and has no entry here.
 */
const creates = {
  team: smallTeam,
  activity: (() => {
    const b = SimpleActivityCreateApiModel.builder();
    b.teamId = 5661;
    b.title = 'Avondloop';
    // Valid times, unlike in badStart: these bodies have to be written and accepted.
    b.startDateTime = new Date('2026-03-20T17:00:00Z');
    b.endDateTime = new Date('2026-03-20T18:00:00Z');
    return b.build();
  })(),
  challenge: (() => {
    const b = CreateSimpleChallengeApiModel.builder();
    b.weFitterDataType = 'walking';
    b.accessLevel = 'team';
    b.startDate = PlannedDate.of(2026, 3, 17);
    b.endDate = PlannedDate.of(2026, 3, 31);
    b.title = 'Samen wandelen';
    b.achievementType = 'distance';
    b.teamId = 5661;
    return b.build();
  })(),
  sportCv: (() => {
    const b = SportCVItemCreateApiModel.builder();
    b.sport.name = 'Hardlopen';
    b.sportLevel = 'entry';
    return b.build();
  })(),
  photo: (() => {
    const b = SporterLogoUpdateApiModel.builder();
    b.imageAsBase64 =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
    return b.build();
  })(),
};

describe('a server that takes its time to store what it was sent', () => {
  // The delay of 500 ms lies between the two receive limits, 100 ms for ordinary requests and 3000
  // ms for long ones. A row can therefore pass only if its operation uses the long limit; an
  // operation moved to the ordinary one would fail here.
  it.each<[string, string, (api: VeltoApi) => Promise<unknown>]>([
    [
      'apiTeamCreatePost',
      '/api/Team/create',
      (api) => api.getTeamApi().apiTeamCreatePost({ createTeamApiModel: creates.team }),
    ],
    [
      'apiActivityCreateSimplePost',
      '/api/Activity/createSimple',
      (api) =>
        api
          .getActivityApi()
          .apiActivityCreateSimplePost({ simpleActivityCreateApiModel: creates.activity }),
    ],
    [
      'apiChallengeCreatesimpleteamPost',
      '/api/Challenge/createsimpleteam',
      (api) =>
        api
          .getChallengeApi()
          .apiChallengeCreatesimpleteamPost({ createSimpleChallengeApiModel: creates.challenge }),
    ],
    [
      'apiSportcvCreatePost',
      '/api/sportcv/create',
      (api) =>
        api.getSportCVApi().apiSportcvCreatePost({ sportCVItemCreateApiModel: creates.sportCv }),
    ],
    [
      'apiSporterProfileLogo64Post',
      '/api/sporter/profile/logo64',
      (api) =>
        api
          .getSporterProfileImageApi()
          .apiSporterProfileLogo64Post({ sporterLogoUpdateApiModel: creates.photo }),
    ],
    [
      'apiAccomplishmentFeedCreatePost',
      '/api/AccomplishmentFeed/create',
      (api) =>
        api.getAccomplishmentFeedApi().apiAccomplishmentFeedCreatePost({
          title: 'Rondje park',
          video: { content: new Blob(['video bytes']), fileName: 'rondje.mp4' },
        }),
    ],
  ])('%s is not reported as failed while the server stores it', async (operation, path, call) => {
    const session = `slow-store-${operation}`;
    backend.sandbox.session(session).faults.set({ path, delayMs: 500 });
    // A false failure here would make the member send it again: a duplicate.
    await expect(call(backend.api(session, { timeouts: slowStore }))).resolves.toMatchObject({
      status: 200,
    });
    // The client must not repeat the request by itself while it waits.
    expect(backend.requestsOf(session)).toHaveLength(1);
  });

  it('still times out an ordinary request that waits as long', async () => {
    const session = 'slow-store-ordinary';
    // The same delay and limits as above, on a plain read: 500 ms is more than the 100 ms it may
    // take. Without this test, a client that gave every request the long limit would pass.
    backend.sandbox.session(session).faults.set({ path: '/api/Team/sporter', delayMs: 500 });
    await expect(
      backend.api(session, { timeouts: slowStore }).getTeamApi().apiTeamSporterGet(),
    ).rejects.toMatchObject({ kind: 'receiveTimeout' });
  });
});

describe('path values on the wire', () => {
  const long = 'x'.repeat(1000);
  // A row holds the value, its form on the wire and what one decoding gives back. For '..' that is
  // '%2E%2E' and not '..', the price of escaping it twice. Three dots are no path step and travel
  // unchanged, as does the long text, so nothing is shortened.
  const rows: [string, string, string][] = [
    ['..', '%252E%252E', '%2E%2E'],
    ['.', '%252E', '%2E'],
    ['...', '...', '...'],
    ['../Profile', '..%2FProfile', '../Profile'],
    ['a/b', 'a%2Fb', 'a/b'],
    ['?x=1', '%3Fx%3D1', '?x=1'],
    ['#top', '%23top', '#top'],
    ['100%', '100%25', '100%'],
    ['%2E%2E', '%252E%252E', '%2E%2E'],
    ['a\\..', 'a%5C..', 'a\\..'],
    ['zwembad-Ørsted 🏊', 'zwembad-%C3%98rsted%20%F0%9F%8F%8A', 'zwembad-Ørsted 🏊'],
    [long, long, long],
  ];
  it.each(rows.map((row, i) => [...row, i] as const))(
    '%s stays in its segment as %s',
    async (value, sent, received, i) => {
      // The session is named by index because the values hold slashes, question marks and up to a
      // thousand characters.
      const session = `path-value-${i}`;
      const api = backend.api(session);
      // An unknown code is a 404; what counts is where the request arrived.
      await api
        .getClubApi()
        .apiClubValidateClubJoinCodeGet({ clubJoinCode: value })
        .catch(() => undefined);
      const request = backend.requestsOf(session)[0];
      // Compares the full path, so a value that climbed out of its segment or opened a query would
      // change what is seen here.
      expect(request?.path).toBe(`/api/Club/validate/${sent}`);
      expect(request?.status).toBe(404);
      // Takes the part after the last slash. If the slash in 'a/b' had been sent as it is, this
      // would be just 'b' and not match.
      expect(decodeURIComponent(request?.path.split('/').at(-1) ?? '')).toBe(received);
    },
  );
});

describe('query values on the wire', () => {
  // Shows how the three kinds of parameter treat a missing value: an empty list and an absent
  // optional leave out the key, while an absent required value keeps its key with an empty text.
  it.each<[string, ReturnType<typeof query.value>[], [string, string][]]>([
    [
      'a list repeats its key',
      [query.list('teamIds', [3, 7], t.list(t.int))],
      [
        ['teamIds', '3'],
        ['teamIds', '7'],
      ],
    ],
    ['an empty list sends no pair', [query.list('teamIds', [], t.list(t.int))], []],
    [
      'an optional value left out has no key',
      [query.optional('a', undefined, t.string), query.value('b', 1, t.int)],
      [['b', '1']],
    ],
    [
      'a required value left out is sent empty',
      [query.value('a', undefined, t.string)],
      [['a', '']],
    ],
  ])('%s', async (_case, params, expected) => {
    const session = `query-${_case.replaceAll(' ', '-')}`;
    const api = backend.api(session);
    // The backend refuses keys its operation does not take; what counts is what it received.
    await callOperation(api.http, api.registry, {
      method: 'GET',
      path: '/api/Team/sporter',
      query: params,
      answer: answer.none,
    }).catch(() => undefined);
    // If no request had arrived, this would be undefined and not an empty list, so the empty-list
    // row also proves that something was sent.
    expect(backend.requestsOf(session)[0]?.query).toEqual(expected);
  });
});
