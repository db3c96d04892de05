import {
  HttpError,
  HttpHeaders,
  type HttpRequest,
  type HttpResponse,
  requestAddress,
} from '@velto/rest-client/httpClient';
import { VeltoApi } from '@velto/rest-client/VeltoApi';

/** One request as the fake backend received it. */
export interface FakeRequest {
  readonly method: string;
  readonly path: string;
  /** The query as it would stand in the URL. */
  readonly query: string;
  readonly body: unknown;
}

/** An answer, or `'timeout'` for a request that gets none in time. */
export type FakeAnswer = { readonly status: number; readonly data?: unknown } | 'timeout';

type Handler = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * A root client whose requests never leave the test: each is answered by the
 * handler of its method and path, and logged. Unrouted requests answer 404.
 */
export function fakeVeltoApi(routes: Record<string, Handler | FakeAnswer> = {}) {
  const sent: FakeRequest[] = [];
  const table = new Map(Object.entries(routes));
  const answer = async (config: HttpRequest): Promise<HttpResponse> => {
    const uri = new URL(requestAddress(config));
    const request: FakeRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: uri.pathname,
      query: uri.search.replace(/^\?/, ''),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    sent.push(request);
    const route = table.get(`${request.method} ${request.path}`) ?? { status: 404, data: {} };
    const reply = typeof route === 'function' ? await route(request) : route;
    if (reply === 'timeout') {
      throw new HttpError('timeout of 8000ms exceeded', HttpError.ETIMEDOUT, config);
    }
    const response: HttpResponse = {
      status: reply.status,
      statusText: String(reply.status),
      headers: new HttpHeaders({ 'content-type': 'application/json' }),
      config,
      data: JSON.stringify(reply.data ?? null),
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new HttpError(
      `Request failed with status code ${reply.status}`,
      HttpError.ERR_BAD_REQUEST,
      config,
      undefined,
      response,
    );
  };
  const api = new VeltoApi('http://backend.test', [
    {
      onRequest(config) {
        config.transport = answer;
        return config;
      },
    },
  ]);
  return {
    api,
    sent,
    route(key: string, handler: Handler | FakeAnswer) {
      table.set(key, handler);
    },
  };
}
