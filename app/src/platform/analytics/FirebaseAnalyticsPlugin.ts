import { registerPlugin } from '@capacitor/core';

/** The phone hosts' Firebase analytics plugin, as far as the app calls it. */
export interface FirebaseAnalyticsPlugin {
  setEnabled(options: { readonly enabled: boolean }): Promise<void>;
  setUserId(options: { readonly userId: string | null }): Promise<void>;
  setUserProperty(options: { readonly key: string; readonly value: string | null }): Promise<void>;
}

export const firebaseAnalyticsPlugin = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');
