// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  authorizeQueryKeys,
  exchangePath,
  partnerRedirect,
  partnerToken,
  record,
  sessionTestBench,
} from '../../../test-support/sessionTestBench';
import { sessionUnderTest, testSite } from '../../../test-support/sessionUnderTest';

/**
 * One bench serves the whole file; printedText gives what the code under test printed, which the
 * failure cases search.
 */
const { printedText } = sessionTestBench();

describe('partner single sign-on', () => {
  it('builds the partner authorize address', async () => {
    const { url } = await partnerRedirect(sessionUnderTest());
    expect(`${url.origin}${url.pathname}`).toBe(
      'https://127.0.0.1:4390/partner-sso/nidp/oauth/nam/authz',
    );
    // The keys are compared as a list, so a changed order, an extra parameter or a repeated one
    // fails here.
    expect([...url.searchParams.keys()]).toEqual(authorizeQueryKeys);
    expect(url.searchParams.get('scope')).toBe('openid profile');
    expect(url.searchParams.get('redirect_uri')).toBe(`${testSite}/sso/kelvra/`);
  });

  it('installs the platform tokens of the exchange and resets the partner flag', async () => {
    const session = sessionUnderTest();
    // The flag is raised first, so the false read at the end proves that the sign-in lowered it.
    session.service.setOpenedFromKelvra();
    const { state } = await partnerRedirect(session);
    session.http.on('POST', exchangePath, {
      status: 200,
      data: { accessToken: 'platform-access', refreshToken: 'platform-refresh' },
    });

    // The code arrives percent-encoded: k%2F1 in the address has to reach the partner's token
    // request as k/1.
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
    // An exact match: the ID token is the whole body, so neither the partner's code nor its
    // refresh token goes to the identity server.
    expect(session.http.sentTo(exchangePath)[0]?.body).toEqual({
      idToken: expect.any(String),
    });
    expect(record(session)).toMatchObject({
      accessToken: 'platform-access',
      refreshToken: 'platform-refresh',
    });
    expect(session.service.openedFromKelvra).toBe(false);
  });

  // The first case stubs the exchange with a 200, so only the nonce comparison can stop that
  // sign-in. The second fails at the exchange itself.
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
      // The 401 reply carries tokens too, so the empty access token below also shows that a
      // refused answer's body is not used.
      session.http.on('POST', exchangePath, {
        status: exchange,
        data: { accessToken: 'platform-access', refreshToken: 'platform-refresh' },
      });
      await expect(
        session.service.handleKelvraLoginRedirect(`${testSite}/sso/kelvra/?code=k1&state=${state}`),
      ).resolves.toBeUndefined();
      expect(session.service.accessToken).toBe('');
      expect(printedText()).toContain('Handle redirect login kelvra failed, ');
      // One failed redirect reaches the listener exactly once.
      expect(heard).toHaveLength(1);
    },
  );

  // The first address has a state that belongs to no sign-in. The second has the right state but
  // an empty code, and ends quietly before a client is even requested.
  it('sends nothing for an empty code or a partner redirect of no pending sign-in', async () => {
    const session = sessionUnderTest();
    await session.service.handleKelvraLoginRedirect(`${testSite}/sso/kelvra/?code=k1&state=x`);
    const { state } = await partnerRedirect(session);
    await session.service.handleKelvraLoginRedirect(`${testSite}/sso/kelvra/?code=&state=${state}`);
    expect(session.http.sent).toHaveLength(0);
  });

  // Consuming reads the flag and lowers it in one call: false at the start, true once after it was
  // set, then false again.
  it('hands the partner flag out once', () => {
    const { service } = sessionUnderTest();
    expect(service.consumeOpenedFromKelvra()).toBe(false);
    service.setOpenedFromKelvra();
    expect(service.consumeOpenedFromKelvra()).toBe(true);
    expect(service.consumeOpenedFromKelvra()).toBe(false);
  });
});
