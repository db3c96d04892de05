/*
 * Checks PreferencesStore over both of its storage forms, localStorage and Capacitor's plugin, and
 * then which form each platform gets. The browser tests use the test environment's localStorage
 * and the phone tests an in-memory fake plugin. The mocked platform and localStorage are shared by
 * the whole file, so both are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostPlatform } from '../web-view/hostPlatform';
import { CapacitorPreferences } from './CapacitorPreferences';
import { createPreferencesStorage } from './createPreferencesStorage';
import { LocalStoragePreferences } from './LocalStoragePreferences';
import { PreferencesStore } from './PreferencesStore';

// Vitest moves this call above the imports, so the modules imported above already get the mocked
// `hostPlatform`.
vi.mock('../web-view/hostPlatform', () => ({ hostPlatform: vi.fn(() => 'web') }));

afterEach(() => {
  localStorage.clear();
  // A `mockReturnValue` lasts until it is replaced, so "ios" would otherwise carry over into the
  // next test.
  vi.mocked(hostPlatform).mockReturnValue('web');
});

describe('the preferences store', () => {
  it('keeps texts and booleans in localStorage under its own prefix', async () => {
    const store = new PreferencesStore(new LocalStoragePreferences());
    await store.setString('storedLanguage', 'en_GB');
    await store.setBool('57-0', true);
    expect(localStorage.getItem('velto.storedLanguage')).toBe('en_GB');
    // A second store over a new storage object shows that the value comes from localStorage and
    // not from the first store's memory.
    expect(await new PreferencesStore(new LocalStoragePreferences()).getBool('57-0')).toBe(true);
    await store.remove('57-0');
    expect(await store.getBool('57-0')).toBeUndefined();
  });

  it.each([
    ['true', true],
    ['false', false],
    ['yes', undefined],
    [null, undefined],
  ])('reads the stored text %s as the boolean %s', async (text, expected) => {
    // Written past the store, with the prefix spelled out, so that texts `setBool` would not
    // produce can be tried; the null row leaves the key absent.
    if (text !== null) localStorage.setItem('velto.57-1', text);
    const store = new PreferencesStore(new LocalStoragePreferences());
    expect(await store.getBool('57-1')).toBe(expected);
  });

  it('fails the call when the browser refuses its storage', async () => {
    // Takes the place of the function that fetches the storage. It throws inside an async method,
    // so the caller sees a rejected promise, and building the store still succeeds.
    const refused = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    const store = new PreferencesStore(new LocalStoragePreferences(refused));
    await expect(store.getString('storedLanguage')).rejects.toThrow('insecure');
  });
});

// Answers null for a key it does not hold, as Capacitor's preferences plugin does.
class FakePreferencesPlugin {
  readonly items = new Map<string, string>();

  async get({ key }: { key: string }) {
    return { value: this.items.get(key) ?? null };
  }

  async set({ key, value }: { key: string; value: string }) {
    this.items.set(key, value);
  }

  async remove({ key }: { key: string }) {
    this.items.delete(key);
  }
}

describe('the phone preferences store', () => {
  it('keeps texts in the plugin and reads an absent key as absent', async () => {
    const plugin = new FakePreferencesPlugin();
    const store = new PreferencesStore(new CapacitorPreferences(plugin));
    expect(await store.getString('storedLanguage')).toBeUndefined();
    await store.setString('storedLanguage', 'en_GB');
    await store.setBool('57-0', true);
    // The plugin form keeps keys without the "velto." prefix, and booleans as the texts "true" and
    // "false".
    expect(Object.fromEntries(plugin.items)).toEqual({ storedLanguage: 'en_GB', '57-0': 'true' });
    await store.remove('57-0');
    expect(await store.getBool('57-0')).toBeUndefined();
  });

  it.each([
    ['web', 'browser form', LocalStoragePreferences],
    ['android', 'plugin form', CapacitorPreferences],
    ['ios', 'plugin form', CapacitorPreferences],
  ] as const)('on %s gives the %s', (platform, _name, form) => {
    // Set before the call below, whose result depends on the platform reported at that moment.
    vi.mocked(hostPlatform).mockReturnValue(platform);
    expect(createPreferencesStorage()).toBeInstanceOf(form);
  });
});
