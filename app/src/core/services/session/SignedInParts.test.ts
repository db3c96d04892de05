// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '../../../test-support/MemorySecureStorage';
import { sessionTestBench, storedSession } from '../../../test-support/sessionTestBench';
import {
  type SessionUnderTest,
  sessionUnderTest,
  signIn,
  testSite,
} from '../../../test-support/sessionUnderTest';

// Called for its set-up alone; what it returns is not needed here.
sessionTestBench();

/** The session's loader of its signed-in parts, counting its loads; the first `failing` fail. */
function countedLoader(failing = 0) {
  // An object rather than a bare number, so that a test that destructures it still sees later
  // loads counted.
  const loads = { count: 0 };
  const load = () => {
    loads.count += 1;
    // With `failing` at 2, calls 1 and 2 reject and call 3 imports the real module.
    if (loads.count <= failing) return Promise.reject(new Error('the chunk is unreachable'));
    return import('./SignedInParts');
  };
  return { loads, load };
}

/**
 * One hour and 30 days after a 10:00 start; the second reads 11:00 because summer time begins in
 * between.
 */
const storedAt = { access: '2026-03-16T11:00:00.000', refresh: '2026-04-15T11:00:00.000' };

describe("the session's signed-in parts", () => {
  it('stay unloaded through a start without a stored session, which answers signed out', async () => {
    const { loads, load } = countedLoader();
    const { service } = sessionUnderTest(new MemorySecureStorage(), load);
    // Finding no record settles the question, so the calls below can answer without the tokens or
    // the profile load.
    await service.readStoredSessionAtStart();
    expect(service.knownSignedOut).toBe(true);
    expect(await service.validateTokensAndProfile()).toBe(false);
    expect(await service.resumeTimers()).toBe(false);
    expect(service.isAuthenticated).toBe(false);
    expect(service.accessToken).toBe('');
    expect(service.isRegistering).toBe(false);
    expect(service.consumeOpenedFromKelvra()).toBe(false);
    // Checked last, so that a load started by one of the calls above would show.
    expect(loads.count).toBe(0);
  });

  // Each row pairs the storage to begin with and the call that should bring the parts in. The
  // storage is made by a function, so each case gets its own.
  it.each<[string, () => MemorySecureStorage, (session: SessionUnderTest) => Promise<unknown>]>([
    [
      'a stored session found at start',
      () => storedSession(storedAt),
      (session) => session.service.readStoredSessionAtStart(),
    ],
    [
      'the start of a sign-in',
      () => new MemorySecureStorage(),
      (session) => session.service.getLoginUrl(),
    ],
    [
      "the start of the partner's sign-in",
      () => new MemorySecureStorage(),
      (session) => session.service.getKelvraLoginUrl(),
    ],
  ])('load once at %s', async (_case, storage, act) => {
    const { loads, load } = countedLoader();
    const session = sessionUnderTest(storage(), load);
    await act(session);
    // Gives a load begun just behind the awaited call one more microtask turn to be counted.
    await Promise.resolve();
    expect(loads.count).toBe(1);
    // the profile load that follows finds no backend here: only the loads count
    await session.service.validateTokensAndProfile().catch(() => {});
    // The second call needs the same parts and must reuse the ones already loaded.
    expect(loads.count).toBe(1);
  });

  it('restore a stored session once loaded at start', async () => {
    const { load } = countedLoader();
    const session = sessionUnderTest(storedSession(storedAt), load);
    await session.service.readStoredSessionAtStart();
    expect(session.service.knownSignedOut).toBe(false);
    // The profile load may fail here, but the tokens are restored from the record without it, so
    // the checks below still hold.
    await session.service.validateTokensAndProfile().catch(() => {});
    expect(session.service.accessToken).toBe('stored-access');
    // A failed profile load is no logout: the session stays known as signed in.
    expect(session.service.knownSignedOut).toBe(false);
  });

  it('load again after a failed load, which fails the sign-in and is told to its listeners', async () => {
    // The two failures are used up in order: getLoginUrl takes the first, the partner's redirect
    // the second, and signIn gets the working third load.
    const { loads, load } = countedLoader(2);
    const session = sessionUnderTest(new MemorySecureStorage(), load);
    const heard: unknown[] = [];
    session.service.onSignInFailure((error) => heard.push(error));
    // Here the caller awaits an address, so the failure reaches it as a rejection.
    await expect(session.service.getLoginUrl()).rejects.toThrow('the chunk is unreachable');
    // never fails: the member stays signed out and the home screen hears why
    await session.service.handleKelvraLoginRedirect(`${testSite}/kelvra?code=abc&state=x`);
    // Two loads have failed but one error was heard, so a failure is not reported twice.
    expect(heard).toEqual([expect.objectContaining({ message: 'the chunk is unreachable' })]);
    await signIn(session);
    // A rejected load is not kept, or signIn would fail with the old error; once loaded, the parts
    // are not fetched again within the sign-in.
    expect(loads.count).toBe(3);
    expect(session.service.isAuthenticated).toBe(true);
  });
});
