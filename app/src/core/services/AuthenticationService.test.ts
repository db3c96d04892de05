// @vitest-environment node
import { apiErrorKind } from '@velto/rest-client/ApiError';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { MemorySecureStorage } from '../../test-support/MemorySecureStorage';
import {
  type FakeReply,
  profileAnswer,
  recordKey,
  type SessionUnderTest,
  sessionUnderTest,
  signIn,
  testOrigin,
  testSite,
  tokenAnswer,
} from '../../test-support/sessionUnderTest';
import { codeChallengeOf } from '../models/authentication/PkcePair';
import { RegistrationRefused } from './AuthenticationService';

const tokenPath = '/identity/connect/token';
const giveUp = 'Token refresh failed. Tried tree times.';
// Monday 16 March 2026, 10:00 in Amsterdam.
const start = new Date('2026-03-16T09:00:00.000Z');

let log: MockInstance<typeof console.log>;
let info: MockInstance<typeof console.info>;

beforeEach(() => {
  vi.useFakeTimers({ now: start });
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  info = vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const seconds = (n: number) => vi.advanceTimersByTimeAsync(n * 1000);
const printed = (line: string) => log.mock.calls.filter(([first]) => first === line);

function everythingLogged(): string {
  return [...log.mock.calls, ...info.mock.calls].flat().map(String).join('\n');
}

function record(session: SessionUnderTest): Record<string, string> {
  const text = session.storage.entries.get(recordKey);
  if (text === undefined) throw new Error('no session record');
  return JSON.parse(text);
}

function countEvents(session: SessionUnderTest): { count: number } {
  const seen = { count: 0 };
  session.service.authStream.listen(() => {
    seen.count += 1;
  });
  return seen;
}

function storedSession(at: { access: string; refresh: string }): MemorySecureStorage {
  const storage = new MemorySecureStorage();
  storage.entries.set(
    recordKey,
    JSON.stringify({
      accessToken: 'stored-access',
      refreshToken: 'stored-refresh',
      accessTokenExpiresAt: at.access,
      refreshTokenExpiresAt: at.refresh,
    }),
  );
  return storage;
}

async function pendingState(session: SessionUnderTest): Promise<string> {
  return new URL(await session.service.getLoginUrl()).searchParams.get('state') ?? '';
}

describe('token refresh timers', () => {
  it('refreshes the access token 2160 s after the sign-in and stores the new pair', async () => {
    const session = sessionUnderTest();
    await signIn(session);
    session.http.on('POST', tokenPath, tokenAnswer('access-2', 'refresh-2'));

    await seconds(2159);
    expect(session.http.sentTo(tokenPath)).toHaveLength(1);
    await seconds(1);
    const refresh = session.http.sentTo(tokenPath)[1];
    expect(refresh?.body).toEqual({
      client_id: 'velto-member-app',
      grant_type: 'refresh_token',
      refresh_token: 'refresh-1',
    });
    expect(session.service.accessToken).toBe('access-2');
    // 10:36 plus one hour; the refresh token slides to 30 days after the refresh (summer time by then).
    expect(record(session)).toEqual({
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
      accessTokenExpiresAt: '2026-03-16T11:36:00.000',
      refreshTokenExpiresAt: '2026-04-15T11:36:00.000',
    });
    expect(printed('_onSuccessFullAccessTokenRefresh called')).toHaveLength(1);
  });

  it('retries a failed refresh three times 10 s apart, then gives up', async () => {
    const session = sessionUnderTest();
    await signIn(session);
    session.http.on('POST', tokenPath, { status: 503 });
    const refreshes = () => session.http.sentTo(tokenPath).length - 1;

    await seconds(2160);
    expect(refreshes()).toBe(1);
    for (const expected of [2, 3, 4]) {
      await seconds(9);
      expect(refreshes()).toBe(expected - 1);
      await seconds(1);
      expect(refreshes()).toBe(expected);
    }
    await seconds(600);
    expect(refreshes()).toBe(4);

    // Once the token has expired, a waiter starts one more attempt; its single failure gives up again.
    await seconds(3600);
    await expect(session.service.getClient()).rejects.toThrow(giveUp);
    expect(refreshes()).toBe(5);
  });

  it.each([400, 401])('ends the session once when the refresh is answered %i', async (status) => {
    const session = sessionUnderTest();
    await signIn(session);
    const events = countEvents(session);
    session.http.on('POST', tokenPath, { status });

    await seconds(2160);
    expect(session.service.accessToken).toBe('');
    expect(session.storage.entries.has(recordKey)).toBe(false);
    expect(printed('Calling logout!')).toHaveLength(1);
    expect(events.count).toBe(1);
    await seconds(3 * 3600);
    expect(session.http.sentTo(tokenPath)).toHaveLength(2);
  });

  it('keeps the refresh token held when the answer brings no new one', async () => {
    const session = sessionUnderTest();
    await signIn(session);
    const before = record(session);
    session.http.on('POST', tokenPath, tokenAnswer('access-2'));

    await seconds(2160);
    expect(session.service.accessToken).toBe('access-2');
    expect(record(session)).toMatchObject({
      accessToken: 'access-2',
      refreshToken: 'refresh-1',
      refreshTokenExpiresAt: before.refreshTokenExpiresAt,
    });
    expect(session.service.isAuthenticated).toBe(true);
  });

  it('answers false to resumeTimers while signed out, and prints nothing', async () => {
    const session = sessionUnderTest();
    expect(await session.service.resumeTimers()).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });

  it('refreshes on resume when the refresh instant passed in the background', async () => {
    const session = sessionUnderTest();
    await signIn(session);
    session.http.on('POST', tokenPath, tokenAnswer('access-2', 'refresh-2'));
    // The clock jumps without the timers running, as in a suspended app.
    vi.setSystemTime(new Date(start.getTime() + 2500 * 1000));
    expect(await session.service.resumeTimers()).toBe(true);
    expect(session.service.accessToken).toBe('access-2');
  });
});

describe('restoring the stored session', () => {
  it('restores a record written at 10:00 and read at 10:30 with 1800 s left', async () => {
    vi.setSystemTime(new Date('2026-03-16T09:30:00.000Z'));
    const session = sessionUnderTest(
      storedSession({ access: '2026-03-16T11:00:00.000', refresh: '2026-04-15T11:00:00.000' }),
    );
    session.http.on('GET', '/api/Profile', profileAnswer());
    session.http.on('POST', tokenPath, tokenAnswer('access-2', 'refresh-2'));

    expect(await session.service.validateTokensAndProfile()).toBe(true);
    expect(session.service.accessToken).toBe('stored-access');
    expect(session.http.sentTo('/api/Profile')[0]?.headers.Authorization).toBe(
      'Bearer stored-access',
    );
    expect(session.service.profile?.id).toBe('member-1');
    // 60 % of the 1800 s left.
    await seconds(1079);
    expect(session.http.sentTo(tokenPath)).toHaveLength(0);
    await seconds(1);
    expect(session.http.sentTo(tokenPath)).toHaveLength(1);
  });

  it('refreshes an expired access token during the restore, before the profile load', async () => {
    vi.setSystemTime(new Date('2026-03-16T10:10:00.000Z'));
    const session = sessionUnderTest(
      storedSession({ access: '2026-03-16T11:00:00.000', refresh: '2026-04-15T11:00:00.000' }),
    );
    session.http.on('POST', tokenPath, tokenAnswer('access-2', 'refresh-2'));
    session.http.on('GET', '/api/Profile', profileAnswer());

    expect(await session.service.validateTokensAndProfile()).toBe(true);
    expect(session.http.sent.map((r) => r.path)).toEqual([tokenPath, '/api/Profile']);
    expect(session.http.sentTo('/api/Profile')[0]?.headers.Authorization).toBe('Bearer access-2');
  });

  // 25 and 30 days after 11:00 in winter time: summer time by then.
  it.each([
    [10, '2026-04-10T12:00:00.000'],
    [20, '2026-04-15T12:00:00.000'],
  ])('slides a refresh token with %i days left to the expiry %s', async (days, expected) => {
    // 11:00 in Amsterdam; the stored access token expired at 10:00.
    vi.setSystemTime(new Date('2026-03-16T10:00:00.000Z'));
    const refreshExpiry = new Date(Date.now() + days * 86_400_000);
    const session = sessionUnderTest(
      storedSession({
        access: '2026-03-16T10:00:00.000',
        refresh: refreshExpiry.toISOString(),
      }),
    );
    session.http.on('POST', tokenPath, tokenAnswer('access-2', 'refresh-2'));
    session.http.on('GET', '/api/Profile', profileAnswer());

    await session.service.validateTokensAndProfile();
    expect(record(session).refreshTokenExpiresAt).toBe(expected);
  });

  it('reads expiries with microseconds or with a zone', async () => {
    vi.setSystemTime(new Date('2026-03-16T09:30:00.000Z'));
    const session = sessionUnderTest(
      storedSession({ access: '2026-03-16T11:00:00.123456', refresh: '2026-04-15T09:00:00Z' }),
    );
    session.http.on('GET', '/api/Profile', profileAnswer());
    expect(await session.service.validateTokensAndProfile()).toBe(true);
  });

  it.each([
    ['not JSON', 'eyJ-not-json'],
    ['JSON but no object', '["stored-access"]'],
  ])('removes a record that is %s and counts it as none', async (_case, text) => {
    const storage = new MemorySecureStorage();
    storage.entries.set(recordKey, text);
    const session = sessionUnderTest(storage);

    expect(await session.service.validateTokensAndProfile()).toBe(false);
    expect(storage.entries.has(recordKey)).toBe(false);
    expect(session.http.sent).toHaveLength(0);
    expect(everythingLogged()).not.toContain('stored-access');
  });

  it('restores nothing from a record without its refresh token', async () => {
    const storage = new MemorySecureStorage();
    storage.entries.set(
      recordKey,
      JSON.stringify({ accessToken: 'a', accessTokenExpiresAt: '2026-03-16T11:00:00.000' }),
    );
    const session = sessionUnderTest(storage);
    expect(await session.service.validateTokensAndProfile()).toBe(false);
    expect(session.service.accessToken).toBe('');
  });

  it('ends a restored session whose refresh token has expired', async () => {
    const session = sessionUnderTest(
      storedSession({ access: '2026-03-16T09:00:00.000', refresh: '2026-03-16T09:00:00.000' }),
    );
    session.http.on('POST', tokenPath, tokenAnswer('access-2', 'refresh-2'));

    expect(await session.service.validateTokensAndProfile()).toBe(false);
    await seconds(1);
    expect(session.service.accessToken).toBe('');
    expect(session.storage.entries.has(recordKey)).toBe(false);
    expect(session.http.sentTo(tokenPath)).toHaveLength(0);
  });
});

// Deletes take a while, as the encrypting store's do, once `slow` is set.
class SlowDeleteStorage extends MemorySecureStorage {
  slow = false;

  override async delete(key: string): Promise<void> {
    if (this.slow) await new Promise((resolve) => setTimeout(resolve, 50));
    await super.delete(key);
  }
}

describe('the start without a stored session', () => {
  it('knows the member signed out until a sign-in, and again after the logout', async () => {
    const session = sessionUnderTest();
    expect(session.service.knownSignedOut).toBe(false);
    await session.service.readStoredSessionAtStart();
    expect(session.service.knownSignedOut).toBe(true);
    await signIn(session);
    expect(session.service.knownSignedOut).toBe(false);
    await session.service.logout();
    expect(session.service.knownSignedOut).toBe(true);
  });

  it('knows nothing when a record is stored, or when the store cannot be read', async () => {
    const stored = sessionUnderTest(
      storedSession({ access: '2026-03-16T11:00:00.000', refresh: '2026-04-15T11:00:00.000' }),
    );
    await stored.service.readStoredSessionAtStart();
    expect(stored.service.knownSignedOut).toBe(false);

    const unreadable = sessionUnderTest();
    vi.spyOn(unreadable.storage, 'read').mockRejectedValue(new Error('locked'));
    await unreadable.service.readStoredSessionAtStart();
    expect(unreadable.service.knownSignedOut).toBe(false);
  });
});

describe('logout', () => {
  it('announces the end only once the record is gone, and stops both timers', async () => {
    const storage = new SlowDeleteStorage();
    const session = sessionUnderTest(storage);
    await signIn(session);
    storage.slow = true;
    const recordAtEvent: boolean[] = [];
    session.service.authStream.listen(() => {
      recordAtEvent.push(session.storage.entries.has(recordKey));
    });

    const done = session.service.logout();
    await seconds(1);
    await done;
    expect(recordAtEvent).toEqual([false]);
    expect(session.service.accessToken).toBe('');
    await seconds(40 * 86_400);
    expect(session.http.sentTo(tokenPath)).toHaveLength(1);
  });

  it('keeps the club code, and twice in a row prints and announces twice', async () => {
    const session = sessionUnderTest();
    await session.service.storeClubCode('VELDEN-566');
    await signIn(session);
    const events = countEvents(session);
    await session.service.logout();
    await session.service.logout();
    await seconds(0);
    expect(printed('Calling logout!')).toHaveLength(2);
    expect(events.count).toBe(2);
    expect(await session.service.readPreviousClubCode()).toBe('VELDEN-566');
    expect(session.storage.entries.get('veltoOAuthData.SANDBOX.clubCode')).toBe('VELDEN-566');
  });

  const revocationPath = '/identity/connect/revocation';

  it('revokes the refresh token at the identity server as a public client', async () => {
    const session = sessionUnderTest();
    await signIn(session);
    session.http.on('POST', revocationPath, { status: 200 });
    await session.service.logout();
    await seconds(0);
    expect(session.http.sentTo(revocationPath).map((request) => request.body)).toEqual([
      { client_id: 'velto-member-app', token: 'refresh-1', token_type_hint: 'refresh_token' },
    ]);
  });

  it.each([
    ['never answers', () => new Promise<FakeReply>(() => {})],
    ['offers no revocation', () => ({ status: 404 })],
    ['fails', () => ({ status: 503 })],
    ['is unreachable', undefined],
  ])('logs out at once when the identity server %s', async (_case, handler) => {
    const session = sessionUnderTest();
    await signIn(session);
    if (handler) session.http.on('POST', revocationPath, handler);
    const events = countEvents(session);
    await session.service.logout();
    expect(events.count).toBe(1);
    expect(session.service.isAuthenticated).toBe(false);
    expect(session.storage.entries.has(recordKey)).toBe(false);
    await seconds(15);
    expect(everythingLogged()).not.toContain('refresh-1');
  });

  it('sends no revocation without a session', async () => {
    const session = sessionUnderTest();
    await session.service.logout();
    await seconds(0);
    expect(session.http.sentTo(revocationPath)).toEqual([]);
  });

  it('drops a refresh answer that arrives after the logout', async () => {
    const session = sessionUnderTest();
    await signIn(session);
    session.http.on(
      'POST',
      tokenPath,
      () =>
        new Promise<FakeReply>((resolve) =>
          setTimeout(() => resolve(tokenAnswer('late-access', 'late-refresh')), 5000),
        ),
    );
    await seconds(2160);
    await session.service.logout();
    await seconds(10);
    expect(session.service.accessToken).toBe('');
    expect(session.storage.entries.has(recordKey)).toBe(false);
  });
});

describe('sign-in at the identity server', () => {
  it.each([
    ['the typed address', 'Sanne.Jansen@example.test', 'Sanne.Jansen@example.test'],
    ['the address without the blanks around it', '  sanne@example.test ', 'sanne@example.test'],
    ['nothing for an empty field', '  ', null],
    ['nothing without an address', undefined, null],
  ])('hands the identity server %s as its login hint', async (_, typed, hint) => {
    const session = sessionUnderTest();
    const url = new URL(await session.service.getLoginUrl(typed));
    expect(url.searchParams.get('login_hint')).toBe(hint);
    expect(url.searchParams.get('state')).not.toBe('');
  });

  it('builds the authorize address with PKCE S256 and a state, in the fixed order', async () => {
    const session = sessionUnderTest();
    const url = new URL(await session.service.getLoginUrl());
    expect(`${url.origin}${url.pathname}`).toBe(
      'https://127.0.0.1:4390/identity/connect/authorize',
    );
    expect([...url.searchParams.keys()]).toEqual([
      'client_id',
      'response_type',
      'scope',
      'redirect_uri',
      'nonce',
      'code_challenge',
      'code_challenge_method',
      'prompt',
      'state',
    ]);
    expect(url.search).toContain('scope=openid+profile+email+velto.api+offline_access');
    expect(url.searchParams.get('redirect_uri')).toBe(`${testSite}/login`);
    expect(url.searchParams.get('prompt')).toBe('login');
    expect(url.searchParams.get('nonce')).toMatch(/^[0-9a-f-]{36}$/);

    session.http.on('POST', tokenPath, tokenAnswer('access-1', 'refresh-1'));
    const state = url.searchParams.get('state');
    await session.service.handleLoginRedirect(`${testSite}/login?code=abc&state=${state}`);
    const exchange = session.http.sentTo(tokenPath)[0]?.body as Record<string, string>;
    expect(Object.keys(exchange)).toEqual([
      'client_id',
      'scope',
      'redirect_uri',
      'grant_type',
      'code',
      'code_verifier',
    ]);
    expect(exchange.scope).toBe('openid profile email velto.api');
    expect(exchange.code_verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(url.searchParams.get('code_challenge')).toBe(
      await codeChallengeOf(exchange.code_verifier ?? ''),
    );
    expect(session.service.codeChallenge).toBe(url.searchParams.get('code_challenge'));
  });

  it('makes a new verifier and state for every authorize address', async () => {
    const session = sessionUnderTest();
    const first = new URL(await session.service.getLoginUrl()).searchParams;
    const second = new URL(await session.service.getLoginUrl()).searchParams;
    expect(second.get('code_challenge')).not.toBe(first.get('code_challenge'));
    expect(second.get('state')).not.toBe(first.get('state'));
  });

  it('installs the tokens of the exchange, stores them and announces the sign-in', async () => {
    const session = sessionUnderTest();
    const events = countEvents(session);
    await signIn(session);
    await seconds(0);
    expect(session.service.accessToken).toBe('access-1');
    expect(session.service.isAuthenticated).toBe(true);
    expect(record(session)).toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      accessTokenExpiresAt: '2026-03-16T11:00:00.000',
      refreshTokenExpiresAt: '2026-04-15T11:00:00.000',
    });
    expect(events.count).toBe(1);
    expect(everythingLogged()).not.toMatch(/access-1|refresh-1|code_verifier/);
  });

  it.each([
    ['the code abc followed by another parameter', 'code=abc&session_state=x', 'abc'],
    ['a percent-encoded code', 'code=a%2Fb', 'a/b'],
    ['the code behind a parameter whose name ends in "code"', 'session_code=x&code=abc', 'abc'],
  ])('exchanges %s', async (_case, query, code) => {
    const session = sessionUnderTest();
    session.http.on('POST', tokenPath, tokenAnswer('access-1', 'refresh-1'));
    const state = await pendingState(session);
    await session.service.handleLoginRedirect(`${testSite}/login?${query}&state=${state}`);
    expect(session.http.sentTo(tokenPath)[0]?.body).toMatchObject({ code });
  });

  it('sends nothing for a redirect with an empty code', async () => {
    const session = sessionUnderTest();
    const state = await pendingState(session);
    await session.service.handleLoginRedirect(`${testSite}/login?code=&state=${state}`);
    expect(session.http.sent).toHaveLength(0);
  });

  it.each([
    ['another state', (state: string) => `code=abc&state=${state}x`],
    ['no state', () => 'code=abc'],
  ])('ignores a redirect with %s and still completes the pending one', async (_case, query) => {
    const session = sessionUnderTest();
    session.http.on('POST', tokenPath, tokenAnswer('access-1', 'refresh-1'));
    const events = countEvents(session);
    const state = await pendingState(session);

    await session.service.handleLoginRedirect(`${testSite}/login?${query(state)}`);
    await seconds(0);
    expect(session.http.sent).toHaveLength(0);
    expect(session.service.accessToken).toBe('');
    expect(events.count).toBe(0);

    await session.service.handleLoginRedirect(`${testSite}/login?code=abc&state=${state}`);
    expect(session.service.accessToken).toBe('access-1');
  });

  it('ignores a redirect when no sign-in is pending, and the same redirect twice', async () => {
    const session = sessionUnderTest();
    await session.service.handleLoginRedirect(`${testSite}/login?code=abc&state=s`);
    expect(session.http.sent).toHaveLength(0);

    session.http.on('POST', tokenPath, tokenAnswer('access-1', 'refresh-1'));
    const redirect = `${testSite}/login?code=abc&state=${await pendingState(session)}`;
    await session.service.handleLoginRedirect(redirect);
    session.http.on('POST', tokenPath, tokenAnswer('access-2', 'refresh-2'));
    await session.service.handleLoginRedirect(redirect);
    expect(session.http.sentTo(tokenPath)).toHaveLength(1);
    expect(session.service.accessToken).toBe('access-1');
  });

  it('fails with the exchange error and installs nothing when the code is refused', async () => {
    const session = sessionUnderTest();
    session.http.on('POST', tokenPath, { status: 400, data: { error: 'invalid_grant' } });
    const state = await pendingState(session);
    await expect(
      session.service.handleLoginRedirect(`${testSite}/login?code=used&state=${state}`),
    ).rejects.toThrow('status code 400');
    expect(session.service.accessToken).toBe('');
    expect(session.storage.entries.has(recordKey)).toBe(false);
  });

  it('answers an empty access token and no waiting client while signed out', async () => {
    const session = sessionUnderTest();
    expect(session.service.accessToken).toBe('');
    const client = await session.service.getClient();
    expect(client.defaults.headers?.Authorization).toBe('Bearer ');
    expect(client.defaults.baseURL).toBe(testOrigin);
  });
});

describe('registration', () => {
  const member = {
    email: 'nieuw@example.test',
    firstName: 'Nina',
    lastName: 'Nieuw',
    phoneNumber: '0612345678',
    password: 'Geheim-123',
    agreeTermsConditions: true,
    newsletter: false,
  };
  const registerPath = '/identity/Account/RegisterEmbeddedSporter';

  it('fails with "Failed to register sporter" on a refusal and leaves no session', async () => {
    const session = sessionUnderTest();
    await signIn(session);
    session.http.on('POST', registerPath, { status: 400 });

    await expect(session.service.register(member)).rejects.toThrow('Failed to register sporter');
    await seconds(0);
    expect(session.service.isRegistering).toBe(false);
    expect(session.storage.entries.has(recordKey)).toBe(false);
    expect(Object.keys(session.http.sentTo(registerPath)[0]?.body ?? {})).toEqual([
      'email',
      'firstName',
      'lastName',
      'phoneNumber',
      'password',
      'agreeTermsConditions',
      'newsletter',
    ]);
    expect(everythingLogged()).not.toContain('Geheim-123');
  });

  it.each([
    ['a refusal naming the e-mail field', 400, { errors: { Email: ['invalid'] } }, 'email', false],
    [
      'a refusal naming the password',
      400,
      { errors: { password: ['too short'] } },
      'password',
      false,
    ],
    ['a taken address', 409, { errors: { email: ['taken'] } }, 'email', true],
    ['a refusal naming no field of the form', 400, { errors: { other: ['x'] } }, undefined, false],
    ['a refusal without errors', 400, { message: 'no' }, undefined, false],
    ['a refusal without a body', 500, undefined, undefined, false],
  ])('reports %s', async (_, status, data, field, taken) => {
    const session = sessionUnderTest();
    session.http.on('POST', registerPath, { status, data });
    const refusal = await session.service.register(member).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(RegistrationRefused);
    expect(refusal).toMatchObject({ field, taken, message: 'Failed to register sporter' });
  });

  it('opens the login page with the registered address as its hint', async () => {
    const session = sessionUnderTest();
    session.http.on('POST', registerPath, { status: 200 });
    const launch = vi.spyOn(session.urlLaunchService, 'launchUrl').mockResolvedValue(true);
    await session.service.register(member);
    const opened = new URL(String(launch.mock.calls[0]?.[0]));
    expect(opened.searchParams.get('login_hint')).toBe('nieuw@example.test');
  });

  it('opens the login page, then joins the entered club once at the next sign-in', async () => {
    const session = sessionUnderTest();
    await session.service.storeClubCode('VELDEN-566');
    session.http.on('POST', registerPath, { status: 200 });
    session.http.on('POST', '/api/Club/join', { status: 200, data: {} });
    const launch = vi.spyOn(session.urlLaunchService, 'launchUrl').mockResolvedValue(true);

    await session.service.register(member);
    expect(launch.mock.calls[0]?.[0]).toContain('/identity/connect/authorize?');
    expect(session.service.isRegistering).toBe(true);

    await signIn(session, tokenAnswer('access-new', 'refresh-new'));
    const joins = session.http.sentTo('/api/Club/join');
    expect(joins).toHaveLength(1);
    expect(joins[0]?.body).toEqual({ joinCode: 'VELDEN-566' });
    expect(joins[0]?.headers.Authorization).toBe('Bearer access-new');
    expect(session.service.isRegistering).toBe(false);

    await signIn(session);
    expect(session.http.sentTo('/api/Club/join')).toHaveLength(1);
  });

  it('signs the member in without the club when the join fails', async () => {
    const session = sessionUnderTest();
    session.http.on('POST', registerPath, { status: 200 });
    session.http.on('POST', '/api/Club/join', { status: 404 });
    vi.spyOn(session.urlLaunchService, 'launchUrl').mockResolvedValue(true);
    await session.service.register(member);
    await signIn(session);
    expect(session.service.isAuthenticated).toBe(true);
    expect(session.service.isRegistering).toBe(false);
  });
});

describe('partner single sign-on', () => {
  const partnerToken = '/partner-sso/nidp/oauth/nam/token';
  const exchangePath = '/identity/kelvra/login';

  function idTokenWith(nonce: string): string {
    const part = (value: object) => btoa(JSON.stringify(value)).replaceAll('=', '');
    return `${part({ alg: 'RS256' })}.${part({ sub: 'k-1', nonce })}.signature`;
  }

  async function partnerRedirect(session: SessionUnderTest, nonce?: string) {
    const url = new URL(await session.service.getKelvraLoginUrl());
    const state = url.searchParams.get('state') ?? '';
    session.http.on('POST', partnerToken, {
      status: 200,
      data: {
        id_token: idTokenWith(nonce ?? url.searchParams.get('nonce') ?? ''),
        refresh_token: 'partner-refresh',
      },
    });
    return { url, state };
  }

  it('builds the partner authorize address', async () => {
    const { url } = await partnerRedirect(sessionUnderTest());
    expect(`${url.origin}${url.pathname}`).toBe(
      'https://127.0.0.1:4390/partner-sso/nidp/oauth/nam/authz',
    );
    expect([...url.searchParams.keys()]).toEqual([
      'client_id',
      'response_type',
      'scope',
      'redirect_uri',
      'nonce',
      'code_challenge',
      'code_challenge_method',
      'prompt',
      'state',
    ]);
    expect(url.searchParams.get('scope')).toBe('openid profile');
    expect(url.searchParams.get('redirect_uri')).toBe(`${testSite}/sso/kelvra/`);
  });

  it('installs the platform tokens of the exchange and resets the partner flag', async () => {
    const session = sessionUnderTest();
    session.service.setOpenedFromKelvra();
    const { state } = await partnerRedirect(session);
    session.http.on('POST', exchangePath, {
      status: 200,
      data: { accessToken: 'platform-access', refreshToken: 'platform-refresh' },
    });

    await session.service.handleKelvraLoginRedirect(
      `${testSite}/sso/kelvra/?code=k%2F1&state=${state}`,
    );
    expect(session.http.sentTo(partnerToken)[0]?.body).toMatchObject({
      client_id: 'velto-member-app-kelvra',
      scope: 'openid profile',
      redirect_uri: `${testSite}/sso/kelvra/`,
      grant_type: 'authorization_code',
      code: 'k/1',
    });
    expect(session.http.sentTo(exchangePath)[0]?.body).toEqual({
      idToken: expect.any(String),
    });
    expect(record(session)).toMatchObject({
      accessToken: 'platform-access',
      refreshToken: 'platform-refresh',
    });
    expect(session.service.openedFromKelvra).toBe(false);
  });

  it.each([
    ['an ID token of another sign-in', { nonce: 'other', exchange: 200 }],
    ['a refused exchange', { nonce: undefined, exchange: 401 }],
  ])(
    'installs nothing, never throws and tells the failed sign-in after %s',
    async (_case, { nonce, exchange }) => {
      const session = sessionUnderTest();
      const heard: unknown[] = [];
      session.service.onSignInFailure((error) => heard.push(error));
      const { state } = await partnerRedirect(session, nonce);
      session.http.on('POST', exchangePath, {
        status: exchange,
        data: { accessToken: 'platform-access', refreshToken: 'platform-refresh' },
      });
      await expect(
        session.service.handleKelvraLoginRedirect(`${testSite}/sso/kelvra/?code=k1&state=${state}`),
      ).resolves.toBeUndefined();
      expect(session.service.accessToken).toBe('');
      expect(log.mock.calls.flat().join('\n')).toContain('Handle redirect login kelvra failed, ');
      expect(heard).toHaveLength(1);
    },
  );

  const partnerRevocation = '/partner-sso/nidp/oauth/nam/revoke';

  async function partnerSignIn(session: SessionUnderTest) {
    const { state } = await partnerRedirect(session);
    session.http.on('POST', exchangePath, {
      status: 200,
      data: { accessToken: 'platform-access', refreshToken: 'platform-refresh' },
    });
    await session.service.handleKelvraLoginRedirect(
      `${testSite}/sso/kelvra/?code=k1&state=${state}`,
    );
  }

  it.each([
    ['answers', () => ({ status: 200 })],
    ['never answers', () => new Promise<FakeReply>(() => {})],
    ['fails', () => ({ status: 503 })],
  ])(
    'revokes the partner refresh token too at logout, at once when the partner %s',
    async (_case, answer) => {
      const session = sessionUnderTest();
      await partnerSignIn(session);
      session.http.on('POST', partnerRevocation, answer);
      const events = countEvents(session);
      await session.service.logout();
      expect(events.count).toBe(1);
      await seconds(0);
      expect(session.http.sentTo(partnerRevocation).map((request) => request.body)).toEqual([
        {
          client_id: 'velto-member-app-kelvra',
          token: 'partner-refresh',
          token_type_hint: 'refresh_token',
        },
      ]);
      expect(session.http.sentTo('/identity/connect/revocation')).toHaveLength(1);
      expect(session.storage.entries.has(`${recordKey}.kelvraRefreshToken`)).toBe(false);
      await seconds(15);
      expect(everythingLogged()).not.toContain('partner-refresh');
    },
  );

  it('revokes the partner token once: a later logout and a main sign-in send it no more', async () => {
    const session = sessionUnderTest();
    await partnerSignIn(session);
    await session.service.logout();
    await signIn(session);
    await session.service.logout();
    await seconds(0);
    expect(session.http.sentTo(partnerRevocation)).toHaveLength(1);
  });

  it('sends nothing for an empty code or a partner redirect of no pending sign-in', async () => {
    const session = sessionUnderTest();
    await session.service.handleKelvraLoginRedirect(`${testSite}/sso/kelvra/?code=k1&state=x`);
    const { state } = await partnerRedirect(session);
    await session.service.handleKelvraLoginRedirect(`${testSite}/sso/kelvra/?code=&state=${state}`);
    expect(session.http.sent).toHaveLength(0);
  });

  it('hands the partner flag out once', () => {
    const { service } = sessionUnderTest();
    expect(service.consumeOpenedFromKelvra()).toBe(false);
    service.setOpenedFromKelvra();
    expect(service.consumeOpenedFromKelvra()).toBe(true);
    expect(service.consumeOpenedFromKelvra()).toBe(false);
  });
});

describe('profile load', () => {
  function slowProfile(session: SessionUnderTest, id = 'member-1') {
    session.http.on(
      'GET',
      '/api/Profile',
      () => new Promise<FakeReply>((resolve) => setTimeout(() => resolve(profileAnswer(id)), 100)),
    );
  }

  it('cancels the older of two loads; the newer delivers and announces once', async () => {
    const session = sessionUnderTest();
    await signIn(session);
    slowProfile(session);
    const events = countEvents(session);

    const first = session.service.updateProfileAndAddToAuthStream();
    const second = session.service.updateProfileAndAddToAuthStream();
    await expect(first).rejects.toThrow(`GetProfile request canceled: ${testOrigin}/api/Profile`);
    await seconds(1);
    await expect(second).resolves.toMatchObject({ id: 'member-1' });
    expect(events.count).toBe(1);
  });

  it("keeps the newer load's cancel handle when an older load fails", async () => {
    const session = sessionUnderTest();
    await signIn(session);
    slowProfile(session);
    const events = countEvents(session);

    const first = session.service.updateProfileAndAddToAuthStream();
    const second = session.service.updateProfileAndAddToAuthStream();
    await expect(first).rejects.toThrow('canceled');
    const third = session.service.updateProfileAndAddToAuthStream();
    await expect(second).rejects.toThrow('canceled');
    await seconds(1);
    await third;
    expect(events.count).toBe(1);
  });

  it.each([
    [401, 1],
    [500, 0],
  ])('fails with "Failed to get profile" on %i and logs out %i times', async (status, logouts) => {
    const session = sessionUnderTest();
    await signIn(session);
    session.http.on('GET', '/api/Profile', { status });

    await expect(session.service.updateProfileAndAddToAuthStream()).rejects.toThrow(
      'Failed to get profile',
    );
    await seconds(0);
    expect(printed('Calling logout!')).toHaveLength(logouts);
    expect(session.service.isAuthenticated).toBe(logouts === 0);
  });

  it('keeps the held profile when a later load fails to map, and ends no session', async () => {
    const session = sessionUnderTest();
    await signIn(session);
    session.http.on('GET', '/api/Profile', profileAnswer('member-1'));
    await session.service.updateProfileAndAddToAuthStream();
    session.http.on('GET', '/api/Profile', { status: 200, data: '{"id":"member-1"}' });

    await expect(session.service.updateProfileAndAddToAuthStream()).rejects.toThrow(
      'registrationType',
    );
    expect(session.service.profile?.id).toBe('member-1');
    expect(session.service.isAuthenticated).toBe(true);
  });

  it('loads the profile of a new sign-in instead of keeping the one held', async () => {
    const session = sessionUnderTest();
    await signIn(session);
    session.http.on('GET', '/api/Profile', profileAnswer('member-1'));
    await session.service.validateTokensAndProfile();
    await signIn(session, tokenAnswer('access-2', 'refresh-2'));
    session.http.on('GET', '/api/Profile', profileAnswer('member-2'));
    await session.service.validateTokensAndProfile();
    expect(session.service.profile?.id).toBe('member-2');
  });
});

describe('a sign-in that fails after its redirect', () => {
  const clubCodeKey = `${recordKey}.clubCode`;

  function heardFailures(session: SessionUnderTest): unknown[] {
    const heard: unknown[] = [];
    session.service.onSignInFailure((error) => heard.push(error));
    return heard;
  }

  it.each<[string, FakeReply | undefined]>([
    ['a server error', { status: 500, data: { error: 'server_error' } }],
    ['no network', undefined],
    ['a broken body', { status: 200, data: '{"access_token": "acc' }],
    ['an answer without a refresh token', tokenAnswer('access-1')],
  ])('is told when the token exchange meets %s, and installs nothing', async (_case, answer) => {
    const session = sessionUnderTest();
    const heard = heardFailures(session);
    const state = await pendingState(session);
    if (answer) session.http.on('POST', tokenPath, answer);
    await expect(
      session.service.handleLoginRedirect(`${testSite}/login?code=abc&state=${state}`),
    ).rejects.toThrow();
    expect(heard).toHaveLength(1);
    expect(session.service.isAuthenticated).toBe(false);
    expect(session.storage.entries.has(recordKey)).toBe(false);
  });

  it.each<[string, FakeReply | undefined]>([
    ['a server error', { status: 500 }],
    ['no network', undefined],
    ['a broken body', { status: 200, data: '{"id": "mem' }],
    ['an answer of the wrong shape', { status: 200, data: '{"id": 5}' }],
  ])(
    'on %s of the first profile load is told and ends the half-made session, keeping the club code',
    async (_case, answer) => {
      const session = sessionUnderTest();
      session.storage.entries.set(clubCodeKey, 'RENREC-566');
      const heard = heardFailures(session);
      await signIn(session);
      if (answer) session.http.on('GET', '/api/Profile', answer);
      await expect(session.service.validateTokensAndProfile()).resolves.toBe(false);
      expect(heard).toHaveLength(1);
      expect(session.service.isAuthenticated).toBe(false);
      expect(session.storage.entries.has(recordKey)).toBe(false);
      expect(session.storage.entries.get(clubCodeKey)).toBe('RENREC-566');
    },
  );

  it('carries the HTTP error as its cause, so the error view names its kind', async () => {
    const session = sessionUnderTest();
    const heard = heardFailures(session);
    await signIn(session);
    session.http.on('GET', '/api/Profile', { status: 500 });
    await session.service.validateTokensAndProfile();
    expect(apiErrorKind(heard[0])).toBeUndefined();
    expect(apiErrorKind((heard[0] as Error).cause)).toBe('response');
  });

  it('is not a failure on a 401, which ends the session as any 401 does', async () => {
    const session = sessionUnderTest();
    const heard = heardFailures(session);
    await signIn(session);
    session.http.on('GET', '/api/Profile', { status: 401 });
    await expect(session.service.validateTokensAndProfile()).rejects.toThrow(
      'Failed to get profile',
    );
    await seconds(0);
    expect(heard).toHaveLength(0);
    expect(printed('Calling logout!')).toHaveLength(1);
  });

  it('is over once the first profile has loaded: a later failed load keeps the session', async () => {
    const session = sessionUnderTest();
    const heard = heardFailures(session);
    await signIn(session);
    session.http.on('GET', '/api/Profile', profileAnswer());
    await session.service.validateTokensAndProfile();
    session.http.on('GET', '/api/Profile', { status: 500 });
    await expect(session.service.updateProfileAndAddToAuthStream()).rejects.toThrow();
    session.service.profile = undefined;
    await expect(session.service.validateTokensAndProfile()).rejects.toThrow();
    expect(heard).toHaveLength(0);
    expect(session.service.isAuthenticated).toBe(true);
  });

  it('leaves a load that a newer one replaced to the newer one', async () => {
    const session = sessionUnderTest();
    const heard = heardFailures(session);
    await signIn(session);
    session.http.on(
      'GET',
      '/api/Profile',
      () => new Promise<FakeReply>((resolve) => setTimeout(() => resolve(profileAnswer()), 100)),
    );
    const first = session.service.validateTokensAndProfile();
    const second = session.service.validateTokensAndProfile();
    await expect(first).rejects.toThrow('canceled');
    await seconds(1);
    await expect(second).resolves.toBe(true);
    expect(heard).toHaveLength(0);
  });
});
