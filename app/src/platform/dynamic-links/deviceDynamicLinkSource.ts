/*
 * Chooses the dynamic-link source for the current platform on the first call and hands that same
 * object to every later caller.
 */
import { startAddress } from '../launched-by-url/hostLaunchedByUrlPlugin';
import { hostPlatform } from '../web-view/hostPlatform';
import { appUrlPlugin } from './AppUrlPlugin';
import { BrowserDynamicLinkSource } from './BrowserDynamicLinkSource';
import type { DynamicLinkSource } from './DynamicLinkSource';
import { NativeDynamicLinkSource } from './NativeDynamicLinkSource';

let device: DynamicLinkSource | undefined;

/** The link source of the platform the app runs on. */
export function deviceDynamicLinkSource(): DynamicLinkSource {
  // One shared object matters on the phones: the native source remembers in itself that the launch
  // link was taken, so a second instance would hand it out again.
  device ??=
    hostPlatform() === 'web'
      ? new BrowserDynamicLinkSource(startAddress)
      : new NativeDynamicLinkSource(appUrlPlugin);
  return device;
}
