import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { type ApiError, toApiError } from './ApiError';

/** A request interceptor of the REST client: the three stages of the HTTP client. */
export interface ApiInterceptor {
  onRequest?(
    options: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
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

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The time-outs the operations of this client derive their timer from. */
    apiTimeouts?: ApiTimeouts;
    /** Per-request data that travels with the options; nothing sends it. */
    extra?: Readonly<Record<string, unknown>>;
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
): AxiosInstance {
  const http = axios.create({
    baseURL: baseUrl,
    timeout: timeouts.connectMs + timeouts.receiveMs,
    maxRedirects: 5,
    apiTimeouts: timeouts,
    // Error objects and their JSON form never carry the bearer token.
    redact: ['authorization'],
    transitional: { clarifyTimeoutError: true, legacyInterceptorReqResOrdering: false },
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
  http.interceptors.request.use(shareReadsInFlight(http));
  return http;
}

/**
 * Callers that read the same resource while its answer is on the way share one
 * request: same address, query and bearer token. Each caller still reads the
 * answer through its own options and interceptors. Any write through the client
 * ends the sharing, so a read asked after a write always goes out afresh.
 */
function shareReadsInFlight(
  http: AxiosInstance,
): (options: InternalAxiosRequestConfig) => InternalAxiosRequestConfig {
  const inFlight = new Map<string, Promise<AxiosResponse>>();
  return (options) => {
    if (options.method?.toLowerCase() !== 'get') {
      inFlight.clear();
      return options;
    }
    const send = axios.getAdapter(
      options.adapter ?? http.defaults.adapter ?? axios.defaults.adapter,
    );
    const key = `${http.getUri(options)} ${String(options.headers.get('Authorization') ?? '')}`;
    const shared: AxiosAdapter = (config) => {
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
          throw axios.isAxiosError(error)
            ? AxiosError.from(
                error,
                error.code,
                config,
                error.request,
                error.response && { ...error.response, config },
              )
            : error;
        },
      );
    };
    options.adapter = shared;
    return options;
  };
}
