import { Clock } from '../../helpers/Clock';

/** What is known of one token before it is installed. */
export class TokenProperties {
  readonly expiresAt: Date;

  /** `lifeTime` in seconds; negative for a restored token whose expiry has passed. */
  constructor(
    readonly token: string,
    readonly lifeTime: number,
  ) {
    this.expiresAt = new Date(Clock.now().getTime() + lifeTime * 1000);
    Object.freeze(this);
  }

  // The token stays out of every text form.
  toString(): string {
    return `TokenProperties(lifeTime: ${this.lifeTime})`;
  }
}
