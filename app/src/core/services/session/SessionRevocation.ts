import { isHttpError } from '@velto/rest-client/httpClient';
import {
  identityClientId,
  identityPaths,
  kelvraClientId,
  kelvraPaths,
} from '../../models/authentication/oauthClients';
import type { SessionContext } from './SessionContext';

type SessionRevocationContext = Pick<
  SessionContext,
  'store' | 'loggingService' | 'endpoints' | 'identityClient'
>;

/**
 * The refresh tokens revoked at logout: a stolen copy must not outlive the session.
 * Never fails: a server without revocation, or none answering, leaves the token to expire.
 */
export class SessionRevocation {
  readonly #context: SessionRevocationContext;

  constructor(context: SessionRevocationContext) {
    this.#context = context;
  }

  /** Revokes the platform's refresh token at the identity server. */
  async revokeRefreshToken(value: string): Promise<void> {
    const { endpoints } = this.#context;
    await this.#revoke(
      endpoints.identityUrl(identityPaths.revocation),
      identityClientId,
      value,
      '',
    );
  }

  /** Takes the stored partner token out of the store and revokes it at the partner. */
  async revokePartnerRefreshToken(): Promise<void> {
    const { store, endpoints } = this.#context;
    const value = await store.takePartnerRefreshToken();
    if (!value) return;
    await this.#revoke(
      endpoints.kelvraUrl(kelvraPaths.revocation),
      kelvraClientId,
      value,
      'partner ',
    );
  }

  async #revoke(url: string, clientId: string, token: string, whose: string): Promise<void> {
    try {
      const client = await this.#context.identityClient();
      await client.post(
        url,
        new URLSearchParams([
          ['client_id', clientId],
          ['token', token],
          ['token_type_hint', 'refresh_token'],
        ]),
      );
    } catch (error) {
      const status = isHttpError(error) ? error.response?.status : undefined;
      void this.#context.loggingService.log(
        `Authentication service: revoking the ${whose}refresh token failed (${status ?? 'no answer'})`,
      );
    }
  }
}
