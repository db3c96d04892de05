import { createPkcePair } from '../../models/authentication/PkcePair';
import {
  matchesPendingSignIn,
  type PendingSignIn,
  type SignInRedirect,
} from '../../models/authentication/SignInRedirect';

/**
 * The sign-in the app started last, of either kind: its PKCE verifier, state and
 * nonce wait here for its redirect.
 */
export class SignInSlot {
  /** The PKCE challenge of the last authorize address made. */
  codeChallenge: string | undefined;
  #pending: PendingSignIn | undefined;

  async start(kind: PendingSignIn['kind']): Promise<PendingSignIn> {
    const pair = await createPkcePair();
    const pending: PendingSignIn = {
      kind,
      verifier: pair.verifier,
      state: crypto.randomUUID(),
      nonce: crypto.randomUUID(),
    };
    // One slot: the sign-in started last owns it, as only its page can complete.
    this.#pending = pending;
    this.codeChallenge = pair.challenge;
    return pending;
  }

  /**
   * The pending sign-in that the redirect belongs to, taken out of the slot: a code
   * is good for one exchange, so the same redirect again finds nothing pending.
   */
  take(kind: PendingSignIn['kind'], redirect: SignInRedirect): PendingSignIn | undefined {
    const pending = this.#pending;
    if (!matchesPendingSignIn(pending, kind, redirect)) return undefined;
    this.#pending = undefined;
    return pending;
  }

  get isPending(): boolean {
    return this.#pending !== undefined;
  }
}
