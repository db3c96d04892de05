/*
 * Backs the secure storage interface with a plain Map that tests may fill or read directly through
 * `entries`; an absent key reads as undefined.
 */
import type { SecureStorage } from '../platform/secure-store/SecureStorage';

/** For tests: keeps the texts in memory. */
export class MemorySecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
