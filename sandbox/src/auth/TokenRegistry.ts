export interface Principal {
  /** who the token was issued to: a member's subject id, or "dev" for the development token */
  subject: string;
}

export class TokenRegistry {
  private readonly tokens = new Map<string, Principal>();

  grant(token: string, principal: Principal): void {
    this.tokens.set(token, principal);
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  principalOf(token: string): Principal | null {
    return this.tokens.get(token) ?? null;
  }
}
