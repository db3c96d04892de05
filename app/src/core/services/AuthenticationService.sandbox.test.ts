// @vitest-environment node
import { LoggingApi } from '@velto/rest-client/api/LoggingApi';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSandbox, type Sandbox } from '../../../../sandbox/src/createSandbox';
// The sandbox's own typing of its requests, which its sources need.
import type {} from '../../../../sandbox/src/fastify';
import { SandboxBrowser } from '../../../../sandbox/src/test-support/SandboxBrowser';
import { SecureStore } from '../../platform/secure-store/SecureStore';
import { MemorySecureStorage } from '../../test-support/MemorySecureStorage';
import { recordKey, testConfig } from '../../test-support/sessionUnderTest';
import { AuthenticationService } from './AuthenticationService';
import { LoggingService } from './LoggingService';
import { UrlLaunchService } from './UrlLaunchService';

/**
 * An account the sandbox has from the start. The test of a taken e-mail address relies on that
 * too.
 */
const mainDemo = { username: 'sanne.jansen@example.test', password: 'Sanne-566' };
const mainDemoId = '0a566001-0000-4000-8000-000000000001';

let sandbox: Sandbox;
let origin: string;

// Monday 16 March 2026, 10:00 in Amsterdam, for the app, the servers and the sandbox's world.
const now = new Date('2026-03-16T09:00:00.000Z');

// The app's date and the sandbox's clock are set to the same instant before the server listens, so
// that token lifetimes agree on both sides. With port 0 the system picks a free port, so the
// origin is known only after listen.
beforeAll(async () => {
  // Only the date: the servers' and the HTTP clients' timers run as they are.
  vi.useFakeTimers({ toFake: ['Date'], now, shouldAdvanceTime: true });
  sandbox = await createSandbox({ settings: { port: 0, quiet: true } });
  sandbox.clock.pin(now);
  origin = await sandbox.listen();
  // The sandbox build reaches the identity servers over the page's own http origin.
  vi.stubGlobal('location', new URL(origin));
});

// The location stub and the faked date are global, so both are undone here along with closing the
// server.
afterAll(async () => {
  vi.unstubAllGlobals();
  await sandbox.close();
  vi.useRealTimers();
});

// Silences log and info only; warnings and errors still reach the output.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

/**
 * Each call builds a new service with nothing in memory. Without an argument it also gets an empty
 * storage of its own; given the storage of an earlier session, it stands for the app starting
 * again on the same device.
 */
function newSession(storage = new MemorySecureStorage()) {
  const urlLaunchService = new UrlLaunchService();
  const service = new AuthenticationService({
    config: testConfig(origin),
    urlLaunchService,
    loggingService: new LoggingService(new LoggingApi()),
    secureStore: new SecureStore(storage),
  });
  return { service, storage, urlLaunchService };
}

/**
 * Asks the backend itself whether it accepts a token, 200 or 401, so the tests do not depend on
 * what the service believes about its session.
 */
async function backendStatus(token: string): Promise<number> {
  const response = await fetch(`${origin}/api/Profile`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return response.status;
}

describe('the session against the sandbox identity server', () => {
  it('signs in with PKCE, loads the profile, refreshes and logs out', async () => {
    const { service, storage } = newSession();
    // This has to come before the redirect is handled: it starts the pending login whose state the
    // redirect must carry.
    const authorizeUrl = await service.getLoginUrl();
    expect(authorizeUrl.startsWith(`${origin}/identity/connect/authorize?`)).toBe(true);

    // Plays the browser's part: signs in at the authorize address and hands back the address the
    // app would be opened with.
    const redirect = await new SandboxBrowser(origin).signIn(authorizeUrl, mainDemo);
    expect(redirect).toMatch(new RegExp(`^${origin}/site/login\\?code=[^&]+&state=`));

    // A redirect whose state is not the pending one changes nothing.
    const forged = redirect.replace(/state=[^&]+/, 'state=forged');
    // The mismatch is passed over without an error, and the pending login survives it: the real
    // redirect is still accepted below.
    await service.handleLoginRedirect(forged);
    expect(service.accessToken).toBe('');
    expect(storage.entries.has(recordKey)).toBe(false);

    await service.handleLoginRedirect(redirect);
    expect(service.isAuthenticated).toBe(true);
    const firstAccess = service.accessToken;
    expect(await backendStatus(firstAccess)).toBe(200);

    expect(await service.validateTokensAndProfile()).toBe(true);
    expect(service.profile?.id).toBe(mainDemoId);
    expect(service.profile?.club?.clubId).toBe(566);

    // The app comes back after an hour: the restore refreshes the expired access token.
    const stored = JSON.parse(storage.entries.get(recordKey) ?? '{}');
    // Only the stored expiry moves to the past. The clock stays where it is and the tokens are
    // kept, so the refresh token can still be used.
    storage.entries.set(
      recordKey,
      JSON.stringify({ ...stored, accessTokenExpiresAt: '2000-01-01T00:00:00.000' }),
    );
    // A second service is needed because the first still holds its tokens in memory; this one has
    // only the changed record to start from.
    const later = newSession(storage);
    expect(await later.service.validateTokensAndProfile()).toBe(true);
    expect(later.service.accessToken).not.toBe(firstAccess);
    expect(await backendStatus(later.service.accessToken)).toBe(200);
    // The refresh token is renewed as well, and the record must hold the new one, or the next
    // restore would start from the old one.
    expect(JSON.parse(storage.entries.get(recordKey) ?? '{}').refreshToken).not.toBe(
      stored.refreshToken,
    );

    // Both tokens are copied before the logout, which clears the service and removes the record.
    const refreshTokenAtLogout = JSON.parse(storage.entries.get(recordKey) ?? '{}').refreshToken;
    const accessTokenAtLogout = later.service.accessToken;
    await later.service.logout();
    expect(later.service.profile).toBeUndefined();
    expect(later.service.accessToken).toBe('');
    expect(storage.entries.has(recordKey)).toBe(false);

    // The logout revoked the refresh token: a copy of it gets nothing more. The revocation goes
    // out without being awaited; each try is a round trip, slow on a busy machine.
    await vi.waitFor(
      async () => {
        // A try made before the revocation has arrived fails the expectation below and is
        // repeated, for ten seconds at most.
        const refused = await fetch(`${origin}/identity/connect/token`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({
            client_id: 'velto-member-app',
            grant_type: 'refresh_token',
            refresh_token: refreshTokenAtLogout,
          }).toString(),
        });
        expect(refused.status).toBe(400);
      },
      { timeout: 10_000 },
    );
    // The revocation has been seen to work by now, so one request is enough to show that the
    // access token ended with it.
    expect(await backendStatus(accessTokenAtLogout)).toBe(401);
  });

  it('refuses the same code twice and any token it did not issue', async () => {
    const { service } = newSession();
    const redirect = await new SandboxBrowser(origin).signIn(await service.getLoginUrl(), mainDemo);
    await service.handleLoginRedirect(redirect);
    const token = service.accessToken;

    // Replayed with its state in place: the server refuses a code already used.
    const replay = newSession();
    // The second session needs a pending login of its own. With its state put into the old
    // redirect, the redirect passes the state check and the code is really sent to the server;
    // with the old state it would be ignored, as in the test above.
    const state = new URL(await replay.service.getLoginUrl()).searchParams.get('state') ?? '';
    await expect(
      replay.service.handleLoginRedirect(redirect.replace(/state=[^&]+/, `state=${state}`)),
    ).rejects.toThrow('400');
    expect(replay.service.accessToken).toBe('');

    // The refused replay leaves the first session's token working. One character added to that
    // token is enough for a 401.
    expect(await backendStatus(token)).toBe(200);
    expect(await backendStatus(`${token}x`)).toBe(401);
    expect(await backendStatus('sandbox-dev-token')).toBe(401);
  });

  it('registers a member who then signs in and joins the entered club', async () => {
    const { service, urlLaunchService } = newSession();
    // The code is stored before registering; after the sign-in the profile is expected to carry
    // club 571, the number in the code.
    await service.storeClubCode('EEMLAND-571');
    // Registering ends by launching the sign-in address. The spy keeps it from being opened and
    // records it, so the test can follow it.
    const launch = vi.spyOn(urlLaunchService, 'launchUrl').mockResolvedValue(true);
    const member = { username: 'nina.nieuw@example.test', password: 'Nieuw-lid-1' };

    await service.register({
      email: member.username,
      firstName: 'Nina',
      lastName: 'Nieuw',
      phoneNumber: '0612345678',
      password: member.password,
      agreeTermsConditions: true,
      newsletter: false,
    });
    const authorizeUrl = launch.mock.calls[0]?.[0] ?? '';
    // The same service must handle the redirect, since the address came from its own pending
    // login.
    const redirect = await new SandboxBrowser(origin).signIn(authorizeUrl, member);
    await service.handleLoginRedirect(redirect);

    expect(await service.validateTokensAndProfile()).toBe(true);
    expect(service.profile?.firstName).toBe('Nina');
    expect(service.profile?.club?.clubId).toBe(571);
    expect(service.profile?.sporter?.onboardedOn).toBeUndefined();
  });

  // The password and the other fields differ from nothing the server must match; the address alone
  // is already in use. The service reports its own message here, not the server's status.
  it('refuses a registration under a taken e-mail address', async () => {
    const { service } = newSession();
    await expect(
      service.register({
        email: mainDemo.username,
        firstName: 'Sanne',
        lastName: 'Jansen',
        phoneNumber: '',
        password: 'Anders-123',
        agreeTermsConditions: true,
        newsletter: true,
      }),
    ).rejects.toThrow('Failed to register sporter');
  });

  it('signs a partner member in through the partner sign-on, and out of both servers', async () => {
    const { service, storage } = newSession();
    const redirect = await new SandboxBrowser(origin).signIn(await service.getKelvraLoginUrl(), {
      username: 'femke.deboer@kelvra.example.test',
      password: 'Femke-709',
    });
    // The partner's redirect comes back on a path of its own and has its own handler, apart from
    // the platform's login redirect.
    expect(redirect).toMatch(new RegExp(`^${origin}/site/sso/kelvra/\\?code=`));

    await service.handleKelvraLoginRedirect(redirect);
    expect(service.isAuthenticated).toBe(true);
    expect(await service.validateTokensAndProfile()).toBe(true);
    expect(service.profile?.club?.clubId).toBe(709);

    // The partner's refresh token is stored under a key beside the session record, not inside it.
    const partnerToken = storage.entries.get(`${recordKey}.kelvraRefreshToken`) ?? '';
    // The partner rotates its refresh token: the renewed one is what a thief would hold on to.
    const renewed = await refreshAt('partner', partnerToken);
    // Put back so that the logout finds the token now in force, as the one used for the refresh
    // has been replaced.
    storage.entries.set(`${recordKey}.kelvraRefreshToken`, renewed.refreshToken);
    expect(await partnerUserStatus(renewed.accessToken)).toBe(200);

    // The app starts again with the stored session and the member signs out there.
    const later = newSession(storage);
    expect(await later.service.validateTokensAndProfile()).toBe(true);
    // Read after the restore, which may renew the tokens, and before the logout, which removes
    // them.
    const platformAtLogout = JSON.parse(storage.entries.get(recordKey) ?? '{}').refreshToken;
    const accessAtLogout = later.service.accessToken;
    await later.service.logout();
    expect(storage.entries.has(`${recordKey}.kelvraRefreshToken`)).toBe(false);
    // Each grant ends with its refresh token: its access tokens are refused (asked again and
    // again without using anything up).
    await vi.waitFor(async () => {
      expect(await backendStatus(accessAtLogout)).toBe(401);
      expect(await partnerUserStatus(renewed.accessToken)).toBe(401);
    }, 10_000);
    // The refresh tokens are tried once each, and only after both access tokens were refused, when
    // the revocations are known to have arrived.
    await expect(refreshAt('platform', platformAtLogout)).rejects.toThrow('400');
    await expect(refreshAt('partner', renewed.refreshToken)).rejects.toThrow('400');
  });
});

/**
 * The two servers differ in path and client id; the keys are also the names that refreshAt
 * accepts.
 */
const tokenEndpoints = {
  platform: { path: '/identity/connect/token', clientId: 'velto-member-app' },
  partner: { path: '/partner-sso/nidp/oauth/nam/token', clientId: 'velto-member-app-kelvra' },
};

/** The tokens a refresh hands out; fails with the status when the server refuses. */
async function refreshAt(server: keyof typeof tokenEndpoints, refreshToken: string) {
  const { path, clientId } = tokenEndpoints[server];
  const answer = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: clientId,
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
    }).toString(),
  });
  // The status goes into the message because the tests match on it: a 400 from the server becomes
  // "refused with 400", which toThrow('400') finds.
  if (answer.status !== 200) throw new Error(`refused with ${answer.status}`);
  const body: { access_token?: unknown; refresh_token?: unknown } = await answer.json();
  return { accessToken: String(body.access_token), refreshToken: String(body.refresh_token) };
}

/**
 * The partner's counterpart of backendStatus: 200 while the grant lives, 401 once the logout has
 * ended it.
 */
async function partnerUserStatus(accessToken: string): Promise<number> {
  const response = await fetch(`${origin}/partner-sso/nidp/oauth/nam/userinfo`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return response.status;
}
