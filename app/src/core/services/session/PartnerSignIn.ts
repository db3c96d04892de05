/*
 * Builds the partner's authorize address and turns the redirect that comes back into an installed
 * session. Both halves meet in the shared sign-in slot: loginUrl obtains its query there, and
 * handleRedirect gets the pending sign-in with its verifier and nonce, so a redirect without an
 * earlier loginUrl is ignored. The code buys an ID token at the partner, the ID token buys
 * platform tokens at the identity server, and those go to install.
 */
import {
  identityPaths,
  kelvraClientId,
  kelvraPaths,
  kelvraScope,
} from '../../models/authentication/oauthClients';
import { idTokenNonce, readSignInRedirect } from '../../models/authentication/SignInRedirect';
import { authorizationCodeForm } from './authorizationCodeForm';
import { failureText } from './failureText';
import type { SessionContext } from './SessionContext';
import { textMember } from './textMember';

type PartnerSignInContext = Pick<
  SessionContext,
  | 'endpoints'
  | 'slot'
  | 'identityClient'
  | 'store'
  | 'install'
  | 'signInFailed'
  | 'forgetPartnerLink'
>;

/**
 * The partner's single sign-on: the authorisation code with PKCE at the partner,
 * whose ID token the identity server exchanges for the platform's own tokens.
 */
export class PartnerSignIn {
  readonly #context: PartnerSignInContext;

  constructor(context: PartnerSignInContext) {
    this.#context = context;
  }

  async loginUrl(): Promise<string> {
    const { slot, endpoints } = this.#context;
    const query = await slot.authorizeQuery('kelvra', {
      clientId: kelvraClientId,
      scope: kelvraScope,
      redirectUri: endpoints.kelvraRedirectUri,
    });
    return `${endpoints.kelvraUrl(kelvraPaths.authorize)}?${query}`;
  }

  /** Never fails: a failure is printed and the member stays signed out. */
  async handleRedirect(url: string): Promise<void> {
    const { slot, endpoints } = this.#context;
    try {
      const redirect = readSignInRedirect(url);
      const pending = slot.take('kelvra', redirect);
      // Not reported through signInFailed: a stray redirect must not show up as a failed sign-in.
      if (!pending) {
        console.log('Authentication service: ignoring a partner redirect of no pending sign-in');
        return;
      }
      if (redirect.code === '') return;
      const client = await this.#context.identityClient();
      // The redirect address must equal the one loginUrl sent, because OAuth ties the code to it.
      const partnerAnswer = await client.post(
        endpoints.kelvraUrl(kelvraPaths.token),
        authorizationCodeForm({
          clientId: kelvraClientId,
          scope: kelvraScope,
          redirectUri: endpoints.kelvraRedirectUri,
          code: redirect.code,
          verifier: pending.verifier,
        }),
      );
      const idToken = textMember(partnerAnswer.data, 'id_token');
      if (idToken === undefined) throw new Error('The partner answered without an ID token');
      // Checked before anything is stored or exchanged, so an ID token from another sign-in leaves
      // no trace in the session.
      if (idTokenNonce(idToken) !== pending.nonce) {
        throw new Error('The partner ID token was not issued for this sign-in');
      }
      // Kept before the exchange, so that a logout revokes it whatever the exchange does.
      const partnerRefreshToken = textMember(partnerAnswer.data, 'refresh_token');
      if (partnerRefreshToken) this.#context.store.storePartnerRefreshToken(partnerRefreshToken);
      const answer = await client.post(
        endpoints.identityUrl(identityPaths.kelvraExchange),
        { idToken },
        { headers: { 'Content-Type': 'application/json' } },
      );
      console.log('Authentication service: - Authenticated!');
      // Reached only after the exchange succeeded; a refused exchange keeps the partner link.
      this.#context.forgetPartnerLink();
      // Awaited inside the try, so that a rejected install is also printed and reported.
      await this.#context.install(
        textMember(answer.data, 'accessToken'),
        textMember(answer.data, 'refreshToken'),
      );
    } catch (error) {
      console.log(`Handle redirect login kelvra failed, ${failureText(error)}`);
      this.#context.signInFailed(error);
    }
  }
}
