/*
 * Runs the HTTP client against a fake XMLHttpRequest and checks what goes out, what comes back and
 * how failures are told. A test usually starts a request, waits until the fake has been sent, then
 * answers it, fails it or lets it time out, and finally looks at the settled promise. The fakes
 * collect in one static list that is emptied before each test, so helpers can pick up the latest
 * one. The deferred body tests use a transport of their own instead, and the last group drives the
 * whole REST client, which takes its transport from the shared defaults.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from './ApiError';
import {
  createHttpClient,
  DeferredBody,
  type HttpDefaults,
  HttpError,
  HttpHeaders,
  type HttpOptions,
  type HttpProgress,
  type HttpRequest,
  httpDefaults,
  isCancel,
  withData,
  xhrTransport,
} from './httpClient';
import { VeltoApi } from './VeltoApi';

type Listener = (() => void) | null;

/** An XMLHttpRequest that the test answers, fails or lets time out. */
class FakeXhr {
  /**
   * Every fake made since the start of the test, oldest first. The code under test creates the
   * request itself, so this list is how a test gets hold of it.
   */
  static made: FakeXhr[] = [];
  method = '';
  url = '';
  timeout = 0;
  readonly headers: [string, string][] = [];
  body: unknown;
  sent = false;
  aborted = false;
  status = 0;
  statusText = '';
  responseText = '';
  #responseHeaders = '';
  onload: Listener = null;
  onerror: Listener = null;
  ontimeout: Listener = null;
  onabort: Listener = null;
  /**
   * Starts as null, so a test can tell whether the transport attached a progress listener.
   */
  readonly upload: {
    onprogress:
      | ((event: { loaded: number; total: number; lengthComputable: boolean }) => void)
      | null;
  } = { onprogress: null };

  constructor() {
    FakeXhr.made.push(this);
  }

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers.push([name, value]);
  }

  send(body: unknown): void {
    this.body = body;
    this.sent = true;
  }

  abort(): void {
    this.aborted = true;
    // A browser tells the abort at once, from inside abort().
    this.onabort?.();
  }

  getAllResponseHeaders(): string {
    return this.#responseHeaders;
  }

  /**
   * Plays a complete answer. Status, text and headers are stored before onload is called, because
   * the handler may read them at once. The headers are given as one text with a CRLF after each
   * line, the form a browser returns from getAllResponseHeaders.
   */
  answer(status: number, body: string, headers: Record<string, string> = {}): void {
    this.status = status;
    this.statusText = String(status);
    this.responseText = body;
    this.#responseHeaders = Object.entries(headers)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    this.onload?.();
  }

  /**
   * Without a total it reports total 0 and lengthComputable false, as a browser does when it does
   * not know the size of the body.
   */
  progress(loaded: number, total?: number): void {
    this.upload.onprogress?.({ loaded, total: total ?? 0, lengthComputable: total !== undefined });
  }
}

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so a chain of request interceptors has finished and the transport has been called by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Throws rather than returning undefined, so a request that never reached the transport fails with
 * a clear message.
 */
function lastXhr(): FakeXhr {
  const xhr = FakeXhr.made.at(-1);
  if (xhr === undefined) throw new Error('no request was made');
  return xhr;
}

// The global is replaced before each test, so a request created during the test becomes a FakeXhr.
beforeEach(() => {
  FakeXhr.made = [];
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

const base = 'http://backend.test';
/**
 * The given options are spread last, so a test can override even the base address or the
 * transport.
 */
const client = (options: HttpDefaults = {}) =>
  createHttpClient({ baseURL: base, transport: xhrTransport, ...options });

/** Starts the request and waits until it is on the fake wire. */
async function started<T>(request: Promise<T>) {
  // Read by the test later; not an unhandled failure meanwhile.
  request.catch(() => undefined);
  await flush();
  // The promise is wrapped in an object on purpose. An async function that returned it directly
  // would wait for it to settle, and the test could never answer the request it is waiting for.
  return { xhr: lastXhr(), settled: request };
}

/**
 * Turns the expected failure into a value. A request that succeeds gives undefined here and so
 * fails the check below, which keeps a test from passing when nothing went wrong. The REST client
 * tests send an ApiError through it too, so that class has to remain a kind of HttpError.
 */
async function failureOf(request: Promise<unknown>): Promise<HttpError> {
  const error = await request.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof HttpError))
    throw new Error(`Expected an HTTP error, got ${String(error)}`);
  return error;
}

describe('what the browser transport sends', () => {
  // The undefined parameter is left out altogether, and the others keep the order in which they
  // were given.
  it('joins base address, path and query, keeping commas and writing spaces as "+"', async () => {
    const { xhr } = await started(
      client().get('/wp-json/posts', { params: { post: '1,2', q: 'a b', none: undefined, n: 3 } }),
    );
    expect(xhr.method).toBe('GET');
    expect(xhr.url).toBe(`${base}/wp-json/posts?post=1,2&q=a+b&n=3`);
  });

  // The serializer ignores the parameters and returns a fixed text, which proves that its result
  // is used. As the address already has a query, that text is joined with "&" instead of "?".
  it('keeps an absolute address and uses the options serializer for the query', async () => {
    const { xhr } = await started(
      client().get('https://other.test/x?y=1', { params: { a: 1 }, paramsSerializer: () => 'k=v' }),
    );
    expect(xhr.url).toBe('https://other.test/x?y=1&k=v');
  });

  // The interceptor writes the name in lower case, yet the header goes out once, under its first
  // spelling and in its first place, with the new value.
  it('keeps a header name as first written while a later write sets its value', async () => {
    const http = client({ headers: { Authorization: 'Bearer old' } });
    http.interceptors.request.use((request) => {
      request.headers.set('authorization', 'Bearer new');
      request.headers.set('X-Sandbox-Session', 's1');
      return request;
    });
    const { xhr } = await started(http.get('/api/x'));
    expect(xhr.headers).toEqual([
      ['Accept', 'application/json, text/plain, */*'],
      ['Authorization', 'Bearer new'],
      ['X-Sandbox-Session', 's1'],
    ]);
  });

  // Each row holds the case name, the body given, the content type expected and the body expected
  // on the wire. The object and form rows set no content type themselves, so the client has to
  // supply it. The text row shows that a string is not encoded again: it goes out as null without
  // added quotes.
  it.each<[string, unknown, string | undefined, unknown]>([
    ['an object as JSON', { joinCode: 'AB12' }, 'application/json', '{"joinCode":"AB12"}'],
    [
      'URLSearchParams as a form',
      new URLSearchParams([['grant_type', 'refresh_token']]),
      'application/x-www-form-urlencoded;charset=utf-8',
      'grant_type=refresh_token',
    ],
    ['a text as it is', 'null', 'text/plain', 'null'],
  ])('writes %s', async (_case, data, type, body) => {
    const { xhr } = await started(
      client().post('/api/x', data, {
        headers: typeof data === 'string' ? { 'Content-Type': 'text/plain' } : {},
      }),
    );
    expect(Object.fromEntries(xhr.headers)['Content-Type']).toBe(type);
    expect(xhr.body).toBe(body);
  });

  // The caller sets a content type in both rows, and it must be dropped. A multipart type without
  // the boundary would leave the server unable to split the form, and the browser adds a matching
  // one only when none is set.
  it.each([
    ['no body', undefined],
    ['a form, which the browser types with its boundary', new FormData()],
  ])('sends no content type with %s', async (_case, data) => {
    const http = client();
    const { xhr } = await started(
      http.post('/api/x', data, { headers: { 'Content-Type': 'multipart/form-data' } }),
    );
    expect(xhr.headers.map(([name]) => name.toLowerCase())).not.toContain('content-type');
    // A missing body reaches send as null, while a form is passed on as the very same object.
    expect(xhr.body).toBe(data ?? null);
  });
});

describe('what the browser transport answers', () => {
  // Each row holds the case name, the request options, the body text, the answer headers and the
  // data expected. The first and last rows have the same body, but asking for text keeps the last
  // one unparsed.
  it.each<[string, HttpOptions, string, Record<string, string>, unknown]>([
    ['JSON parsed', {}, '{"id":7}', { 'Content-Type': 'application/json' }, { id: 7 }],
    ['a text that is no JSON as text', {}, 'hello', { 'content-type': 'text/plain' }, 'hello'],
    ['an empty body as an empty text', {}, '', {}, ''],
    ['JSON kept as text when asked for text', { responseType: 'text' }, '{"id":7}', {}, '{"id":7}'],
  ])('gives %s', async (_case, options, body, headers, data) => {
    const { xhr, settled } = await started(client().get('/api/x', options));
    xhr.answer(200, body, headers);
    const value = await settled;
    expect(value).toMatchObject({ status: 200, data });
  });

  it('reads the answer headers without regard to case', async () => {
    const { xhr, settled } = await started(client().get('/api/x'));
    xhr.answer(200, '', { 'Content-Type': 'text/plain', 'X-Total': '3' });
    const value = await settled;
    expect(value.headers.get('content-type')).toBe('text/plain');
    expect(value.headers.get('x-total')).toBe('3');
  });

  // Statuses of 400 and 500 kind get different codes, and the error body is parsed just as that of
  // a successful answer would be.
  it.each([
    [404, HttpError.ERR_BAD_REQUEST],
    [503, HttpError.ERR_BAD_RESPONSE],
  ])('fails on status %i with the answer and its body read', async (status, code) => {
    const { xhr, settled } = await started(client().get('/api/x'));
    xhr.answer(status, '{"title":"nope"}', { 'content-type': 'application/json' });
    const error = await failureOf(settled);
    expect(error).toBeInstanceOf(HttpError);
    expect(error.message).toBe(`Request failed with status code ${status}`);
    expect(error.code).toBe(code);
    expect(error.response).toMatchObject({ status, data: { title: 'nope' } });
  });

  // With this check 404 is below 500, so the promise resolves instead of failing.
  it('takes the statuses the options count as an answer', async () => {
    const { xhr, settled } = await started(
      client().get('/api/x', { validateStatus: (status) => status < 500 }),
    );
    xhr.answer(404, '');
    expect(await settled).toMatchObject({ status: 404 });
  });

  // Each row calls one event handler of the fake and names the message and code it must lead to.
  // The time-out message repeats the client's own limit, here 8000 ms.
  it.each<[string, (xhr: FakeXhr) => void, string, string]>([
    ['no connection', (xhr) => xhr.onerror?.(), 'Network Error', HttpError.ERR_NETWORK],
    [
      'the timer running out',
      (xhr) => xhr.ontimeout?.(),
      'timeout of 8000ms exceeded',
      HttpError.ETIMEDOUT,
    ],
    [
      'an abort of the browser',
      (xhr) => xhr.onabort?.(),
      'Request aborted',
      HttpError.ECONNABORTED,
    ],
  ])('fails on %s without an answer', async (_case, happen, message, code) => {
    const { xhr, settled } = await started(client({ timeout: 8000 }).get('/api/x'));
    expect(xhr.timeout).toBe(8000);
    happen(xhr);
    const error = await failureOf(settled);
    expect(error).toMatchObject({ message, code, response: undefined });
    // An abort that did not come from the caller's signal must not look like a cancel, or callers
    // that ignore cancels would miss a real failure.
    expect(isCancel(error)).toBe(false);
  });
});

describe('cancelling', () => {
  it('aborts the request under way and fails it as a cancel', async () => {
    const controller = new AbortController();
    const { xhr, settled } = await started(client().get('/api/x', { signal: controller.signal }));
    // The fake calls onabort from inside abort(), so the transport's abort handler runs before
    // this line returns. The request must still fail as a cancel and not as the "Request aborted"
    // failure tested above, which makes the order of steps in the transport matter.
    controller.abort();
    const error = await failureOf(settled);
    expect(xhr.aborted).toBe(true);
    expect(isCancel(error)).toBe(true);
  });

  it('sends nothing when the signal has fired already', async () => {
    const controller = new AbortController();
    controller.abort();
    // Needs no started helper: the request fails by itself, with nothing to answer.
    const error = await failureOf(client().get('/api/x', { signal: controller.signal }));
    expect(isCancel(error)).toBe(true);
    // Creating a request object would be acceptable; what counts is that none was sent.
    expect(FakeXhr.made.filter((xhr) => xhr.sent)).toEqual([]);
  });
});

describe('upload progress', () => {
  it('tells every step of sending the body, with the total when the browser knows it', async () => {
    const steps: HttpProgress[] = [];
    const { xhr } = await started(
      client().post('/api/upload', new FormData(), {
        onUploadProgress: (step) => steps.push(step),
      }),
    );
    // No total is given, so the step must say undefined and not the 0 that the event carries.
    xhr.progress(10);
    xhr.progress(40, 100);
    xhr.progress(100, 100);
    expect(steps).toEqual([
      { loaded: 10, total: undefined },
      { loaded: 40, total: 100 },
      { loaded: 100, total: 100 },
    ]);
  });

  it('does not listen to the upload unless asked: that would need a preflight', async () => {
    const { xhr } = await started(client().post('/api/x', { a: 1 }));
    expect(xhr.upload.onprogress).toBeNull();
  });
});

describe('interceptors', () => {
  it('run in the order they were added, the request ones before sending', async () => {
    const seen: string[] = [];
    const http = client();
    for (const name of ['first', 'second']) {
      // Each request interceptor notes the header value it finds and then writes its own name. The
      // second one finding "first" proves that it receives the request the first one handed on.
      http.interceptors.request.use((request: HttpRequest) => {
        seen.push(`${name} request ${request.headers.get('X-Seen') ?? ''}`);
        request.headers.set('X-Seen', name);
        return request;
      });
      http.interceptors.response.use(
        (response) => {
          seen.push(`${name} response ${response.status}`);
          return response;
        },
        (error: unknown) => {
          seen.push(`${name} error ${(error as HttpError).status}`);
          // Throwing again passes the failure to the next error handler; returning a value would
          // turn it into an answer.
          throw error;
        },
      );
    }
    const ok = await started(http.get('/api/x'));
    // Checked before any answer is given, so both request interceptors have run and no response
    // interceptor has.
    expect(seen).toEqual(['first request ', 'second request first']);
    expect(Object.fromEntries(ok.xhr.headers)['X-Seen']).toBe('second');
    ok.xhr.answer(200, '');
    await ok.settled;
    const failed = await started(http.get('/api/x'));
    failed.xhr.answer(500, '');
    // The last interceptor throws the error again, so it has to be caught here for the test to go
    // on.
    await failed.settled.catch(() => undefined);
    // Skips the two request entries checked above. In the second round the first interceptor finds
    // an empty header again, so a header set on one request does not carry over to the next.
    expect(seen.slice(2)).toEqual([
      'first response 200',
      'second response 200',
      'first request ',
      'second request first',
      'first error 500',
      'second error 500',
    ]);
  });

  it('may turn a failure into an answer', async () => {
    const http = client();
    // An error handler that returns makes the promise resolve. Status 500 stays in the result, so
    // the status is not judged a second time.
    http.interceptors.response.use(undefined, (error: unknown) => ({
      ...(error as HttpError).response,
      data: 'stood in',
    }));
    const { xhr, settled } = await started(http.get('/api/x'));
    xhr.answer(500, '');
    expect(await settled).toMatchObject({ data: 'stood in', status: 500 });
  });
});

describe('a deferred body', () => {
  // Builds a client whose transport answers at once with a JSON text, and whose body is parsed
  // inside a DeferredBody. Each parse is noted in reads, so its length tells how often the body
  // was really read.
  const answering = (status: number) => {
    const reads: string[] = [];
    const http = createHttpClient({
      transport: async (request) => ({
        data: '{"a":1}',
        status,
        statusText: '',
        headers: new HttpHeaders(),
        config: request,
      }),
      transformResponse: (data) =>
        new DeferredBody(() => {
          reads.push(String(data));
          return JSON.parse(String(data));
        }),
    });
    return { http, reads };
  };

  it('is read on first use only, once, on answers and error answers alike', async () => {
    const ok = answering(200);
    const answer = await ok.http.get('/x');
    expect(ok.reads).toEqual([]);
    // Putting a decoded value in place of the body must not trigger the parse, which the empty
    // reads on the next line confirm.
    expect(withData(answer, 'decoded')).toMatchObject({ status: 200, data: 'decoded' });
    expect(ok.reads).toEqual([]);
    expect(answer.data).toEqual({ a: 1 });
    // JSON.parse makes a new object on every call, so getting the same object twice shows that the
    // first result is kept.
    expect(answer.data).toBe(answer.data);
    // Spreading copies own enumerable properties alone, so data has to be one even while its body
    // is deferred. Copies of an answer made by spreading rely on this.
    expect({ ...answer }.data).toEqual({ a: 1 });
    expect(ok.reads).toHaveLength(1);

    const failed = answering(500);
    const error = (await failed.http.get('/x').catch((e: unknown) => e)) as HttpError;
    // Building the error for a failed status must leave the body unread as well.
    expect(failed.reads).toEqual([]);
    expect(error.response?.data).toEqual({ a: 1 });
    expect(failed.reads).toHaveLength(1);
  });

  it('is replaced unread by a value set before it was read', async () => {
    const { http, reads } = answering(200);
    const answer = await http.get('/x');
    // Setting the value discards the waiting parse, so reads stays empty even after data is used.
    answer.data = 'set';
    expect(answer.data).toBe('set');
    expect(reads).toEqual([]);
  });
});

describe('an error as text and JSON', () => {
  it('holds no header, body or query', async () => {
    const http = client({ headers: { Authorization: 'Bearer secret-token' } });
    // The header, the query and the answer body each carry a marked text, so the pattern below
    // catches a leak from any of the three.
    const { xhr, settled } = await started(http.get('/api/x', { params: { code: 'SECRET-CODE' } }));
    xhr.answer(401, '{"token":"secret-body"}', { 'content-type': 'application/json' });
    const error = await failureOf(settled);
    const shown = `${String(error)} ${JSON.stringify(error)}`;
    // Makes sure that the error still tells its status; an empty text would pass the next check
    // too.
    expect(shown).toContain('401');
    expect(shown).not.toMatch(/secret|SECRET/);
  });
});

describe('the REST client over the browser transport', () => {
  // The values differ from one another, so a timer shows which of them were added up. The very
  // high byte rate keeps the part for the body size down to a single millisecond.
  const fast = { connectMs: 100, receiveMs: 200, longReceiveMs: 300, longBytesPerSecond: 1e9 };
  beforeEach(() => {
    // The API object builds its own client and is given no transport here, so the shared default
    // is set instead. It outlives a test, which is why it is reset afterwards.
    httpDefaults.transport = xhrTransport;
  });
  afterEach(() => {
    httpDefaults.transport = undefined;
  });

  // Starts an upload with a video of 10 bytes and collects each progress call as a pair of bytes
  // sent and total.
  function upload(api: VeltoApi, steps: [number, number | undefined][]) {
    return api.getAccomplishmentFeedApi().apiAccomplishmentFeedCreatePost({
      title: 'Rondje',
      video: { content: new Blob(['0123456789']), fileName: 'rondje.mp4' },
      onSendProgress: (sent, total) => steps.push([sent, total]),
    });
  }

  // The browser reports one kind of time-out for the whole request, so the last progress step
  // decides: 4 of 10 bytes means that sending was still under way, 10 of 10 that the answer was
  // awaited.
  it.each([
    ['while the video is still going out', [[4, 10]], 'sendTimeout'],
    [
      'once the whole video is sent',
      [
        [4, 10],
        [10, 10],
      ],
      'receiveTimeout',
    ],
  ] as const)('tells a time-out %s', async (_case, progress, kind) => {
    const steps: [number, number | undefined][] = [];
    const { xhr, settled } = await started(upload(new VeltoApi(base, [], fast), steps));
    expect(xhr.body).toBeInstanceOf(FormData);
    // Connect 100 plus long receive 300, plus the time for the body. At this rate a small upload
    // needs far less than a millisecond, which counts as a whole one: 401.
    expect(xhr.timeout).toBe(100 + 300 + 1);
    for (const [loaded, total] of progress) xhr.progress(loaded, total);
    xhr.ontimeout?.();
    const error = await failureOf(settled);
    expect(steps).toEqual(progress);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind });
  });

  it('gives an ordinary read the short timer and decodes its answer', async () => {
    const api = new VeltoApi(base, [], fast);
    const { xhr, settled } = await started(api.getTeamApi().apiTeamSporterGet());
    // Connect 100 plus receive 200; neither the long receive time nor a part for the body is
    // added.
    expect(xhr.timeout).toBe(300);
    xhr.answer(200, '[{"id":7,"name":"Lopers"}]', { 'content-type': 'application/json' });
    const value = await settled;
    expect(value.data.map((team) => team.name)).toEqual(['Lopers']);
  });
});
