// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  countEvents,
  partnerSignIn,
  seconds,
  sessionTestBench,
} from '../../../test-support/sessionTestBench';
import {
  type FakeReply,
  recordKey,
  sessionUnderTest,
  signIn,
} from '../../../test-support/sessionUnderTest';

const { everythingLogged } = sessionTestBench();

describe('logout', () => {
  const revocationPath = '/identity/connect/revocation';

  // The whole list of bodies is compared, so this proves a single request that names the client by
  // its id and carries no client secret.
  it('revokes the refresh token at the identity server as a public client', async () => {
    const session = sessionUnderTest();
    await signIn(session);
    session.http.on('POST', revocationPath, { status: 200 });
    await session.service.logout();
    // The logout does not wait for the revocation, so pending work is run before the requests are
    // read.
    await seconds(0);
    expect(session.http.sentTo(revocationPath).map((request) => request.body)).toEqual([
      { client_id: 'velto-member-app', token: 'refresh-1', token_type_hint: 'refresh_token' },
    ]);
  });

  // The last case registers no handler at all, which stands for a server that cannot be reached.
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
    // Would hang in the first case if the logout waited for the revocation's answer.
    await session.service.logout();
    // Checked before any time is advanced: the event, the signed-out state and the removed record
    // do not depend on the server.
    expect(events.count).toBe(1);
    expect(session.service.isAuthenticated).toBe(false);
    expect(session.storage.entries.has(recordKey)).toBe(false);
    // Gives a slow revocation time to fail and log its message, so that the search for the token
    // covers that message too.
    await seconds(15);
    expect(everythingLogged()).not.toContain('refresh-1');
  });

  // With no refresh token held there is nothing to revoke.
  it('sends no revocation without a session', async () => {
    const session = sessionUnderTest();
    await session.service.logout();
    await seconds(0);
    expect(session.http.sentTo(revocationPath)).toEqual([]);
  });
});

describe('logout after a partner sign-in', () => {
  const partnerRevocation = '/partner-sso/nidp/oauth/nam/revoke';

  // A partner sign-in leaves two refresh tokens, the platform's and the partner's, and the logout
  // has to revoke each at its own server with its own client id.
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
      // The token is read and deleted together before it is sent, so it is gone from the store
      // even when the partner fails or never answers.
      expect(session.storage.entries.has(`${recordKey}.kelvraRefreshToken`)).toBe(false);
      await seconds(15);
      expect(everythingLogged()).not.toContain('partner-refresh');
    },
  );

  // The first logout takes the partner token out of the store. The main sign-in puts none back, so
  // the second logout finds nothing and returns before posting to the partner.
  it('revokes the partner token once: a later logout and a main sign-in send it no more', async () => {
    const session = sessionUnderTest();
    await partnerSignIn(session);
    await session.service.logout();
    await signIn(session);
    await session.service.logout();
    await seconds(0);
    expect(session.http.sentTo(partnerRevocation)).toHaveLength(1);
  });
});
