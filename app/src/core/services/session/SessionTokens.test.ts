// @vitest-environment node

import { describe, expect, it, vi } from 'vitest';
import {
  countEvents,
  giveUp,
  record,
  seconds,
  sessionTestBench,
  start,
  tokenPath,
} from '../../../test-support/sessionTestBench';
import {
  type FakeReply,
  recordKey,
  sessionUnderTest,
  signIn,
  tokenAnswer,
} from '../../../test-support/sessionUnderTest';

/**
 * printed is used below as the list of log lines holding a text, so its length tells how often
 * something was printed.
 */
const { consoleLog, printed } = sessionTestBench();

describe('token refresh timers', () => {
  // The access token is given a lifetime of 3600 s, so the refresh is due after 60 percent of it:
  // signed in at 10:00, refreshed at 10:36.
  it('refreshes the access token 2160 s after the sign-in and stores the new pair', async () => {
    const session = sessionUnderTest();
    await signIn(session);
    session.http.on('POST', tokenPath, tokenAnswer('access-2', 'refresh-2'));

    await seconds(2159);
    // The one request so far is the sign-in's own token exchange, so the first refresh is at index
    // 1.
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
    // A 503 is neither 400 nor 401, so the refresh rethrows its error instead of logging out, and
    // the token can try again.
    session.http.on('POST', tokenPath, { status: 503 });
    // Leaves out the sign-in's own request to the same path.
    const refreshes = () => session.http.sentTo(tokenPath).length - 1;

    await seconds(2160);
    expect(refreshes()).toBe(1);
    // Nine seconds bring no request and the tenth brings one, so the attempts fall at 2160, 2170,
    // 2180 and 2190 s.
    for (const expected of [2, 3, 4]) {
      await seconds(9);
      expect(refreshes()).toBe(expected - 1);
      await seconds(1);
      expect(refreshes()).toBe(expected);
    }
    // This ends at 2790 s, still within the 3600 s lifetime: the token is valid, yet nothing more
    // is sent.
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
    // Counting begins after the sign-in, so the announcement of its new token is left out.
    const events = countEvents(session);
    session.http.on('POST', tokenPath, { status });

    await seconds(2160);
    expect(session.service.accessToken).toBe('');
    expect(session.storage.entries.has(recordKey)).toBe(false);
    expect(printed('Calling logout!')).toHaveLength(1);
    expect(events.count).toBe(1);
    // Three hours go well past the token's lifetime; the total stays at the sign-in and the one
    // refused refresh, so no timer outlived the logout.
    await seconds(3 * 3600);
    expect(session.http.sentTo(tokenPath)).toHaveLength(2);
  });

  it('keeps the refresh token held when the answer brings no new one', async () => {
    const session = sessionUnderTest();
    await signIn(session);
    const before = record(session);
    // With no refresh token in the answer, install keeps the held one and does not initialise it
    // again. The record gets its remaining time, 2,592,000 - 2160 = 2,589,840 s, which counted
    // from now ends at the same instant as before.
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
    expect(consoleLog()).not.toHaveBeenCalled();
  });

  it('refreshes on resume when the refresh instant passed in the background', async () => {
    const session = sessionUnderTest();
    await signIn(session);
    // The jump to 2500 s lies beyond the refresh at 2160 s but before the expiry at 3600 s, so the
    // token is still valid and only its refresh is overdue.
    session.http.on('POST', tokenPath, tokenAnswer('access-2', 'refresh-2'));
    // The clock jumps without the timers running, as in a suspended app.
    vi.setSystemTime(new Date(start.getTime() + 2500 * 1000));
    // Resuming waits for the overdue refresh, so the new token can be read straight afterwards.
    expect(await session.service.resumeTimers()).toBe(true);
    expect(session.service.accessToken).toBe('access-2');
  });
});

describe('logout', () => {
  it('drops a refresh answer that arrives after the logout', async () => {
    const session = sessionUnderTest();
    await signIn(session);
    // The request leaves at 2160 s and its answer comes at 2165 s, which leaves room for a logout
    // in between.
    session.http.on(
      'POST',
      tokenPath,
      () =>
        new Promise<FakeReply>((resolve) =>
          setTimeout(() => resolve(tokenAnswer('late-access', 'late-refresh')), 5000),
        ),
    );
    await seconds(2160);
    // Cancelling timers does not stop a request already sent. What discards its answer is the
    // epoch noted before the request, which no longer matches; otherwise install would write the
    // record back after the logout.
    await session.service.logout();
    await seconds(10);
    expect(session.service.accessToken).toBe('');
    expect(session.storage.entries.has(recordKey)).toBe(false);
  });
});
