// @vitest-environment node
import { apiErrorKind } from '@velto/rest-client/ApiError';
import { describe, expect, it } from 'vitest';
import {
  countEvents,
  pendingState,
  SlowDeleteStorage,
  seconds,
  sessionTestBench,
  tokenPath,
} from '../../test-support/sessionTestBench';
import {
  type FakeReply,
  profileAnswer,
  recordKey,
  type SessionUnderTest,
  sessionUnderTest,
  signIn,
  testSite,
  tokenAnswer,
} from '../../test-support/sessionUnderTest';

const { printed } = sessionTestBench();

describe('logout', () => {
  it('announces the end only once the record is gone, and stops both timers', async () => {
    // The slow deletes are switched on only after signIn, because installing a sign-in's tokens
    // clears the stored record first and would wait on the same delete.
    const storage = new SlowDeleteStorage();
    const session = sessionUnderTest(storage);
    await signIn(session);
    storage.slow = true;
    const recordAtEvent: boolean[] = [];
    // Notes at each event whether the record is still stored. The single false expected below
    // therefore proves two things: one event came, and the record was gone by then.
    session.service.authStream.listen(() => {
      recordAtEvent.push(session.storage.entries.has(recordKey));
    });

    // Left un-awaited so that seconds(1) can let the slow delete finish; awaiting here would stop
    // the test before the clock moves.
    const done = session.service.logout();
    await seconds(1);
    await done;
    expect(recordAtEvent).toEqual([false]);
    expect(session.service.accessToken).toBe('');
    // Forty days pass. The one token request counted is the sign-in's own, and a refresh timer
    // still running would have added another.
    await seconds(40 * 86_400);
    expect(session.http.sentTo(tokenPath)).toHaveLength(1);
  });

  it('keeps the club code, and twice in a row prints and announces twice', async () => {
    const session = sessionUnderTest();
    await session.service.storeClubCode('VELDEN-566');
    await signIn(session);
    const events = countEvents(session);
    await session.service.logout();
    // logout does not check whether a session is held, so the second call goes through the same
    // steps and adds its own event.
    await session.service.logout();
    await seconds(0);
    expect(printed('Calling logout!')).toHaveLength(2);
    expect(events.count).toBe(2);
    expect(await session.service.readPreviousClubCode()).toBe('VELDEN-566');
    // Read straight from storage: the code has a key of its own beside the record's, so removing
    // the record leaves it.
    expect(session.storage.entries.get('veltoOAuthData.SANDBOX.clubCode')).toBe('VELDEN-566');
  });
});

describe('a sign-in that fails after its redirect', () => {
  const clubCodeKey = `${recordKey}.clubCode`;

  // Returns the live array, which fills as failures are told, so it must be set up before the step
  // that fails.
  function heardFailures(session: SessionUnderTest): unknown[] {
    const heard: unknown[] = [];
    session.service.onSignInFailure((error) => heard.push(error));
    return heard;
  }

  // An undefined answer registers no reply, which plays the missing network. The last case is a
  // successful exchange that still fails, since install without a refresh token leaves
  // isAuthenticated false and the service then throws.
  it.each<[string, FakeReply | undefined]>([
    ['a server error', { status: 500, data: { error: 'server_error' } }],
    ['no network', undefined],
    ['a broken body', { status: 200, data: '{"access_token": "acc' }],
    ['an answer without a refresh token', tokenAnswer('access-1')],
  ])('is told when the token exchange meets %s, and installs nothing', async (_case, answer) => {
    const session = sessionUnderTest();
    const heard = heardFailures(session);
    // The redirect must carry the pending sign-in's own state; one with another state is ignored,
    // and nothing would reject.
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
      // Stored before the sign-in, so the code has to survive both the clearing at install and the
      // logout after the failure.
      session.storage.entries.set(clubCodeKey, 'RENREC-566');
      const heard = heardFailures(session);
      await signIn(session);
      if (answer) session.http.on('GET', '/api/Profile', answer);
      // Resolves instead of rejecting: while the first profile is awaited, the service tells the
      // listeners, logs out and swallows the error.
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
    // The error heard is a wrapper with no kind of its own; the kind is found only on its cause.
    expect(apiErrorKind(heard[0])).toBeUndefined();
    expect(apiErrorKind((heard[0] as Error).cause)).toBe('response');
  });

  it('is not a failure on a 401, which ends the session as any 401 does', async () => {
    const session = sessionUnderTest();
    const heard = heardFailures(session);
    await signIn(session);
    session.http.on('GET', '/api/Profile', { status: 401 });
    // The 401 has already ended the session when the load's error is caught, so the epoch differs
    // and the error is rethrown, not told as a failed sign-in.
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
    // With a profile held, validateTokensAndProfile would answer without loading. Dropping it
    // forces a second failing load, now with the first-profile flag cleared, so the error is
    // rethrown and the session stays.
    session.service.profile = undefined;
    await expect(session.service.validateTokensAndProfile()).rejects.toThrow();
    expect(heard).toHaveLength(0);
    expect(session.service.isAuthenticated).toBe(true);
  });

  it('leaves a load that a newer one replaced to the newer one', async () => {
    const session = sessionUnderTest();
    const heard = heardFailures(session);
    await signIn(session);
    // The reply takes 100 ms, which keeps the first load under way when the second starts.
    session.http.on(
      'GET',
      '/api/Profile',
      () => new Promise<FakeReply>((resolve) => setTimeout(() => resolve(profileAnswer()), 100)),
    );
    const first = session.service.validateTokensAndProfile();
    const second = session.service.validateTokensAndProfile();
    // Awaited before the clock moves, so the rejection comes from the second load replacing the
    // first and not from a reply.
    await expect(first).rejects.toThrow('canceled');
    await seconds(1);
    await expect(second).resolves.toBe(true);
    expect(heard).toHaveLength(0);
  });
});
