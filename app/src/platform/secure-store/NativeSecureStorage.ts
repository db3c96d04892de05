import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import type { SecureStorage } from './SecureStorage';

/**
 * The phone form, over the hosts' secure-storage plugin: values sealed with a
 * keystore key on Android, keychain items readable while the device is
 * unlocked on iOS.
 */
export class NativeSecureStorage implements SecureStorage {
  constructor(
    private readonly plugin: Pick<SecureStoragePluginPlugin, 'get' | 'set' | 'remove' | 'keys'>,
  ) {}

  async read(key: string): Promise<string | undefined> {
    try {
      return (await this.plugin.get({ key })).value;
    } catch (error) {
      if (!(await this.#holds(key))) return undefined;
      throw error;
    }
  }

  async write(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }

  async delete(key: string): Promise<void> {
    try {
      await this.plugin.remove({ key });
    } catch (error) {
      if (await this.#holds(key)) throw error;
    }
  }

  // The plugin refuses a key it does not hold; only a refusal of a held key is a failure.
  async #holds(key: string): Promise<boolean> {
    return (await this.plugin.keys()).value.includes(key);
  }
}
