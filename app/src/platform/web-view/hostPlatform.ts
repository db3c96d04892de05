import { Capacitor } from '@capacitor/core';
import type { HostPlatform } from './InAppWebView';

/** The platform the app runs on, as the web view's behaviour depends on it. */
export function hostPlatform(): HostPlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}
