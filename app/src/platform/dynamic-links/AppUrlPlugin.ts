import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';

/** The phone hosts' app plugin: the address that launched the app and app-link events. */
export interface AppUrlPlugin {
  getLaunchUrl(): Promise<{ readonly url: string } | undefined>;
  addListener(
    eventName: 'appUrlOpen',
    listener: (event: { readonly url: string }) => void,
  ): Promise<PluginListenerHandle>;
}

export const appUrlPlugin = registerPlugin<AppUrlPlugin>('App');
