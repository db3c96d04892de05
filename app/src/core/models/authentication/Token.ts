import { Clock } from '../../helpers/Clock';
import type { TokenProperties } from './TokenProperties';

export type TokenAction = (token: Token) => Promise<void>;

export const tokenRefreshGiveUpMessage = 'Token refresh failed. Tried tree times.';

const refreshShare = 0.6;
const retryDelayMs = 10_000;
const maxRetries = 3;
const slidingExtensionSeconds = 1_296_000;
const slidingCapSeconds = 2_592_000;

interface Completer {
  readonly promise: Promise<void>;
  resolve(): void;
  reject(error: Error): void;
}

function completer(): Completer {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  // Nobody may be waiting when it fails; the waiters that are get the error.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

/**
 * One session token with the lifetime the app assumes for it and a one-shot
 * timer that runs its refresh action at 60 % of that lifetime. A failed
 * refresh is tried again after 10 s; the fourth failure in a row gives up.
 */
export class Token {
  value = '';
  #lifeTime = 0;
  #expiresAt = new Date(0);
  #refreshAt = new Date(0);
  #isRefreshing = false;
  #failedRefreshCount = 0;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #retryTimer: ReturnType<typeof setTimeout> | undefined;
  #refreshCompleter: Completer | undefined;
  #cancelled = false;
  readonly #refreshCallBack: TokenAction;
  readonly #successfulRefreshCallBack: TokenAction | undefined;

  constructor(
    refreshCallBack: TokenAction,
    options: { successfulRefreshCallBack?: TokenAction } = {},
  ) {
    this.#refreshCallBack = refreshCallBack;
    this.#successfulRefreshCallBack = options.successfulRefreshCallBack;
  }

  get lifeTime(): number {
    return this.#lifeTime;
  }

  get expiresAt(): Date {
    return new Date(this.#expiresAt.getTime());
  }

  get isValid(): boolean {
    return this.value !== '' && this.#expiresAt.getTime() > Clock.now().getTime();
  }

  /** Completes when the timer is set, or when the refresh this starts (an instant passed) has finished. */
  async init(properties: TokenProperties): Promise<void> {
    this.#lifeTime = properties.lifeTime;
    this.value = properties.token;
    const now = Clock.now().getTime();
    this.#expiresAt = new Date(now + this.#lifeTime * 1000);
    this.#refreshAt = new Date(now + Math.ceil(refreshShare * this.#lifeTime) * 1000);
    await this.#setTokenTimer();
  }

  /** Completes once the token is valid; fails with the give-up text when the refresh gives up. */
  async waitForValidToken(): Promise<void> {
    if (this.isValid) return;
    if (this.#cancelled) throw new Error('The session has ended');
    this.#refreshCompleter ??= completer();
    const waiting = this.#refreshCompleter.promise;
    await Promise.all([this.#refresh(), waiting]);
  }

  /** Seconds from now to the expiry slid by 15 days, at most 30 days from now. */
  slidingTokenExpiresAt(): number {
    const now = Clock.now().getTime();
    const slid = this.#expiresAt.getTime() + slidingExtensionSeconds * 1000;
    const cap = now + slidingCapSeconds * 1000;
    return Math.trunc((Math.min(slid, cap) - now) / 1000);
  }

  /** Sets the timer again from the clock, so a refresh that fell due in the background runs now. */
  resumeTimer(): Promise<void> {
    return this.#setTokenTimer();
  }

  /**
   * For a token the session drops: no timer of it fires any more, and a
   * waiter is told the session has ended instead of waiting for ever.
   */
  cancelTimers(): void {
    this.#cancelled = true;
    this.#stopTimer();
    if (this.#retryTimer !== undefined) clearTimeout(this.#retryTimer);
    this.#retryTimer = undefined;
    this.#refreshCompleter?.reject(new Error('The session has ended'));
    this.#refreshCompleter = undefined;
  }

  toString(): string {
    return `Token(valid: ${this.isValid}, expiresAt: ${this.#expiresAt.toISOString()})`;
  }

  get #refreshIn(): number {
    return Math.trunc((this.#refreshAt.getTime() - Clock.now().getTime()) / 1000);
  }

  async #setTokenTimer(): Promise<void> {
    this.#stopTimer();
    if (this.#cancelled) return;
    const refreshIn = this.#refreshIn;
    if (refreshIn < 0) {
      await this.#refresh();
      return;
    }
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      void this.#refresh();
    }, refreshIn * 1000);
  }

  async #refresh(): Promise<void> {
    if (this.#isRefreshing) return;
    this.#stopTimer();
    this.#isRefreshing = true;
    try {
      await this.#refreshCallBack(this);
    } catch {
      // The action has noted its own failure; here it only counts.
      this.#failedRefreshCount += 1;
      this.#isRefreshing = false;
      if (this.#failedRefreshCount > maxRetries) {
        this.#refreshCompleter?.reject(new Error(tokenRefreshGiveUpMessage));
        this.#refreshCompleter = undefined;
        return;
      }
      this.#scheduleRetry();
      this.#runOnSuccessFullRefreshCallBack();
      return;
    }
    this.#isRefreshing = false;
    this.#refreshCompleter?.resolve();
    this.#refreshCompleter = undefined;
    this.#failedRefreshCount = 0;
    this.#runOnSuccessFullRefreshCallBack();
  }

  #scheduleRetry(): void {
    if (this.#cancelled) return;
    if (this.#retryTimer !== undefined) clearTimeout(this.#retryTimer);
    this.#retryTimer = setTimeout(() => {
      this.#retryTimer = undefined;
      void this.#setTokenTimer();
    }, retryDelayMs);
  }

  #stopTimer(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  #runOnSuccessFullRefreshCallBack(): void {
    const action = this.#successfulRefreshCallBack;
    if (!action || !this.isValid || this.#cancelled) return;
    // Nobody waits for it, and its failure is not the token's.
    Promise.resolve()
      .then(() => action(this))
      .catch(() => undefined);
  }
}
