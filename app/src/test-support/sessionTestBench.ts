import { afterEach, beforeEach, type MockInstance, vi } from 'vitest';
import { MemorySecureStorage } from './MemorySecureStorage';
import { recordKey, type SessionUnderTest, testSite } from './sessionUnderTest';

export const tokenPath = '/identity/connect/token';
export const giveUp = 'Token refresh failed. Tried tree times.';
// Monday 16 March 2026, 10:00 in Amsterdam.
export const start = new Date('2026-03-16T09:00:00.000Z');

/**
 * The session's tests: a fake clock from `start`, and the console held, so what the
 * session prints and logs can be read.
 */
export function sessionTestBench() {
  let log: MockInstance<typeof console.log> | undefined;
  let info: MockInstance<typeof console.info> | undefined;
  beforeEach(() => {
    vi.useFakeTimers({ now: start });
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
    info = vi.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  const printedCalls = () => log?.mock.calls ?? [];
  return {
    /** The spy on console.log, for a test that sees nothing printed at all. */
    consoleLog: () => {
      if (!log) throw new Error('console.log is held only while a test runs');
      return log;
    },
    printed: (line: string) => printedCalls().filter(([first]) => first === line),
    /** Every printed line as one text. */
    printedText: () => printedCalls().flat().join('\n'),
    everythingLogged: () =>
      [...printedCalls(), ...(info?.mock.calls ?? [])].flat().map(String).join('\n'),
  };
}

export const seconds = (n: number) => vi.advanceTimersByTimeAsync(n * 1000);

export function record(session: SessionUnderTest): Record<string, string> {
  const text = session.storage.entries.get(recordKey);
  if (text === undefined) throw new Error('no session record');
  return JSON.parse(text);
}

export function countEvents(session: SessionUnderTest): { count: number } {
  const seen = { count: 0 };
  session.service.authStream.listen(() => {
    seen.count += 1;
  });
  return seen;
}

export function storedSession(at: { access: string; refresh: string }): MemorySecureStorage {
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

export async function pendingState(session: SessionUnderTest): Promise<string> {
  return new URL(await session.service.getLoginUrl()).searchParams.get('state') ?? '';
}

// Deletes take a while, as the encrypting store's do, once `slow` is set.
export class SlowDeleteStorage extends MemorySecureStorage {
  slow = false;

  override async delete(key: string): Promise<void> {
    if (this.slow) await new Promise((resolve) => setTimeout(resolve, 50));
    await super.delete(key);
  }
}

/** The query of an authorize address, in its fixed order, at either server. */
export const authorizeQueryKeys = [
  'client_id',
  'response_type',
  'scope',
  'redirect_uri',
  'nonce',
  'code_challenge',
  'code_challenge_method',
  'prompt',
  'state',
];

export const partnerToken = '/partner-sso/nidp/oauth/nam/token';
export const exchangePath = '/identity/kelvra/login';

export function idTokenWith(nonce: string): string {
  const part = (value: object) => btoa(JSON.stringify(value)).replaceAll('=', '');
  return `${part({ alg: 'RS256' })}.${part({ sub: 'k-1', nonce })}.signature`;
}

/** Opens the partner's sign-in; its token address answers with an ID token of `nonce`. */
export async function partnerRedirect(session: SessionUnderTest, nonce?: string) {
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

export async function partnerSignIn(session: SessionUnderTest) {
  const { state } = await partnerRedirect(session);
  session.http.on('POST', exchangePath, {
    status: 200,
    data: { accessToken: 'platform-access', refreshToken: 'platform-refresh' },
  });
  await session.service.handleKelvraLoginRedirect(`${testSite}/sso/kelvra/?code=k1&state=${state}`);
}
