// @vitest-environment node

import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '../../../test-support/MemorySecureStorage';
import {
  record,
  seconds,
  sessionTestBench,
  storedSession,
  tokenPath,
} from '../../../test-support/sessionTestBench';
import {
  profileAnswer,
  recordKey,
  sessionUnderTest,
  signIn,
  tokenAnswer,
} from '../../../test-support/sessionUnderTest';

const { everythingLogged } = sessionTestBench();

describe('restoring the stored session', () => {
  // Stored expiries without a zone are local time. 09:30 UTC is 10:30 in Amsterdam in winter, so
  // an access token that expires at 11:00 has 30 minutes, or 1800 s, left.
  it('restores a record written at 10:00 and read at 10:30 with 1800 s left', async () => {
    vi.setSystemTime(new Date('2026-03-16T09:30:00.000Z'));
    const session = sessionUnderTest(
      storedSession({ access: '2026-03-16T11:00:00.000', refresh: '2026-04-15T11:00:00.000' }),
    );
    session.http.on('GET', '/api/Profile', profileAnswer());
    session.http.on('POST', tokenPath, tokenAnswer('access-2', 'refresh-2'));

    expect(await session.service.validateTokensAndProfile()).toBe(true);
    expect(session.service.accessToken).toBe('stored-access');
    // The stored token is still valid, so the profile load uses it as it is, without a refresh
    // first.
    expect(session.http.sentTo('/api/Profile')[0]?.headers.Authorization).toBe(
      'Bearer stored-access',
    );
    expect(session.service.profile?.id).toBe('member-1');
    // 60 % of the 1800 s left.
    await seconds(1079);
    expect(session.http.sentTo(tokenPath)).toHaveLength(0);
    // The refresh is due at 0.6 × 1800 = 1080 s: nothing was sent at 1079 s, and one second more
    // triggers exactly one request.
    await seconds(1);
    expect(session.http.sentTo(tokenPath)).toHaveLength(1);
  });

  it('refreshes an expired access token during the restore, before the profile load', async () => {
    // 11:10 in Amsterdam, ten minutes after the access token expired, while the refresh token has
    // a month to go.
    vi.setSystemTime(new Date('2026-03-16T10:10:00.000Z'));
    const session = sessionUnderTest(
      storedSession({ access: '2026-03-16T11:00:00.000', refresh: '2026-04-15T11:00:00.000' }),
    );
    session.http.on('POST', tokenPath, tokenAnswer('access-2', 'refresh-2'));
    session.http.on('GET', '/api/Profile', profileAnswer());

    expect(await session.service.validateTokensAndProfile()).toBe(true);
    // The order matters: loading the profile first would send the expired token.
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
    // 86,400,000 ms make one day. The text is written in UTC with a trailing Z, so this expiry is
    // read by its zone and not as local time.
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
    // Ten days left become 25, a gain of 15, while 20 become 30, a gain of only 10. Both expiries
    // fall at 10:00 UTC, which is written as 12:00 because summer time has started by then.
    expect(record(session).refreshTokenExpiresAt).toBe(expected);
  });

  it('reads expiries with microseconds or with a zone', async () => {
    vi.setSystemTime(new Date('2026-03-16T09:30:00.000Z'));
    // Six fraction digits in one expiry and a Z in the other: both must still be read as moments
    // after the current 09:30 UTC.
    const session = sessionUnderTest(
      storedSession({ access: '2026-03-16T11:00:00.123456', refresh: '2026-04-15T09:00:00Z' }),
    );
    session.http.on('GET', '/api/Profile', profileAnswer());
    expect(await session.service.validateTokensAndProfile()).toBe(true);
  });

  // Both texts are removed when read, so a damaged record cannot fail again at the next start.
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
    // The second text holds a token, so the logged reason for the removal must not quote the
    // record.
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
    // An access token without its refresh token is not installed on its own.
    expect(session.service.accessToken).toBe('');
  });

  it('ends a restored session whose refresh token has expired', async () => {
    const session = sessionUnderTest(
      storedSession({ access: '2026-03-16T09:00:00.000', refresh: '2026-03-16T09:00:00.000' }),
    );
    // The server would answer a refresh, so the zero requests below show that an expired refresh
    // token is not even tried.
    session.http.on('POST', tokenPath, tokenAnswer('access-2', 'refresh-2'));

    expect(await session.service.validateTokensAndProfile()).toBe(false);
    // Lets the ending of the session finish before the token and the record are checked.
    await seconds(1);
    expect(session.service.accessToken).toBe('');
    expect(session.storage.entries.has(recordKey)).toBe(false);
    expect(session.http.sentTo(tokenPath)).toHaveLength(0);
  });
});

describe('the start without a stored session', () => {
  // Before the store has been read the answer is false, meaning not known yet, rather than signed
  // in.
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

  // False covers two situations here: a stored record may still turn into a session, and a failed
  // read does not prove that the store is empty.
  it('knows nothing when a record is stored, or when the store cannot be read', async () => {
    const stored = sessionUnderTest(
      storedSession({ access: '2026-03-16T11:00:00.000', refresh: '2026-04-15T11:00:00.000' }),
    );
    await stored.service.readStoredSessionAtStart();
    expect(stored.service.knownSignedOut).toBe(false);

    const unreadable = sessionUnderTest();
    // The rejected read must not escape either, since the call below is awaited without a catch.
    vi.spyOn(unreadable.storage, 'read').mockRejectedValue(new Error('locked'));
    await unreadable.service.readStoredSessionAtStart();
    expect(unreadable.service.knownSignedOut).toBe(false);
  });
});
