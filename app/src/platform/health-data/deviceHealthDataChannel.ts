/*
 * Chooses between the browser and the plugin-backed health-data channel by host platform.
 */
import { hostPlatform } from '../web-view/hostPlatform';
import { BrowserHealthDataChannel } from './BrowserHealthDataChannel';
import type { HealthDataChannel } from './HealthDataChannel';
import { NativeHealthDataChannel } from './NativeHealthDataChannel';
import { weFitterHkPlugin } from './WeFitterHkPlugin';

/** The health-data channel of the platform the app runs on. */
export function deviceHealthDataChannel(name: string): HealthDataChannel {
  // Nothing is cached: each call builds a new channel, so in the browser answers set on one object
  // are unknown to the next.
  return hostPlatform() === 'web'
    ? new BrowserHealthDataChannel(name)
    : new NativeHealthDataChannel(name, weFitterHkPlugin);
}
