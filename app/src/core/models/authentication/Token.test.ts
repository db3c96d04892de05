/*
 * Drives a Token through its lifetime on fake timers: the timer that starts a refresh, the
 * restored token already past its expiry, waiters sharing one refresh, and the end of a session.
 * The clock starts at a fixed instant before each test, so due times can be checked to the
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Token } from './Token';
import { TokenProperties } from './TokenProperties';

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-03-16T09:00:00.000Z') });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Token', () => {
  it.each([
    [1, 1],
    [3600, 2160],
    [5, 3],
  ])('with a lifetime of %i s refreshes %i s after init', async (lifeTime, refreshAfter) => {
    // The wait is 60 % of the lifetime, rounded up to whole seconds: 0.6 × 5 = 3, and 0.6 × 1
    // becomes 1.
    const refresh = vi.fn(async () => {});
    const token = new Token(refresh);
    await token.init(new TokenProperties('t', lifeTime));
    await vi.advanceTimersByTimeAsync(refreshAfter * 1000 - 1);
    expect(refresh).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('refreshes a token restored 100 s past its expiry during init', async () => {
    const refresh = vi.fn(async () => {});
    const token = new Token(refresh);
    // The refresh instant lies 60 s back, so init runs the action instead of setting a timer.
    await token.init(new TokenProperties('t', -100));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(token.isValid).toBe(false);
  });

  it('lets every waiter join the one refresh that runs', async () => {
    let finish: () => void = () => {};
    let calls = 0;
    const token: Token = new Token(
      () =>
        new Promise<void>((resolve) => {
          calls += 1;
          finish = () => {
            void token.init(new TokenProperties('fresh', 3600)).then(resolve);
          };
        }),
    );
    await token.init(new TokenProperties('stale', 3600));
    // Moves the clock without firing timers: the token is 30 minutes past its expiry and no
    // refresh has begun.
    vi.setSystemTime(new Date('2026-03-16T10:30:00.000Z'));
    const waiters = [token.waitForValidToken(), token.waitForValidToken()];
    // The first waiter has already called the action synchronously, so finish is set by now.
    finish();
    await Promise.all(waiters);
    expect(token.value).toBe('fresh');
    expect(calls).toBe(1);
  });

  it('tells its waiters the session ended when its timers are cancelled', async () => {
    const token = new Token(() => Promise.reject(new Error('offline')));
    await token.init(new TokenProperties('t', -100));
    const waiting = token.waitForValidToken();
    token.cancelTimers();
    await expect(waiting).rejects.toThrow('The session has ended');
  });

  it('keeps the token out of its text form', async () => {
    const token = new Token(async () => {});
    await token.init(new TokenProperties('secret-token', 3600));
    expect(String(token)).not.toContain('secret-token');
    expect(String(new TokenProperties('secret-token', 1))).not.toContain('secret-token');
  });
});
