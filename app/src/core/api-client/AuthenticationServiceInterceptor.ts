import type { ApiError } from '@velto/rest-client/ApiError';
import type { ApiInterceptor } from '@velto/rest-client/createApiHttpClient';
import type { HttpRequest, HttpResponse } from '@velto/rest-client/httpClient';
import { locator } from '../../locator';
import { AuthenticationService } from '../services/AuthenticationService';
import { LoggingService } from '../services/LoggingService';

/** What the interceptor needs of the session. */
export interface InterceptedSession {
  readonly accessToken: string;
  logout(): Promise<void>;
}

export interface InterceptorLog {
  log(message: string): Promise<void>;
}

const mask = '***';

function addressOf(options: HttpRequest | undefined): string {
  if (!options) return 'null';
  return `${options.baseURL ?? ''}${options.url ?? ''}`;
}

function queryOf(params: unknown): string {
  if (params === null || typeof params !== 'object') return '';
  const entries = Object.entries(params as Record<string, unknown>);
  if (entries.length === 0) return '';
  return `?${entries.map(([key, value]) => `${key}=${String(value)}`).join('&')}`;
}

function bodyLength(data: unknown): number {
  if (data === undefined || data === null) return 0;
  if (typeof data === 'string') return data.length;
  if (data instanceof FormData) return [...data.keys()].length;
  return 1;
}

/**
 * The REST client's one interceptor: the member's bearer token on every
 * request, the JSON content type on POST, a trace that never shows the token
 * nor a body (bodies can hold codes and card numbers), and a logout when the
 * backend answers 401.
 */
export class AuthenticationServiceInterceptor implements ApiInterceptor {
  readonly #session: InterceptedSession | undefined;
  readonly #log: InterceptorLog | undefined;

  /**
   * Without arguments the session and logging services come from the locator
   * at each use: the interceptor is made before the session service is.
   */
  constructor(session?: InterceptedSession, log?: InterceptorLog) {
    this.#session = session;
    this.#log = log;
  }

  get #authenticationService(): InterceptedSession {
    return this.#session ?? locator.get(AuthenticationService);
  }

  get #loggingService(): InterceptorLog {
    return this.#log ?? locator.get(LoggingService);
  }

  onRequest(options: HttpRequest): HttpRequest {
    const method = (options.method ?? 'get').toUpperCase();
    console.log(`REQUEST[${method}] => PATH: ${options.url ?? ''}`);
    const token = this.#authenticationService.accessToken;
    options.headers.set('Authorization', `Bearer ${token}`);
    if (token === '') {
      options.headers.delete('Authorization');
      console.log('Token empty.');
    }
    // A multipart body keeps the type the HTTP client writes with its boundary.
    if (method === 'POST' && !(options.data instanceof FormData)) {
      options.headers.setContentType('application/json');
    }
    console.log(this.#trace(method, options));
    return options;
  }

  onResponse(response: HttpResponse): HttpResponse {
    console.log(`RESPONSE[${response.status}] => PATH: ${addressOf(response.config)}`);
    return response;
  }

  onError(error: ApiError): void {
    const address = addressOf(error.config);
    switch (error.kind) {
      case 'connectTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
        console.log(`Timeout of type ${error.kind} on url ${address}`);
        return;
      case 'response':
        void this.#loggingService.log(
          `Tried executing url: ${address} and got exception: ${error.message}`,
        );
        if (error.response?.status === 401) {
          console.log('ApiClient: Api denied request with a 401. Calling logout!');
          void this.#authenticationService.logout();
        }
        return;
      case 'cancel':
        console.log(`Request canceled: ${address}`);
        return;
      case 'other': {
        const status = error.response?.status ?? 'null';
        const uri = error.response ? addressOf(error.response.config) : 'null';
        console.log(`Request error with code: ${status} on uri ${uri}`);
        return;
      }
    }
  }

  #trace(method: string, options: HttpRequest): string {
    let line = `curl -X ${method} "${options.baseURL ?? ''}${options.url ?? ''}`;
    line += `${queryOf(options.params)}"`;
    for (const [name, value] of Object.entries(options.headers.toJSON())) {
      const shown = name.toLowerCase() === 'authorization' ? mask : String(value);
      line += ` -H "${name}: ${shown}"`;
    }
    if (bodyLength(options.data) > 0) line += ` --data-binary "${mask}"`;
    return `${line} --insecure | json_pp`;
  }
}
