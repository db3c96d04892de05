/**
 * A small HTTP client: base options, request and response interceptors, time-outs, upload
 * progress and cancelling. The sending itself is a transport function (XMLHttpRequest in the
 * app), so tests answer requests without a network.
 */

export type HeaderValues = Readonly<Record<string, string>>;

/** Header names compare without case; a name keeps the spelling it was first set with. */
export class HttpHeaders {
  readonly #entries = new Map<string, { name: string; value: string }>();

  constructor(init?: HttpHeaders | HeaderValues) {
    if (init instanceof HttpHeaders) {
      for (const [name, value] of init) this.set(name, value);
    } else if (init) {
      for (const [name, value] of Object.entries(init)) this.set(name, value);
    }
  }

  get(name: string): string | undefined {
    return this.#entries.get(name.toLowerCase())?.value;
  }

  has(name: string): boolean {
    return this.#entries.has(name.toLowerCase());
  }

  set(name: string, value: string): this {
    const key = name.toLowerCase();
    this.#entries.set(key, { name: this.#entries.get(key)?.name ?? name, value });
    return this;
  }

  delete(name: string): this {
    this.#entries.delete(name.toLowerCase());
    return this;
  }

  setContentType(value: string): this {
    return this.set('Content-Type', value);
  }

  *[Symbol.iterator](): IterableIterator<[string, string]> {
    for (const { name, value } of this.#entries.values()) yield [name, value];
  }

  toJSON(): Record<string, string> {
    return Object.fromEntries(this);
  }
}

export interface HttpProgress {
  readonly loaded: number;
  /** undefined when the size is not known */
  readonly total: number | undefined;
}

/** Sends one request and hands back its answer, body unread; fails only when no answer came. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpResponse<unknown>>;

export interface HttpOptions {
  baseURL?: string;
  url?: string;
  method?: string;
  headers?: HttpHeaders | HeaderValues;
  params?: Readonly<Record<string, unknown>>;
  paramsSerializer?: (params: Readonly<Record<string, unknown>>) => string;
  data?: unknown;
  /** For the whole exchange, in ms; 0 or absent: none */
  timeout?: number;
  signal?: AbortSignal;
  /** 'text' keeps the body as text; otherwise a body that parses as JSON is parsed. */
  responseType?: 'json' | 'text';
  /** Replaces the writing of the body (JSON for objects, a form for URLSearchParams). */
  transformRequest?: (data: unknown, headers: HttpHeaders) => unknown;
  /**
   * Replaces the reading of the body; runs on error answers too. A `DeferredBody` it gives is
   * read when the answer's `data` is first asked for, and only then.
   */
  transformResponse?: (this: HttpRequest, data: unknown, headers: HttpHeaders) => unknown;
  /** Which statuses are an answer; by default 200 to 299. */
  validateStatus?: (status: number) => boolean;
  /** Only given when wanted: listening to the upload makes a cross-origin request preflighted. */
  onUploadProgress?: (progress: HttpProgress) => void;
  transport?: HttpTransport;
  /** Per-request data that travels with the options; nothing sends it. */
  extra?: Readonly<Record<string, unknown>>;
}

/** The options as a request holds them once under way: method in lower case, headers merged. */
export interface HttpRequest extends Omit<HttpOptions, 'headers'> {
  method: string;
  headers: HttpHeaders;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: HttpHeaders;
  config: HttpRequest;
  /** the transport's own request object, when it has one */
  request?: unknown;
}

export type HttpDefaults = Omit<HttpOptions, 'headers'> & { headers?: HeaderValues };

/** A body whose reading waits until something asks for the answer's `data`. */
export class DeferredBody {
  constructor(readonly read: () => unknown) {}
}

/**
 * Puts the body on the answer: a deferred one as `data` that is read on first use and then kept
 * (a value set before that replaces it unread).
 */
function setBody(response: HttpResponse<unknown>, body: unknown): void {
  if (!(body instanceof DeferredBody)) {
    response.data = body;
    return;
  }
  const settle = (value: unknown) => {
    Object.defineProperty(response, 'data', {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
    return value;
  };
  Object.defineProperty(response, 'data', {
    get: () => settle(body.read()),
    set: settle,
    enumerable: true,
    configurable: true,
  });
}

/** The answer with another `data`, its own left unread when it is deferred. */
export function withData<T>(response: HttpResponse<unknown>, data: T): HttpResponse<T> {
  const copy = {} as HttpResponse<T>;
  for (const key of Object.keys(response) as (keyof HttpResponse)[]) {
    if (key !== 'data') Object.assign(copy, { [key]: response[key] });
  }
  copy.data = data;
  return copy;
}

export class HttpError<T = unknown> extends Error {
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ECONNABORTED = 'ECONNABORTED';
  static readonly ETIMEDOUT = 'ETIMEDOUT';
  static readonly ERR_CANCELED = 'ERR_CANCELED';
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';

  override name = 'HttpError';
  readonly isHttpError = true;

  constructor(
    message: string,
    public code?: string,
    public config?: HttpRequest,
    public request?: unknown,
    public response?: HttpResponse<T>,
  ) {
    super(message);
  }

  get status(): number | undefined {
    return this.response?.status;
  }

  /** What a log may hold: never headers, bodies or the query. */
  toJSON(): Record<string, unknown> {
    return {
      name: this.name,
      message: this.message,
      code: this.code,
      method: this.config?.method,
      status: this.status,
    };
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

export function isCancel(error: unknown): boolean {
  return isHttpError(error) && error.code === HttpError.ERR_CANCELED;
}

/** The transport requests go out on unless their options name one; XMLHttpRequest when unset. */
export const httpDefaults: { transport: HttpTransport | undefined } = { transport: undefined };

const absoluteUrl = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function fullPath(baseURL: string | undefined, url: string): string {
  if (!baseURL || absoluteUrl.test(url)) return url;
  return url ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
}

// Commas, colons and brackets stay readable, spaces become "+", as form fields write them.
function encodeParam(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');
}

function paramText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Keys in map order; an absent value leaves its key out; a list repeats `key[]`. */
function serializeParams(params: Readonly<Record<string, unknown>>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    const name = Array.isArray(value) ? `${key}[]` : key;
    for (const element of Array.isArray(value) ? value : [value]) {
      pairs.push(`${encodeParam(name)}=${encodeParam(paramText(element))}`);
    }
  }
  return pairs.join('&');
}

/** The full address a request goes to: base, path and query. */
export function requestAddress(request: HttpOptions): string {
  let address = fullPath(request.baseURL, request.url ?? '');
  const query = request.params ? (request.paramsSerializer ?? serializeParams)(request.params) : '';
  if (query !== '') {
    const hash = address.indexOf('#');
    if (hash !== -1) address = address.slice(0, hash);
    address += (address.includes('?') ? '&' : '?') + query;
  }
  return address;
}

function writeBody(data: unknown, headers: HttpHeaders): unknown {
  if (data instanceof URLSearchParams) {
    if (!headers.has('Content-Type')) {
      headers.setContentType('application/x-www-form-urlencoded;charset=utf-8');
    }
    return data.toString();
  }
  if (
    data !== null &&
    typeof data === 'object' &&
    !(data instanceof FormData) &&
    !(data instanceof Blob) &&
    !(data instanceof ArrayBuffer) &&
    !ArrayBuffer.isView(data)
  ) {
    if (!headers.has('Content-Type')) headers.setContentType('application/json');
    return JSON.stringify(data);
  }
  return data;
}

function readBody(this: HttpRequest, data: unknown): unknown {
  if (typeof data !== 'string' || data === '' || this.responseType === 'text') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

const okStatus = (status: number) => status >= 200 && status <= 299;

type Settle<T> = {
  fulfilled?: (value: T) => T | Promise<T>;
  rejected?: (error: unknown) => unknown;
};

class InterceptorList<T> {
  readonly handlers: Settle<T>[] = [];

  use(fulfilled?: Settle<T>['fulfilled'], rejected?: Settle<T>['rejected']): void {
    this.handlers.push({ fulfilled, rejected });
  }
}

export class HttpClient {
  readonly interceptors = {
    /** Run in the order they were added, on the options as they will go out. */
    request: new InterceptorList<HttpRequest>(),
    /** Run in the order they were added, on the answer or the failure. */
    response: new InterceptorList<HttpResponse<unknown>>(),
  };

  constructor(readonly defaults: HttpDefaults = {}) {}

  /** The options with the client's defaults, as a request holds them. */
  compose(options: HttpOptions = {}): HttpRequest {
    const headers = new HttpHeaders({ Accept: 'application/json, text/plain, */*' });
    for (const source of [this.defaults.headers, options.headers]) {
      for (const [name, value] of new HttpHeaders(source)) headers.set(name, value);
    }
    return {
      ...this.defaults,
      ...options,
      method: (options.method ?? this.defaults.method ?? 'get').toLowerCase(),
      headers,
    };
  }

  getUri(options: HttpOptions = {}): string {
    return requestAddress(this.compose(options));
  }

  request<T = unknown>(options: HttpOptions): Promise<HttpResponse<T>> {
    let chain: Promise<HttpRequest> = Promise.resolve(this.compose(options));
    for (const { fulfilled, rejected } of this.interceptors.request.handlers) {
      chain = chain.then(fulfilled, rejected) as Promise<HttpRequest>;
    }
    let answer = chain.then((request) => dispatch(request));
    for (const { fulfilled, rejected } of this.interceptors.response.handlers) {
      answer = answer.then(fulfilled, rejected) as Promise<HttpResponse<unknown>>;
    }
    return answer as Promise<HttpResponse<T>>;
  }

  get<T = unknown>(url: string, options: HttpOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, url, method: 'get' });
  }

  post<T = unknown>(
    url: string,
    data?: unknown,
    options: HttpOptions = {},
  ): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, url, data, method: 'post' });
  }
}

export function createHttpClient(defaults: HttpDefaults = {}): HttpClient {
  return new HttpClient(defaults);
}

export function canceled(request: HttpRequest, transportRequest?: unknown): HttpError {
  return new HttpError('canceled', HttpError.ERR_CANCELED, request, transportRequest);
}

export function transportOf(request: HttpRequest): HttpTransport {
  return request.transport ?? httpDefaults.transport ?? xhrTransport;
}

async function dispatch(request: HttpRequest): Promise<HttpResponse<unknown>> {
  if (request.signal?.aborted) throw canceled(request);
  const data = (request.transformRequest ?? writeBody)(request.data, request.headers);
  const sent: HttpRequest = { ...request, data };
  const answer = await transportOf(sent)(sent);
  const response: HttpResponse<unknown> = { ...answer, config: sent };
  setBody(response, (sent.transformResponse ?? readBody).call(sent, answer.data, answer.headers));
  if ((sent.validateStatus ?? okStatus)(response.status)) return response;
  const code = [HttpError.ERR_BAD_REQUEST, HttpError.ERR_BAD_RESPONSE][
    Math.floor(response.status / 100) - 4
  ];
  throw new HttpError(
    `Request failed with status code ${response.status}`,
    code,
    sent,
    answer.request,
    response,
  );
}

function responseHeaders(text: string): HttpHeaders {
  const headers = new HttpHeaders();
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim();
    const value = line.slice(colon + 1).trim();
    const before = headers.get(name);
    headers.set(name, before === undefined ? value : `${before}, ${value}`);
  }
  return headers;
}

/** The browser's transport. Its one timer covers the whole exchange, as a browser has no other. */
export const xhrTransport: HttpTransport = (request) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const { signal, onUploadProgress } = request;
    const body = request.data as XMLHttpRequestBodyInit | null | undefined;
    const onAbort = () => {
      settle();
      // Before the abort, whose own event would tell it as an aborted request.
      reject(canceled(request, xhr));
      xhr.abort();
    };
    const settle = () => signal?.removeEventListener('abort', onAbort);
    const fail = (message: string, code: string) => () => {
      settle();
      reject(new HttpError(message, code, request, xhr));
    };
    xhr.open(request.method.toUpperCase(), requestAddress(request), true);
    xhr.timeout = request.timeout ?? 0;
    for (const [name, value] of request.headers) {
      // No type without a body; a form gets the browser's own, with its boundary.
      const typeless = body === undefined || body === null || body instanceof FormData;
      if (typeless && name.toLowerCase() === 'content-type') continue;
      xhr.setRequestHeader(name, value);
    }
    xhr.onload = () => {
      settle();
      resolve({
        data: xhr.responseText,
        status: xhr.status,
        statusText: xhr.statusText,
        headers: responseHeaders(xhr.getAllResponseHeaders()),
        config: request,
        request: xhr,
      });
    };
    xhr.onerror = fail('Network Error', HttpError.ERR_NETWORK);
    xhr.ontimeout = fail(`timeout of ${xhr.timeout}ms exceeded`, HttpError.ETIMEDOUT);
    xhr.onabort = fail('Request aborted', HttpError.ECONNABORTED);
    if (onUploadProgress) {
      xhr.upload.onprogress = (event) =>
        onUploadProgress({
          loaded: event.loaded,
          total: event.lengthComputable ? event.total : undefined,
        });
    }
    signal?.addEventListener('abort', onAbort);
    xhr.send(body ?? null);
  });
