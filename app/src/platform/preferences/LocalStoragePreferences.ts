import type { PreferencesStorage } from './PreferencesStorage';

// The sandbox's sites share the app's origin; the prefix keeps our keys apart.
export const localStoragePrefix = 'velto.';

/** The browser form: localStorage under a prefix. A storage the browser refuses fails the call. */
export class LocalStoragePreferences implements PreferencesStorage {
  constructor(private readonly storage: () => Storage = () => globalThis.localStorage) {}

  async get(key: string): Promise<string | undefined> {
    return this.storage().getItem(localStoragePrefix + key) ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    this.storage().setItem(localStoragePrefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage().removeItem(localStoragePrefix + key);
  }
}
