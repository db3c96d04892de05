import { Preferences } from '@capacitor/preferences';
import { hostPlatform } from '../web-view/hostPlatform';
import { CapacitorPreferences } from './CapacitorPreferences';
import { LocalStoragePreferences } from './LocalStoragePreferences';
import type { PreferencesStorage } from './PreferencesStorage';

/** The platform's form: Capacitor's preferences plugin on the phones, localStorage in the browser. */
export function createPreferencesStorage(): PreferencesStorage {
  return hostPlatform() === 'web'
    ? new LocalStoragePreferences()
    : new CapacitorPreferences(Preferences);
}
