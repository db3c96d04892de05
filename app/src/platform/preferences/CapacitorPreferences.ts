/*
 * Forwards each call to the plugin it is given, of which it needs just three methods, so a small
 * fake can stand in.
 */
import type { PreferencesPlugin } from '@capacitor/preferences';
import type { PreferencesStorage } from './PreferencesStorage';

/** The phone form, over Capacitor's preferences plugin. */
export class CapacitorPreferences implements PreferencesStorage {
  constructor(private readonly plugin: Pick<PreferencesPlugin, 'get' | 'set' | 'remove'>) {}

  async get(key: string): Promise<string | undefined> {
    // Only null and undefined become undefined; an empty text stays a value.
    return (await this.plugin.get({ key })).value ?? undefined;
  }

  set(key: string, value: string): Promise<void> {
    return this.plugin.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return this.plugin.remove({ key });
  }
}
