/*
 * Checks how AuthNotifier turns session checks, session events and failed sign-ins into state and
 * notifications. A fake session leaves each check pending until the test settles it by index, so
 * the tests control the order in which overlapping checks end. An observer records the state text
 * at each notification, which also reveals notifications that leave the state unchanged. Checks
 * are numbered by the order in which they were started, so a test must start one before it can
 * settle it.
 */
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { describe, expect, it, vi } from 'vitest';
import { AuthNotifier, type AuthSession } from './AuthNotifier';

/**
 * The id is set so that the authenticated state can be recognised by 'member-1' in its text.
 */
const member = (() => {
  const builder = ProfileApiModel.builder();
  builder.id = 'member-1';
  return builder.build();
})();

/** A session whose checks the test answers one by one, with a stream it can fire. */
class FakeSession implements AuthSession {
  profile: ProfileApiModel | undefined;
  knownSignedOut = false;
  /**
   * Each call of validateTokensAndProfile appends one entry, so checks[0] is the oldest check even
   * after it has been settled.
   */
  readonly checks: { resolve: (signedIn: boolean) => void; reject: (error: Error) => void }[] = [];
  readonly #listeners = new Set<() => void>();
  readonly authStream = {
    listen: (listener: () => void) => {
      this.#listeners.add(listener);
      return () => this.#listeners.delete(listener);
    },
  };

  get listening(): number {
    return this.#listeners.size;
  }

  fire(): void {
    // Listeners run in microtasks after fire has returned, so a test must settle before it can
    // expect the checks they start.
    for (const listener of this.#listeners) queueMicrotask(listener);
  }

  validateTokensAndProfile(): Promise<boolean> {
    return new Promise((resolve, reject) => this.checks.push({ resolve, reject }));
  }

  readonly #failureListeners = new Set<(error: unknown) => void>();

  onSignInFailure(listener: (error: unknown) => void): () => void {
    this.#failureListeners.add(listener);
    return () => this.#failureListeners.delete(listener);
  }

  failSignIn(error: Error): void {
    // Unlike fire, this calls the listeners synchronously, so a test can read signInFailure on the
    // very next line.
    for (const listener of this.#failureListeners) listener(error);
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function started(knownSignedOut = false) {
  const session = new FakeSession();
  session.knownSignedOut = knownSignedOut;
  const notifier = new AuthNotifier(session);
  const seen: string[] = [];
  // Observing starts after construction, so the starting state is not in the list; only later
  // assignments are.
  notifier.addObserver(() => seen.push(String(notifier.state)));
  return { session, notifier, seen };
}

describe('AuthNotifier', () => {
  it('starts initial and becomes signed out or signed in from the check', async () => {
    const { session, notifier, seen } = started();
    expect(String(notifier.state)).toBe('AuthState.initial()');
    const first = notifier.checkAndUpdateAuthStatus();
    session.checks[0]?.resolve(false);
    await first;
    // The profile has to be in place before the check resolves with true, because the notifier
    // reads it from the session at that moment.
    session.profile = member;
    const second = notifier.checkAndUpdateAuthStatus();
    session.checks[1]?.resolve(true);
    await second;
    expect(seen).toEqual([
      'AuthState.unauthenticated()',
      expect.stringMatching(
        /^AuthState\.authenticated\(profile: .*member-1.*showAfterRegisterScreen: false\)$/s,
      ),
    ]);
  });

  it('starts signed out when the start found no stored session, and the check still notifies', async () => {
    const { session, notifier, seen } = started(true);
    expect(String(notifier.state)).toBe('AuthState.unauthenticated()');
    const first = notifier.checkAndUpdateAuthStatus();
    session.checks[0]?.resolve(false);
    await first;
    // The state was signed out from the start, yet the check adds one entry: assigning an equal
    // state still notifies.
    expect(seen).toEqual(['AuthState.unauthenticated()']);
  });

  it('checks again on every session event and notifies also for an equal state', async () => {
    const { session, seen } = started();
    session.fire();
    session.fire();
    // Without this wait the list of checks would still be empty and the loop below would settle
    // nothing.
    await settle();
    for (const check of session.checks) check.resolve(false);
    await settle();
    expect(seen).toEqual(['AuthState.unauthenticated()', 'AuthState.unauthenticated()']);
  });

  it('keeps the state after a failed check once it knows one', async () => {
    const { session, notifier } = started();
    const first = notifier.checkAndUpdateAuthStatus();
    session.checks[0]?.resolve(false);
    await first;
    const second = notifier.checkAndUpdateAuthStatus();
    session.checks[1]?.reject(new Error('Failed to get profile'));
    await expect(second).resolves.toBeUndefined();
    expect(String(notifier.state)).toBe('AuthState.unauthenticated()');
    // The failure is stored, but startFailure reports it only while the state is still initial,
    // and the first check has already made it unauthenticated.
    expect(notifier.startFailure).toBeUndefined();
  });

  it('reports a failed start, so the home screen can offer a restart instead of the splash', async () => {
    const { session, notifier, seen } = started();
    const first = notifier.checkAndUpdateAuthStatus();
    session.checks[0]?.reject(new Error('Failed to get profile'));
    await first;
    expect(String(notifier.state)).toBe('AuthState.initial()');
    expect(notifier.startFailure?.error).toEqual(new Error('Failed to get profile'));
    // The one entry comes from whileChecking, which assigns the unchanged state again once its
    // count of running checks is back at 0, so observers learn of the failure.
    expect(seen).toEqual(['AuthState.initial()']);
  });

  it('does not report a start whose check lost its profile load to a newer check', async () => {
    const { session, notifier } = started();
    const first = notifier.checkAndUpdateAuthStatus();
    // Brings the count of running checks to 2. When the first one fails the count drops to 1, and
    // startFailure stays undefined until it reaches 0.
    const timer = notifier.whileChecking(session.validateTokensAndProfile());
    session.checks[0]?.reject(new Error('GetProfile request canceled'));
    await first;
    expect(notifier.startFailure).toBeUndefined();
    session.profile = member;
    session.checks[1]?.resolve(true);
    await timer;
    // The successful second check cleared the stored failure, so nothing is reported even though
    // the count is 0 and the state is still initial.
    expect(notifier.startFailure).toBeUndefined();
  });

  it('counts a signed-in answer without a profile as a failed start', async () => {
    const { session, notifier } = started();
    const first = notifier.checkAndUpdateAuthStatus();
    // No profile was set on the session, so the notifier throws inside the check and the error
    // takes the same path as a rejected one.
    session.checks[0]?.resolve(true);
    await first;
    expect(String(notifier.state)).toBe('AuthState.initial()');
    expect(notifier.startFailure).toBeDefined();
  });

  it('tells a failed sign-in at once, while signed out, until a member is signed in', async () => {
    const { session, notifier, seen } = started();
    const first = notifier.checkAndUpdateAuthStatus();
    session.checks[0]?.resolve(false);
    await first;
    session.failSignIn(new Error('Failed to get profile'));
    expect(notifier.signInFailure?.error).toEqual(new Error('Failed to get profile'));
    // The second entry is the repeated assignment made when the sign-in failed; the state itself
    // did not change.
    expect(seen).toEqual(['AuthState.unauthenticated()', 'AuthState.unauthenticated()']);
    const afterLogout = notifier.checkAndUpdateAuthStatus();
    session.checks[1]?.resolve(false);
    await afterLogout;
    // A check that answers signed out leaves the failure in place. Only a signed-in answer with a
    // profile clears it.
    expect(notifier.signInFailure).toBeDefined();
    session.profile = member;
    const signedIn = notifier.checkAndUpdateAuthStatus();
    session.checks[2]?.resolve(true);
    await signedIn;
    expect(notifier.signInFailure).toBeUndefined();
  });

  it('stops listening when disposed and ignores a check that ends later', async () => {
    const { session, notifier } = started();
    const heard = vi.fn();
    notifier.addObserver(heard);
    const check = notifier.checkAndUpdateAuthStatus();
    notifier.dispose();
    expect(session.listening).toBe(0);
    // Dispose has removed the failure listener, so this reaches nobody.
    session.failSignIn(new Error('late'));
    // The check cannot be cancelled and still ends; the notifier looks at mounted before it
    // assigns a state, so nothing is published.
    session.checks[0]?.resolve(false);
    await check;
    expect(heard).not.toHaveBeenCalled();
  });
});
