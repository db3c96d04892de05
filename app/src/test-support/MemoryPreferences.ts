/*
 * Backs the preferences interface with a Map that a test can seed through the constructor and
 * inspect through `entries`.
 */
import type { PreferencesStorage } from '../platform/preferences/PreferencesStorage';

/** For tests: keeps the texts in memory. */
export class MemoryPreferences implements PreferencesStorage {
  readonly entries = new Map<string, string>();

  constructor(initial: Readonly<Record<string, string>> = {}) {
    // Copied entry by entry, so later writes leave the passed object unchanged.
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async get(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
