import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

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
  const answer = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const uri = new URL(addressOf(config));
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
      throw new AxiosError('timeout of 8000ms exceeded', AxiosError.ETIMEDOUT, config);
    }
    const response: AxiosResponse = {
      status: reply.status,
      statusText: String(reply.status),
      headers: { 'content-type': 'application/json' },
      config,
      data: JSON.stringify(reply.data ?? null),
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      AxiosError.ERR_BAD_REQUEST,
      config,
      undefined,
      response,
    );
  };
  const api = new VeltoApi('http://backend.test', [
    {
      onRequest(config) {
        config.adapter = answer;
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

/** The full address axios would ask for, with the operation's own query serializer. */
function addressOf(config: InternalAxiosRequestConfig): string {
  const { baseURL = '', url = '', params, paramsSerializer } = config;
  const serialize =
    typeof paramsSerializer === 'function' ? paramsSerializer : paramsSerializer?.serialize;
  const query =
    params === undefined || serialize === undefined
      ? new URLSearchParams(params).toString()
      : serialize(params);
  return `${baseURL}${url}${query ? `?${query}` : ''}`;
}
