/*
 * Runs NativeSecureStorage over an in-memory plugin that throws for absent keys, showing which
 * refusals count as absence and which reach the caller. A second group switches the mocked
 * platform and looks at the class createSecureStorage builds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostPlatform } from '../web-view/hostPlatform';
import { createSecureStorage } from './createSecureStorage';
import { NativeSecureStorage } from './NativeSecureStorage';
import { WebCryptoSecureStorage } from './WebCryptoSecureStorage';

// Vitest hoists this above the imports, so createSecureStorage already gets the mock when it
// loads.
vi.mock('../web-view/hostPlatform', () => ({ hostPlatform: vi.fn(() => 'web') }));

// mockReturnValue outlasts a test, so 'ios' would otherwise stay set for the next one.
afterEach(() => vi.mocked(hostPlatform).mockReturnValue('web'));

// Refuses a key it does not hold, as the hosts' plugin does.
class FakeSecureStoragePlugin {
  readonly items = new Map<string, string>();
  /**
   * Names the one method that refuses even a held key; keys() keeps answering, which is how the
   * storage tells the two refusals apart.
   */
  broken: 'get' | 'remove' | undefined;

  async get({ key }: { key: string }) {
    const value = this.items.get(key);
    if (this.broken === 'get' || value === undefined)
      throw new Error('Item with given key does not exist');
    return { value };
  }

  async set({ key, value }: { key: string; value: string }) {
    this.items.set(key, value);
    return { value: true };
  }

  async remove({ key }: { key: string }) {
    if (this.broken === 'remove' || !this.items.delete(key)) throw new Error('Item not removed');
    return { value: true };
  }

  async keys() {
    return { value: [...this.items.keys()] };
  }
}

describe('the phone secure store', () => {
  it('round-trips a text and reads an absent key as absent', async () => {
    const plugin = new FakeSecureStoragePlugin();
    const storage = new NativeSecureStorage(plugin);
    await storage.write('veltoOAuthData.PROD', '{"accessToken":"a"}');
    expect(await storage.read('veltoOAuthData.PROD')).toBe('{"accessToken":"a"}');
    expect(await storage.read('veltoOAuthData.PROD.clubCode')).toBeUndefined();
    await storage.delete('veltoOAuthData.PROD');
    // The plugin throws this time, but keys() no longer lists the key, so the delete still
    // resolves.
    await storage.delete('veltoOAuthData.PROD');
    expect(plugin.items.size).toBe(0);
  });

  // Here the key is held when the plugin refuses, so the error must come through instead of
  // reading as absent or deleted.
  it.each([
    ['a read', 'get', (storage: NativeSecureStorage) => storage.read('session')],
    ['a delete', 'remove', (storage: NativeSecureStorage) => storage.delete('session')],
  ] as const)('fails %s that the plugin refuses for a key it holds', async (_case, broken, act) => {
    const plugin = new FakeSecureStoragePlugin();
    plugin.items.set('session', 'record');
    plugin.broken = broken;
    await expect(act(new NativeSecureStorage(plugin))).rejects.toThrow();
    expect(plugin.items.get('session')).toBe('record');
  });
});

describe('createSecureStorage', () => {
  it.each([
    ['web', 'browser form', WebCryptoSecureStorage],
    ['android', 'plugin form', NativeSecureStorage],
    ['ios', 'plugin form', NativeSecureStorage],
  ] as const)('on %s gives the %s', (platform, _name, form) => {
    vi.mocked(hostPlatform).mockReturnValue(platform);
    expect(createSecureStorage()).toBeInstanceOf(form);
  });
});
