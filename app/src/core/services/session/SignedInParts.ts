import { IdentitySignIn } from './IdentitySignIn';
import { PartnerSignIn } from './PartnerSignIn';
import { ProfileLoad, ProfileLoadCanceled } from './ProfileLoad';
import type { SessionContext } from './SessionContext';
import { SessionRevocation } from './SessionRevocation';
import { SessionTokens } from './SessionTokens';

/**
 * The parts of the session a signed-out start never runs: the tokens, the sign-in at the
 * identity server and the partner's, the profile load and the revocation. They load, with the
 * tab bar, once a stored session is found or a sign-in starts: the club-code screen does not
 * carry them.
 */
export class SignedInParts {
  readonly tokens: SessionTokens;
  readonly identity: IdentitySignIn;
  readonly partner: PartnerSignIn;
  readonly profileLoad: ProfileLoad;
  readonly revocation: SessionRevocation;

  constructor(context: SessionContext) {
    this.tokens = new SessionTokens(context);
    this.identity = new IdentitySignIn(context);
    this.partner = new PartnerSignIn(context);
    this.profileLoad = new ProfileLoad(context);
    this.revocation = new SessionRevocation(context);
  }

  /** A profile load given up for a newer one or a logout. */
  isCanceledLoad(error: unknown): boolean {
    return error instanceof ProfileLoadCanceled;
  }
}
