import { afterEach, describe, expect, it } from 'vitest';
import { LocalStoragePreferences } from './LocalStoragePreferences';
import { PreferencesStore } from './PreferencesStore';

afterEach(() => localStorage.clear());

describe('the preferences store', () => {
  it('keeps texts and booleans in localStorage under its own prefix', async () => {
    const store = new PreferencesStore(new LocalStoragePreferences());
    await store.setString('storedLanguage', 'en_GB');
    await store.setBool('57-0', true);
    expect(localStorage.getItem('velto.storedLanguage')).toBe('en_GB');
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
    if (text !== null) localStorage.setItem('velto.57-1', text);
    const store = new PreferencesStore(new LocalStoragePreferences());
    expect(await store.getBool('57-1')).toBe(expected);
  });

  it('fails the call when the browser refuses its storage', async () => {
    const refused = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    const store = new PreferencesStore(new LocalStoragePreferences(refused));
    await expect(store.getString('storedLanguage')).rejects.toThrow('insecure');
  });
});
