// @vitest-environment node
import { ApiError, type ApiErrorKind } from '@velto/rest-client/ApiError';
import { createApiHttpClient } from '@velto/rest-client/createApiHttpClient';
import {
  HttpError,
  HttpHeaders,
  type HttpRequest,
  type HttpTransport,
} from '@velto/rest-client/httpClient';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { AuthenticationServiceInterceptor } from './AuthenticationServiceInterceptor';

const base = 'http://127.0.0.1:4390';
let log: MockInstance<typeof console.log>;

beforeEach(() => {
  // Keeps the interceptor's output off the console and records it, so the tests can read the
  // printed lines back.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Runs the interceptor inside the real HTTP client and replaces only the transport, so header
 * handling and error conversion are the client's own while nothing goes over the network. An empty
 * `accessToken` means signed out; a `status` of 300 or more makes the transport reject.
 */
function setUp(accessToken: string, status = 200) {
  const session = { accessToken, logout: vi.fn(async () => {}) };
  const notes: string[] = [];
  const logging = {
    log: async (message: string) => {
      notes.push(message);
    },
  };
  const sent: HttpRequest[] = [];
  const transport: HttpTransport = async (config) => {
    // Recorded before the status is looked at, so a request that ends in an error is in `sent`
    // too. By then `onRequest` has run and its header changes are visible.
    sent.push(config);
    const response = {
      data: {},
      status,
      statusText: '',
      headers: new HttpHeaders(),
      config,
      request: {},
    };
    if (status >= 300) {
      throw new HttpError(
        `Request failed with status code ${status}`,
        'ERR_BAD_RESPONSE',
        config,
        {},
        response,
      );
    }
    return response;
  };
  const http = createApiHttpClient(base, [new AuthenticationServiceInterceptor(session, logging)]);
  http.defaults.transport = transport;
  return { http, session, notes, sent };
}

const lines = () => log.mock.calls.map(([line]) => String(line));
/**
 * Falls back to an empty text when no curl line was printed, so a `toContain` on it fails; a
 * `not.toContain` alone would pass.
 */
const trace = () => lines().find((line) => line.startsWith('curl ')) ?? '';

describe('AuthenticationServiceInterceptor', () => {
  it('sends the bearer token and never shows it in the trace', async () => {
    const { http, sent } = setUp('secret-access-token');
    // The caller's own header must lose: `onRequest` overwrites Authorization with the session's
    // token.
    await http.get('/api/Team/sporter', { headers: { Authorization: 'Bearer stale' } });
    expect(sent[0]?.headers.get('Authorization')).toBe('Bearer secret-access-token');
    expect(lines()).toContain('REQUEST[GET] => PATH: /api/Team/sporter');
    expect(trace()).toContain(' -H "Authorization: ***"');
    expect(lines().join('\n')).not.toContain('secret-access-token');
  });

  it('sends no Authorization header while signed out', async () => {
    const { http, sent } = setUp('');
    await http.get('/api/Team/sporter');
    expect(sent[0]?.headers.has('Authorization')).toBe(false);
    expect(lines()).toContain('Token empty.');
  });

  it.each([
    ['with query parameters', { a: 1, b: 2 }, `curl -X GET "${base}/api/x?a=1&b=2"`],
    ['without query parameters', undefined, `curl -X GET "${base}/api/x"`],
  ])('traces a GET %s', async (_case, params, start) => {
    const { http } = setUp('t');
    await http.get('/api/x', { params });
    // The expected start includes the closing quote, so a dangling "?" without parameters would
    // fail. Start and end are tested apart because the headers printed between them depend on the
    // client.
    expect(trace().startsWith(start)).toBe(true);
    expect(trace().endsWith(' --insecure | json_pp')).toBe(true);
  });

  it('posts JSON and keeps the body, which may hold codes, out of the trace', async () => {
    const { http, sent } = setUp('t');
    await http.post('/api/Team/join', '{"joinCode":"AB12"}', {
      headers: { 'Content-Type': 'text/plain' },
    });
    expect(sent[0]?.headers.get('Content-Type')).toBe('application/json');
    expect(trace()).toContain(' --data-binary "***"');
    expect(trace()).not.toContain('AB12');
  });

  it('leaves a multipart body its own content type', async () => {
    const { http, sent } = setUp('t');
    const form = new FormData();
    form.append('Title', 'Mijn video');
    await http.post('/api/AccomplishmentFeed/upload', form);
    // Typed JSON, the HTTP client would turn the form into a JSON object.
    expect(String(sent[0]?.headers.get('Content-Type'))).not.toContain('application/json');
    expect(sent[0]?.data).not.toBe('{"Title":"Mijn video"}');
  });

  it('prints the status of an answer', async () => {
    const { http } = setUp('t');
    await http.get('/api/x');
    // The answer's line shows base and path together, unlike the request's line, which prints the
    // path alone.
    expect(lines()).toContain(`RESPONSE[200] => PATH: ${base}/api/x`);
  });

  it.each([
    [401, 1],
    [500, 0],
  ])(
    'on a %i answer notes it, logs out %i times and passes the error on',
    async (status, logouts) => {
      const { http, session, notes } = setUp('t', status);
      // One promise serves both assertions, so the request is sent once; that is why `notes` can
      // be compared as a whole and logout counted as exactly 1 or 0. The interceptor waits for
      // neither call, but both fakes record at the moment they are called.
      const failure = http.get('/api/x');
      await expect(failure).rejects.toBeInstanceOf(ApiError);
      await expect(failure).rejects.toMatchObject({ kind: 'response' });
      expect(notes).toEqual([
        `Tried executing url: ${base}/api/x and got exception: Request failed with status code ${status}`,
      ]);
      expect(session.logout).toHaveBeenCalledTimes(logouts);
      expect(lines().includes('ApiClient: Api denied request with a 401. Calling logout!')).toBe(
        logouts === 1,
      );
    },
  );

  it.each<[ApiErrorKind, string]>([
    ['receiveTimeout', `Timeout of type receiveTimeout on url ${base}/api/x`],
    ['cancel', `Request canceled: ${base}/api/x`],
    ['other', 'Request error with code: null on uri null'],
  ])('prints a failure of kind %s', (kind, line) => {
    const { session } = setUp('t');
    const interceptor = new AuthenticationServiceInterceptor(session, { log: async () => {} });
    const config = { baseURL: base, url: '/api/x' } as HttpRequest;
    // Calls the handler directly, since the fake transport produces only answers and error
    // statuses. The config is given for all three kinds, yet "other" takes its address from the
    // error's response; there is none here, hence code and uri are null.
    interceptor.onError(new ApiError(kind, 'failed', { config }));
    expect(lines()).toEqual([line]);
    expect(session.logout).not.toHaveBeenCalled();
  });
});
