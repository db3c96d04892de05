// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { countEvents, seconds, sessionTestBench } from '../../../test-support/sessionTestBench';
import {
  type FakeReply,
  profileAnswer,
  type SessionUnderTest,
  sessionUnderTest,
  signIn,
  testOrigin,
  tokenAnswer,
} from '../../../test-support/sessionUnderTest';

const { printed } = sessionTestBench();

describe('profile load', () => {
  // The reply takes 100 ms, which leaves room to start another load while this one is still under
  // way.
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

    // Neither call is awaited here, because the second has to start while the first is running.
    const first = session.service.updateProfileAndAddToAuthStream();
    const second = session.service.updateProfileAndAddToAuthStream();
    await expect(first).rejects.toThrow(`GetProfile request canceled: ${testOrigin}/api/Profile`);
    await seconds(1);
    await expect(second).resolves.toMatchObject({ id: 'member-1' });
    // Two calls but one event: the canceled load announces nothing.
    expect(events.count).toBe(1);
  });

  // Three loads in a row. The failing first load clears the running handle only if it is still its
  // own; if it cleared the second's, the third would find nothing to cancel and the second would
  // resolve.
  it("keeps the newer load's cancel handle when an older load fails", async () => {
    const session = sessionUnderTest();
    await signIn(session);
    slowProfile(session);
    const events = countEvents(session);

    const first = session.service.updateProfileAndAddToAuthStream();
    const second = session.service.updateProfileAndAddToAuthStream();
    await expect(first).rejects.toThrow('canceled');
    // Started after the first load's failure was handled, so it relies on the second load's handle
    // still being in place.
    const third = session.service.updateProfileAndAddToAuthStream();
    await expect(second).rejects.toThrow('canceled');
    await seconds(1);
    await third;
    expect(events.count).toBe(1);
  });

  // A 401 means the backend denies the session, so the load starts a logout. A 500 says nothing
  // about the session, so the member stays signed in. Callers get the same message for both.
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
    // The load starts the logout without waiting for it, so pending work has to run before the
    // result is checked.
    await seconds(0);
    expect(printed('Calling logout!')).toHaveLength(logouts);
    expect(session.service.isAuthenticated).toBe(logouts === 0);
  });

  it('keeps the held profile when a later load fails to map, and ends no session', async () => {
    const session = sessionUnderTest();
    await signIn(session);
    session.http.on('GET', '/api/Profile', profileAnswer('member-1'));
    await session.service.updateProfileAndAddToAuthStream();
    // Valid JSON that lacks registrationType: the request succeeds and the mapping fails. That
    // happens outside the block that handles request errors, so the mapper's own message comes
    // through and no logout starts.
    session.http.on('GET', '/api/Profile', { status: 200, data: '{"id":"member-1"}' });

    await expect(session.service.updateProfileAndAddToAuthStream()).rejects.toThrow(
      'registrationType',
    );
    expect(session.service.profile?.id).toBe('member-1');
    expect(session.service.isAuthenticated).toBe(true);
  });

  // The second validation must not be satisfied by member-1, which is still held from the first
  // session when the new tokens arrive.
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
