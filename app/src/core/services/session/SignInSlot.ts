import { createPkcePair } from '../../models/authentication/PkcePair';
import {
  matchesPendingSignIn,
  type PendingSignIn,
  type SignInRedirect,
} from '../../models/authentication/SignInRedirect';

/** Who an authorize address is for, at the identity server or at the partner. */
export interface AuthorizeClient {
  readonly clientId: string;
  readonly scope: string;
  readonly redirectUri: string;
}

/**
 * The sign-in the app started last, of either kind: its PKCE verifier, state and
 * nonce wait here for its redirect.
 */
export class SignInSlot {
  /** The PKCE challenge of the last authorize address made. */
  codeChallenge: string | undefined;
  #pending: PendingSignIn | undefined;

  async #start(kind: PendingSignIn['kind']): Promise<PendingSignIn> {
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

  /** Starts a sign-in: the query of its authorize address, PKCE S256 with a state and a nonce. */
  async authorizeQuery(
    kind: PendingSignIn['kind'],
    { clientId, scope, redirectUri }: AuthorizeClient,
  ): Promise<URLSearchParams> {
    const pending = await this.#start(kind);
    return new URLSearchParams([
      ['client_id', clientId],
      ['response_type', 'code'],
      ['scope', scope],
      ['redirect_uri', redirectUri],
      ['nonce', pending.nonce],
      ['code_challenge', this.codeChallenge ?? ''],
      ['code_challenge_method', 'S256'],
      ['prompt', 'login'],
      ['state', pending.state],
    ]);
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
