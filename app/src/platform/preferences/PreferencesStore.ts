import { createPreferencesStorage } from './createPreferencesStorage';
import type { PreferencesStorage } from './PreferencesStorage';

let device: Promise<PreferencesStore> | undefined;

/**
 * The plain key-value store of the device ("storedLanguage", the daily-card
 * ticks). Booleans are kept as "true" and "false"; any other text reads as absent.
 */
export class PreferencesStore {
  constructor(private readonly storage: PreferencesStorage) {}

  /** The device's store, made once. */
  static getInstance(): Promise<PreferencesStore> {
    device ??= Promise.resolve(new PreferencesStore(createPreferencesStorage()));
    return device;
  }

  getString(key: string): Promise<string | undefined> {
    return this.storage.get(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.storage.set(key, value);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const text = await this.storage.get(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.storage.set(key, value ? 'true' : 'false');
  }

  remove(key: string): Promise<void> {
    return this.storage.remove(key);
  }
}
