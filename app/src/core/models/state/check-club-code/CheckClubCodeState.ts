import { hashFlag, hashText } from './unionHash';

export interface CheckClubCodeHandlers<R> {
  readonly failed?: (state: CheckClubCodeFailed) => R;
  readonly success?: (state: CheckClubCodeSuccess) => R;
  readonly orElse: () => R;
}

abstract class CheckClubCodeVariant {
  abstract readonly kind: 'init' | 'failed' | 'success';
  protected abstract fields(): readonly (readonly [string, string | boolean | undefined])[];

  /** Same variant and equal fields. */
  equals(other: unknown): boolean {
    if (!(other instanceof CheckClubCodeVariant) || other.kind !== this.kind) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.every(([, value], i) => theirs[i]?.[1] === value);
  }

  hashCode(): number {
    return this.fields().reduce(
      (hash, [, value]) => hash ^ (typeof value === 'boolean' ? hashFlag(value) : hashText(value)),
      hashText(this.kind),
    );
  }

  toString(): string {
    const fields = this.fields().map(([name, value]) => `${name}: ${value ?? 'null'}`);
    return `CheckClubCodeState.${this.kind}(${fields.join(', ')})`;
  }

  /** The handler of this variant, or `orElse` when it has none; `init` always takes `orElse`. */
  maybeMap<R>(handlers: CheckClubCodeHandlers<R>): R {
    const state = this as unknown as CheckClubCodeState;
    switch (state.kind) {
      case 'failed':
        return handlers.failed ? handlers.failed(state) : handlers.orElse();
      case 'success':
        return handlers.success ? handlers.success(state) : handlers.orElse();
      case 'init':
        return handlers.orElse();
    }
  }
}

/** No code tested yet; `prefillCode` is the stored code to put in the field. */
export class CheckClubCodeInit extends CheckClubCodeVariant {
  readonly kind = 'init';
  constructor(readonly prefillCode?: string) {
    super();
    Object.freeze(this);
  }
  protected fields() {
    return [['prefillCode', this.prefillCode]] as const;
  }
}

/** The last check failed; the translation key of its message. */
export class CheckClubCodeFailed extends CheckClubCodeVariant {
  readonly kind = 'failed';
  constructor(readonly localizedMessageKey: string) {
    super();
    Object.freeze(this);
  }
  protected fields() {
    return [['localizedMessageKey', this.localizedMessageKey]] as const;
  }
}

/** The code was accepted; `joinCode` is the code as the member typed it. */
export class CheckClubCodeSuccess extends CheckClubCodeVariant {
  readonly kind = 'success';
  constructor(
    readonly isKelvraClub: boolean,
    readonly joinCode: string,
  ) {
    super();
    Object.freeze(this);
  }
  protected fields() {
    return [
      ['isKelvraClub', this.isKelvraClub],
      ['joinCode', this.joinCode],
    ] as const;
  }
}

/** The outcome of the club-code check. */
export type CheckClubCodeState = CheckClubCodeInit | CheckClubCodeFailed | CheckClubCodeSuccess;

export const CheckClubCodeState = {
  init: (prefillCode?: string): CheckClubCodeState => new CheckClubCodeInit(prefillCode),
  failed: (localizedMessageKey: string): CheckClubCodeState =>
    new CheckClubCodeFailed(localizedMessageKey),
  success: (isKelvraClub: boolean, joinCode: string): CheckClubCodeState =>
    new CheckClubCodeSuccess(isKelvraClub, joinCode),
} as const;

/** The message of a code that the backend does not know. */
export const invalidClubCodeKey = 'CHECK_CLUB_CODE.ERROR_INVALID_CLUB_CODE';

/** The message of a check that could not be done (server error, no network, a broken answer). */
export const clubCodeCheckFailedKey = 'CHECK_CLUB_CODE.ERROR_CHECK_FAILED';
