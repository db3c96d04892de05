import type { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { AuthState } from '../../core/models/state/auth/AuthState';
import { Notifier } from '../../core/state-container/Notifier';

/** What the app root needs of the session service. */
export interface AuthSession {
  readonly authStream: { listen(listener: () => void): () => void };
  readonly profile: ProfileApiModel | undefined;
  /** Signed out for sure, before any session check: the holder then starts signed out. */
  readonly knownSignedOut?: boolean;
  validateTokensAndProfile(): Promise<boolean>;
  onSignInFailure(listener: (error: unknown) => void): () => void;
}

/** The session state of the app root: set from a fresh session check on every session event. */
export class AuthNotifier extends Notifier<AuthState> {
  readonly #stopListening: () => void;
  readonly #stopHearingSignInFailures: () => void;
  #running = 0;
  #failure: { readonly error: unknown } | undefined;
  #signInFailure: { readonly error: unknown } | undefined;

  constructor(private readonly session: AuthSession) {
    // A start that found no stored session knows the answer of the first check already.
    super(session.knownSignedOut ? AuthState.unauthenticated() : AuthState.initial());
    this.#stopListening = session.authStream.listen(() => {
      void this.checkAndUpdateAuthStatus();
    });
    this.#stopHearingSignInFailures = session.onSignInFailure((error) => {
      this.#signInFailure = { error };
      // The home screen learns of it from a notification.
      if (this.mounted) this.state = this.state;
    });
  }

  /**
   * A sign-in that failed after its redirect, while nobody is signed in:
   * without it the member would look at the splash screen for good. It stays
   * until a member is signed in; a restart of the root makes a new holder.
   */
  get signInFailure(): { readonly error: unknown } | undefined {
    return this.state.kind === 'authenticated' ? undefined : this.#signInFailure;
  }

  /**
   * Why nothing is known yet: the failure of the last session check, once no
   * check runs any more and none has told the state. Without it a start that
   * cannot load the profile (no network) would show the splash screen forever.
   */
  get startFailure(): { readonly error: unknown } | undefined {
    return this.#running === 0 && this.state.kind === 'initial' ? this.#failure : undefined;
  }

  /** Sets the state from a fresh session check; never fails. Every assignment notifies. */
  async checkAndUpdateAuthStatus(): Promise<void> {
    await this.whileChecking(
      this.session.validateTokensAndProfile().then((signedIn) => {
        if (!this.mounted) return;
        if (!signedIn) {
          this.state = AuthState.unauthenticated();
          return;
        }
        const profile = this.session.profile;
        if (!profile) throw new Error('signed in without a profile');
        this.#signInFailure = undefined;
        this.state = AuthState.authenticated(profile, false);
      }),
    ).catch(() => undefined);
  }

  /**
   * Counts a session check made elsewhere (the home screen's start timer), so
   * that one check cancelling another's profile load is not taken for a failure.
   */
  async whileChecking<T>(check: Promise<T>): Promise<T> {
    this.#running += 1;
    try {
      const result = await check;
      this.#failure = undefined;
      return result;
    } catch (error) {
      this.#failure = { error };
      throw error;
    } finally {
      this.#running -= 1;
      // The home screen learns of a failed start from a notification.
      if (this.mounted && this.startFailure !== undefined) this.state = this.state;
    }
  }

  override dispose(): void {
    this.#stopListening();
    this.#stopHearingSignInFailures();
    super.dispose();
  }
}
