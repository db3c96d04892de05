export interface AuthorizationCodeGrant {
  readonly clientId: string;
  readonly scope: string;
  readonly redirectUri: string;
  readonly code: string;
  /** The PKCE verifier of the sign-in that asked for the code. */
  readonly verifier: string;
}

/** The token request that trades a sign-in's code for tokens, at our identity server and a partner's. */
export function authorizationCodeForm(grant: AuthorizationCodeGrant): URLSearchParams {
  return new URLSearchParams([
    ['client_id', grant.clientId],
    ['scope', grant.scope],
    ['redirect_uri', grant.redirectUri],
    ['grant_type', 'authorization_code'],
    ['code', grant.code],
    ['code_verifier', grant.verifier],
  ]);
}
