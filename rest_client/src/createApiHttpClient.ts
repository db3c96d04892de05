import { type ApiError, toApiError } from './ApiError';
import {
  createHttpClient,
  type HttpClient,
  HttpError,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  requestAddress,
  transportOf,
} from './httpClient';

/** A request interceptor of the REST client: the three stages of the HTTP client. */
export interface ApiInterceptor {
  onRequest?(options: HttpRequest): HttpRequest | Promise<HttpRequest>;
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  /** Sees every failed request; the error then goes on to the caller unchanged. */
  onError?(error: ApiError): void | Promise<void>;
}

/**
 * The time-outs of the backend's operations. A browser has one timer per request, so an
 * ordinary operation gets connect + receive (8 s); a create or upload operation, whose body
 * may be large and whose answer waits until the server has stored it, gets connect +
 * `longReceiveMs` + one second per `longBytesPerSecond` of body.
 */
export interface ApiTimeouts {
  readonly connectMs: number;
  readonly receiveMs: number;
  readonly longReceiveMs: number;
  readonly longBytesPerSecond: number;
}

export const standardTimeouts: ApiTimeouts = {
  connectMs: 5000,
  receiveMs: 3000,
  longReceiveMs: 60_000,
  // About half a megabit per second: a slow mobile upload still fits.
  longBytesPerSecond: 64 * 1024,
};

declare module './httpClient' {
  interface HttpOptions {
    /** The time-outs the operations of this client derive their timer from. */
    apiTimeouts?: ApiTimeouts;
  }
}

/**
 * The HTTP client of the REST client: base options, every failure turned into an `ApiError`
 * before any interceptor sees it, then the interceptors in list order.
 */
export function createApiHttpClient(
  baseUrl: string,
  interceptors: readonly ApiInterceptor[] = [],
  timeouts: ApiTimeouts = standardTimeouts,
): HttpClient {
  const http = createHttpClient({
    baseURL: baseUrl,
    timeout: timeouts.connectMs + timeouts.receiveMs,
    apiTimeouts: timeouts,
  });
  http.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toApiError(error)));
  for (const interceptor of interceptors) {
    const { onRequest, onResponse, onError } = interceptor;
    if (onRequest) http.interceptors.request.use((options) => onRequest.call(interceptor, options));
    if (onResponse || onError) {
      http.interceptors.response.use(
        onResponse ? (response) => onResponse.call(interceptor, response) : undefined,
        onError
          ? async (error: unknown) => {
              const failure = toApiError(error);
              await onError.call(interceptor, failure);
              throw failure;
            }
          : undefined,
      );
    }
  }
  // Last, so that it sees the request as it goes out, bearer token included.
  http.interceptors.request.use(shareReadsInFlight());
  return http;
}

/**
 * Callers that read the same resource while its answer is on the way share one
 * request: same address, query and bearer token. Each caller still reads the
 * answer through its own options and interceptors. Any write through the client
 * ends the sharing, so a read asked after a write always goes out afresh.
 */
function shareReadsInFlight(): (options: HttpRequest) => HttpRequest {
  const inFlight = new Map<string, Promise<HttpResponse>>();
  return (options) => {
    if (options.method.toLowerCase() !== 'get') {
      inFlight.clear();
      return options;
    }
    const send = transportOf(options);
    const key = `${requestAddress(options)} ${options.headers.get('Authorization') ?? ''}`;
    const shared: HttpTransport = (config) => {
      let answer = inFlight.get(key);
      if (answer === undefined) {
        const sent = send(config);
        answer = sent;
        inFlight.set(key, sent);
        const done = () => {
          if (inFlight.get(key) === sent) inFlight.delete(key);
        };
        sent.then(done, done);
      }
      // A copy per caller, the first one too: the client reads the body into the answer it hands on.
      return answer.then(
        (response) => ({ ...response, config }),
        (error: unknown) => {
          throw error instanceof HttpError
            ? new HttpError(
                error.message,
                error.code,
                config,
                error.request,
                error.response && { ...error.response, config },
              )
            : error;
        },
      );
    };
    options.transport = shared;
    return options;
  };
}
