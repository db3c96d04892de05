// @vitest-environment node

import { describe, expect, it, vi } from 'vitest';
import {
  authorizeQueryKeys,
  countEvents,
  pendingState,
  record,
  seconds,
  sessionTestBench,
  tokenPath,
} from '../../../test-support/sessionTestBench';
import {
  recordKey,
  sessionUnderTest,
  signIn,
  testOrigin,
  testSite,
  tokenAnswer,
} from '../../../test-support/sessionUnderTest';
import { codeChallengeOf } from '../../models/authentication/PkcePair';
import { RegistrationRefused } from './IdentitySignIn';

/**
 * Set up once for the whole file; `everythingLogged` lets cases check that tokens and the password
 * stay out of the log.
 */
const { everythingLogged } = sessionTestBench();

// `getLoginUrl` leaves a pending sign-in behind, with its state and verifier, and a redirect is
// exchanged for tokens only when it brings that state back. The token answer has to be registered
// before the redirect is handed over, because the exchange runs inside `handleLoginRedirect`.
describe('sign-in at the identity server', () => {
  // `loginUrl` trims the typed address and appends `login_hint` only when something is left, so
  // two blanks and a missing argument both read back as null, not as an empty hint.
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
    // Compared as an array, so the order of the keys counts as well as their presence.
    expect([...url.searchParams.keys()]).toEqual(authorizeQueryKeys);
    // Checked on the raw query, where URLSearchParams writes a space as "+"; `searchParams.get`
    // would give the blanks back decoded.
    expect(url.search).toContain('scope=openid+profile+email+velto.api+offline_access');
    expect(url.searchParams.get('redirect_uri')).toBe(`${testSite}/login`);
    expect(url.searchParams.get('prompt')).toBe('login');
    expect(url.searchParams.get('nonce')).toMatch(/^[0-9a-f-]{36}$/);

    session.http.on('POST', tokenPath, tokenAnswer('access-1', 'refresh-1'));
    const state = url.searchParams.get('state');
    // The state has to be the one from the address above, or the redirect would be ignored and no
    // exchange recorded.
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
    // Narrower than the authorize scope: `offline_access` is asked for in the address but not
    // repeated in the token request.
    expect(exchange.scope).toBe('openid profile email velto.api');
    // 43 characters is the shortest verifier PKCE allows.
    expect(exchange.code_verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // Recomputes the challenge from the verifier that was sent, which ties the two requests
    // together: an identity server refuses the code when they do not belong to each other.
    expect(url.searchParams.get('code_challenge')).toBe(
      await codeChallengeOf(exchange.code_verifier ?? ''),
    );
    expect(session.service.codeChallenge).toBe(url.searchParams.get('code_challenge'));
  });

  it('makes a new verifier and state for every authorize address', async () => {
    const session = sessionUnderTest();
    const first = new URL(await session.service.getLoginUrl()).searchParams;
    const second = new URL(await session.service.getLoginUrl()).searchParams;
    // The verifier never appears in the address, so its challenge is compared instead: the
    // challenge is derived from the verifier, and two different challenges mean two different
    // verifiers.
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
    // Both expiry times are stored as text without a zone. The refresh token's lies 30 days after
    // the access token's, from 16 March to 15 April.
    expect(record(session)).toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      accessTokenExpiresAt: '2026-03-16T11:00:00.000',
      refreshTokenExpiresAt: '2026-04-15T11:00:00.000',
    });
    expect(events.count).toBe(1);
    expect(everythingLogged()).not.toMatch(/access-1|refresh-1|code_verifier/);
  });

  // The code is read as a query parameter, not searched for in the text: a search for "code="
  // would find `session_code=x` first and send `x`. It is also percent-decoded, so `a%2Fb` is
  // exchanged as `a/b`.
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

  // The state matches, so this redirect gets past `slot.take`; the empty code then ends the
  // handling before any request, and without an error.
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

    // The right redirect still works after the wrong one. If a mismatched state used up the
    // pending sign-in, a stray redirect could cancel a sign-in the member is in the middle of.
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
    // A different answer for a second exchange, so that a repeated redirect would show up as
    // `access-2` instead of passing unnoticed.
    session.http.on('POST', tokenPath, tokenAnswer('access-2', 'refresh-2'));
    await session.service.handleLoginRedirect(redirect);
    expect(session.http.sentTo(tokenPath)).toHaveLength(1);
    expect(session.service.accessToken).toBe('access-1');
  });

  // `handleRedirect` reports the error to `signInFailed` and throws it again, so the caller sees
  // the HTTP client's own message. `install` comes after the request and is not reached.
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
    // Awaited with nobody signed in: a `getClient` that held out for a token would leave this case
    // hanging until it timed out.
    const client = await session.service.getClient();
    expect(client.defaults.headers?.Authorization).toBe('Bearer ');
    expect(client.defaults.baseURL).toBe(testOrigin);
  });
});

// Registration spans two steps: `register` posts the form and opens the login page, and
// `isRegistering` then stays true until a redirect's code is exchanged. That exchange, not
// `register`, joins the club.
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
    // Signed in first so that a stored record exists; without it, the check that the refusal
    // removes the record would hold from the start.
    await signIn(session);
    session.http.on('POST', registerPath, { status: 400 });

    await expect(session.service.register(member)).rejects.toThrow('Failed to register sporter');
    // `register` starts the logout without awaiting it, so the storage is looked at only after
    // this pause.
    await seconds(0);
    expect(session.service.isRegistering).toBe(false);
    expect(session.storage.entries.has(recordKey)).toBe(false);
    // `register` builds the body field by field, so a field added, dropped or moved there fails
    // here.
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

  // `Email` and `email` both lead to the form's `email` field, and a field the form does not have
  // gives undefined. `taken` follows from status 409 alone, not from the text of the error.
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
    // Turns the rejection into a value, so its class and its properties can be checked on one
    // call. Should `register` succeed, the value is undefined and the class check fails.
    const refusal = await session.service.register(member).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(RegistrationRefused);
    expect(refusal).toMatchObject({ field, taken, message: 'Failed to register sporter' });
  });

  it('opens the login page with the registered address as its hint', async () => {
    const session = sessionUnderTest();
    session.http.on('POST', registerPath, { status: 200 });
    // Replaced so that no page is opened; the address it receives is what the case reads.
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
    // Still true after `register` has returned: the flag is what tells the next exchange to join
    // the club.
    expect(session.service.isRegistering).toBe(true);

    await signIn(session, tokenAnswer('access-new', 'refresh-new'));
    const joins = session.http.sentTo('/api/Club/join');
    expect(joins).toHaveLength(1);
    expect(joins[0]?.body).toEqual({ joinCode: 'VELDEN-566' });
    // The join goes out before the new tokens are installed, through a client of its own, so it
    // must already carry the token just received.
    expect(joins[0]?.headers.Authorization).toBe('Bearer access-new');
    expect(session.service.isRegistering).toBe(false);

    // The first exchange cleared the flag, so this one skips the join and the count stays at one.
    await signIn(session);
    expect(session.http.sentTo('/api/Club/join')).toHaveLength(1);
  });

  // A failing join is swallowed and the tokens are installed all the same. The flag is cleared on
  // this path too, so a later sign-in does not try the join again.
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
