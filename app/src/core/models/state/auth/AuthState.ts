import type { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { hashFlag, hashText } from '../check-club-code/unionHash';

export interface AuthStateHandlers<R> {
  readonly initial: () => R;
  readonly unauthenticated: () => R;
  readonly authenticated: (state: AuthAuthenticated) => R;
}

abstract class AuthVariant {
  abstract readonly kind: 'initial' | 'unauthenticated' | 'authenticated';

  /** Same variant and, when signed in, an equal profile and flag. */
  equals(other: unknown): boolean {
    if (!(other instanceof AuthVariant) || other.kind !== this.kind) return false;
    if (this instanceof AuthAuthenticated && other instanceof AuthAuthenticated) {
      return (
        this.profile.equals(other.profile) &&
        this.showAfterRegisterScreen === other.showAfterRegisterScreen
      );
    }
    return true;
  }

  // The variants without a payload; the signed-in one adds its own.
  hashCode(): number {
    return hashText(this.kind);
  }
  toString(): string {
    return `AuthState.${this.kind}()`;
  }

  /** One handler per variant. */
  map<R>(handlers: AuthStateHandlers<R>): R {
    const state = this as unknown as AuthState;
    switch (state.kind) {
      case 'initial':
        return handlers.initial();
      case 'unauthenticated':
        return handlers.unauthenticated();
      case 'authenticated':
        return handlers.authenticated(state);
    }
  }

  /** The handler of the present variant when given, else `orElse`. */
  maybeMap<R>(handlers: Partial<AuthStateHandlers<R>> & { readonly orElse: () => R }): R {
    const { orElse } = handlers;
    return this.map({
      initial: handlers.initial ?? orElse,
      unauthenticated: handlers.unauthenticated ?? orElse,
      authenticated: handlers.authenticated ?? orElse,
    });
  }
}

/** Nothing is known yet. */
export class AuthInitial extends AuthVariant {
  readonly kind = 'initial';
  constructor() {
    super();
    Object.freeze(this);
  }
}

/** No valid session. */
export class AuthUnauthenticated extends AuthVariant {
  readonly kind = 'unauthenticated';
  constructor() {
    super();
    Object.freeze(this);
  }
}

/** Signed in, with the member's profile. */
export class AuthAuthenticated extends AuthVariant {
  readonly kind = 'authenticated';
  constructor(
    readonly profile: ProfileApiModel,
    readonly showAfterRegisterScreen: boolean,
  ) {
    super();
    Object.freeze(this);
  }
  override hashCode(): number {
    return hashText(this.kind) ^ this.profile.hashCode() ^ hashFlag(this.showAfterRegisterScreen);
  }
  // The profile's text form masks its tokens.
  override toString(): string {
    return `AuthState.authenticated(profile: ${String(this.profile)}, showAfterRegisterScreen: ${this.showAfterRegisterScreen})`;
  }
}

/** The session as the app root shows it. */
export type AuthState = AuthInitial | AuthUnauthenticated | AuthAuthenticated;

export const AuthState = {
  initial: (): AuthState => new AuthInitial(),
  unauthenticated: (): AuthState => new AuthUnauthenticated(),
  authenticated: (profile: ProfileApiModel, showAfterRegisterScreen: boolean): AuthState =>
    new AuthAuthenticated(profile, showAfterRegisterScreen),
} as const;
