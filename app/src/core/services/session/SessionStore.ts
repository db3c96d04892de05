import type { SecureStore } from '../../../platform/secure-store/SecureStore';
import {
  parseSessionRecord,
  type SessionRecord,
  sessionRecordText,
} from '../../models/authentication/SessionRecord';
import type { TokenProperties } from '../../models/authentication/TokenProperties';
import type { LoggingService } from '../LoggingService';
import { failureText } from './failureText';

/**
 * What the session keeps in the secure store: the session record, the club code
 * the member last entered, and the partner's own refresh token of a partner sign-in.
 */
export class SessionStore {
  readonly #secureStore: SecureStore;
  readonly #loggingService: LoggingService;
  readonly #recordKey: string;
  readonly #clubCodeKey: string;
  /** Kept to be revoked at logout. */
  readonly #partnerTokenKey: string;

  constructor(secureStore: SecureStore, loggingService: LoggingService, env: string) {
    this.#secureStore = secureStore;
    this.#loggingService = loggingService;
    this.#recordKey = `veltoOAuthData.${env}`;
    this.#clubCodeKey = `${this.#recordKey}.clubCode`;
    this.#partnerTokenKey = `${this.#recordKey}.kelvraRefreshToken`;
  }

  hasRecord(): Promise<boolean> {
    return this.#secureStore.containsKey(this.#recordKey);
  }

  /** Completes once the write is issued; a failing store is noted, not thrown. */
  writeRecord(access: TokenProperties, refresh: TokenProperties): Promise<void> {
    this.#secureStore
      .write(this.#recordKey, sessionRecordText(access, refresh))
      .catch((error: unknown) => {
        void this.#loggingService.log(
          `Authentication service: storing the session failed: ${failureText(error)}`,
        );
      });
    return Promise.resolve();
  }

  /** Completes when the record is gone. The club code stays. */
  clearRecord(): Promise<void> {
    return this.#secureStore.delete(this.#recordKey);
  }

  /** The stored record, or none; an unreadable one is removed and counts as none. */
  async readRecord(): Promise<SessionRecord | undefined> {
    const text = await this.#secureStore.read(this.#recordKey);
    if (text === undefined) return undefined;
    try {
      return parseSessionRecord(text);
    } catch (error) {
      void this.#loggingService.log(
        `Authentication service: removing an unreadable session record: ${failureText(error)}`,
      );
      await this.clearRecord();
      return undefined;
    }
  }

  storeClubCode(code: string): Promise<void> {
    return this.#secureStore.write(this.#clubCodeKey, code);
  }

  readClubCode(): Promise<string | undefined> {
    return this.#secureStore.read(this.#clubCodeKey);
  }

  /** Completes once the write is issued; the store carries it out before a later logout's read. */
  storePartnerRefreshToken(value: string): void {
    this.#secureStore.write(this.#partnerTokenKey, value).catch((error: unknown) => {
      void this.#loggingService.log(
        `Authentication service: storing the partner token failed: ${failureText(error)}`,
      );
    });
  }

  /** The stored partner token, taken out of the store; none when the store fails. */
  async takePartnerRefreshToken(): Promise<string | undefined> {
    try {
      // Both issued at once, so that they run before the requests the logout issues next.
      const [value] = await Promise.all([
        this.#secureStore.read(this.#partnerTokenKey),
        this.#secureStore.delete(this.#partnerTokenKey),
      ]);
      return value;
    } catch (error) {
      void this.#loggingService.log(
        `Authentication service: removing the partner token failed: ${failureText(error)}`,
      );
      return undefined;
    }
  }
}
