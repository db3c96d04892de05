/*
 * Builds an AuthenticationService on in-memory storage and a fake transport, so session flows run
 * without a network. A test registers answers with `FakeHttp.on`; the service's requests then pass
 * through `transport`, which logs each one and turns its answer into a response or an error.
 * `signIn` plays the whole redirect flow on top of this. Handing one storage to a second
 * `sessionUnderTest` imitates an app restart.
 */
import { LoggingApi } from '@velto/rest-client/api/LoggingApi';
import {
  canceled,
  HttpError,
  HttpHeaders,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from '@velto/rest-client/httpClient';
import { buildConfigMap } from '../buildConfigMap';
import { Config } from '../config';
import {
  AuthenticationService,
  type AuthenticationServiceDependencies,
} from '../core/services/AuthenticationService';
import { LoggingService } from '../core/services/LoggingService';
import { UrlLaunchService } from '../core/services/UrlLaunchService';
import { SecureStore } from '../platform/secure-store/SecureStore';
import { MemorySecureStorage } from './MemorySecureStorage';

export const testOrigin = 'http://127.0.0.1:4390';
export const testSite = `${testOrigin}/site`;
/**
 * Tests read and seed the stored session record directly under this key.
 */
export const recordKey = 'veltoOAuthData.SANDBOX';

export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, unknown>>;
  /** the form fields or the JSON body */
  readonly body: unknown;
  readonly signal: AbortSignal | undefined;
}

export interface FakeReply {
  readonly status: number;
  readonly data?: unknown;
}

type Handler = (request: SentRequest) => FakeReply | Promise<FakeReply>;

/**
 * Turns a text body back into fields by its content type: `a=1&b=2` sent as a form becomes a: '1',
 * b: '2'. Other text is tried as JSON and stays text when it does not parse; a body that is not
 * text passes through as it is.
 */
function bodyOf(config: HttpRequest): unknown {
  const data: unknown = config.data;
  if (typeof data !== 'string') return data;
  const type = config.headers.get('Content-Type') ?? '';
  if (type.includes('application/x-www-form-urlencoded')) {
    // A field that occurs twice keeps its last value.
    return Object.fromEntries(new URLSearchParams(data));
  }
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** Answers the session's own requests by method and path; anything else fails as no connection. */
export class FakeHttp {
  readonly sent: SentRequest[] = [];
  readonly #handlers = new Map<string, Handler>();

  /**
   * A second call for the same method and path replaces the first answer. The method must be in
   * upper case, as `transport` looks it up that way, and the path goes without its query.
   */
  on(method: string, path: string, handler: Handler | FakeReply): void {
    this.#handlers.set(
      `${method} ${path}`,
      typeof handler === 'function' ? handler : () => handler,
    );
  }

  sentTo(path: string): SentRequest[] {
    return this.sent.filter((request) => request.path === path);
  }

  /**
   * An arrow field, so it can be passed on as a bare function and still reach `sent` and the
   * handlers.
   */
  readonly transport: HttpTransport = async (config) => {
    const url = new URL(config.url ?? '', config.baseURL);
    const method = (config.method ?? 'get').toUpperCase();
    const request: SentRequest = {
      method,
      path: url.pathname,
      headers: config.headers.toJSON(),
      body: bodyOf(config),
      signal: config.signal instanceof AbortSignal ? config.signal : undefined,
    };
    // Logged before the handler is looked up, so a request that fails for want of one counts as
    // sent too.
    this.sent.push(request);
    const handler = this.#handlers.get(`${method} ${url.pathname}`);
    if (!handler) throw new HttpError('Network Error', HttpError.ERR_NETWORK, config);
    // A handler that never settles plays a hanging request, which the caller's abort then rejects
    // as canceled. The handler is not stopped by that; its late result is dropped.
    const reply = await Promise.race([
      Promise.resolve(handler(request)),
      new Promise<never>((_, reject) => {
        request.signal?.addEventListener('abort', () => reject(canceled(config)));
      }),
    ]);
    const response: HttpResponse = {
      data: reply.data,
      status: reply.status,
      statusText: String(reply.status),
      headers: new HttpHeaders(),
      config,
      request: {},
    };
    // 200 to 299 resolve; 302 or 401, for example, reject with the response attached, so the
    // caller can still read status and data.
    if (reply.status < 200 || reply.status > 299) {
      throw new HttpError(
        `Request failed with status code ${reply.status}`,
        HttpError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    }
    return response;
  };
}

export function testConfig(origin = testOrigin): Config {
  return Config.fromJson(buildConfigMap(origin));
}

export interface SessionUnderTest {
  readonly service: AuthenticationService;
  readonly http: FakeHttp;
  readonly storage: MemorySecureStorage;
  readonly urlLaunchService: UrlLaunchService;
}

/**
 * Each call without `storage` gets a new empty one; pass a filled one to begin with a stored
 * session.
 */
export function sessionUnderTest(
  storage = new MemorySecureStorage(),
  loadSignedInParts?: AuthenticationServiceDependencies['loadSignedInParts'],
): SessionUnderTest {
  const http = new FakeHttp();
  const urlLaunchService = new UrlLaunchService();
  const service = new AuthenticationService({
    config: testConfig(),
    urlLaunchService,
    loggingService: new LoggingService(new LoggingApi()),
    secureStore: new SecureStore(storage),
    httpTransport: http.transport,
    loadSignedInParts,
  });
  return { service, http, storage, urlLaunchService };
}

/**
 * Without `refresh` the answer has no refresh_token key at all, rather than one that is undefined.
 */
export function tokenAnswer(access: string, refresh?: string): FakeReply {
  return {
    status: 200,
    data: {
      access_token: access,
      ...(refresh === undefined ? {} : { refresh_token: refresh }),
      expires_in: 3600,
      token_type: 'Bearer',
    },
  };
}

/** The smallest profile answer a sign-in accepts, as the backend's JSON text. */
export function profileAnswer(id = 'member-1'): FakeReply {
  return {
    status: 200,
    data: JSON.stringify({
      id,
      registrationType: 'Sporter',
      emailConfirmed: true,
      hasOnboardedSporter: true,
      hasOnboardedBusiness: false,
      userDevices: [],
      sporter: { teamIds: [], canOrganizePaidActivities: false },
      club: { clubId: 566 },
    }),
  };
}

/** Signs in through the identity server's redirect with the given token answer. */
export async function signIn(
  { service, http }: SessionUnderTest,
  answer: FakeReply = tokenAnswer('access-1', 'refresh-1'),
): Promise<void> {
  http.on('POST', '/identity/connect/token', answer);
  // The redirect must carry the state of the login URL just asked for, so this runs before the
  // redirect is handled.
  const state = new URL(await service.getLoginUrl()).searchParams.get('state') ?? '';
  await service.handleLoginRedirect(`${testSite}/login?code=abc&state=${state}&iss=x`);
}
