/*
 * Types the part of the Firebase messaging plugin that the app calls and registers its bridge
 * object. `NativeMessaging` turns the answers into the app's own types, for example
 * `prompt-with-rationale` into `prompt`.
 */
import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';

export type PluginPermissionState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

export interface PluginNotification {
  readonly id?: string;
  readonly title?: string;
  readonly body?: string;
}

/** The phone hosts' Firebase messaging plugin, as far as the app calls it. */
export interface FirebaseMessagingPlugin {
  requestPermissions(): Promise<{ readonly receive: PluginPermissionState }>;
  checkPermissions(): Promise<{ readonly receive: PluginPermissionState }>;
  getToken(): Promise<{ readonly token?: string }>;
  addListener(
    eventName: 'notificationActionPerformed',
    listener: (event: { readonly notification: PluginNotification }) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * Registered without a web implementation, so `deviceMessaging` must choose `BrowserMessaging` in
 * a browser.
 */
export const firebaseMessagingPlugin = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');
