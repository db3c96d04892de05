export interface Principal {
  /** who the token was issued to: a member's subject id, or "dev" for the development token */
  subject: string;
}

/** Tells whether a server issued a token, and to whom. */
export type TokenVerifier = (token: string) => Promise<Principal | null>;

export class TokenRegistry {
  private readonly tokens = new Map<string, Principal>();
  private readonly verifiers: TokenVerifier[] = [];

  grant(token: string, principal: Principal): void {
    this.tokens.set(token, principal);
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  principalOf(token: string): Principal | null {
    return this.tokens.get(token) ?? null;
  }

  /** The identity server adds itself here: its valid access tokens are accepted too. */
  addVerifier(verifier: TokenVerifier): void {
    this.verifiers.push(verifier);
  }

  /** A granted token, or an access token a verifier knows; null for any other. */
  async resolve(token: string): Promise<Principal | null> {
    const granted = this.principalOf(token);
    if (granted) return granted;
    for (const verify of this.verifiers) {
      const principal = await verify(token);
      if (principal) return principal;
    }
    return null;
  }
}
