import { hostPlatform } from '../web-view/hostPlatform';
import { BrowserMessaging } from './BrowserMessaging';
import { firebaseMessagingPlugin } from './FirebaseMessagingPlugin';
import type { Messaging } from './Messaging';
import { NativeMessaging } from './NativeMessaging';

let device: Messaging | undefined;

/** The messaging of the platform the app runs on: the Firebase plugin on the phones. */
export function deviceMessaging(): Messaging {
  device ??=
    hostPlatform() === 'web'
      ? new BrowserMessaging()
      : new NativeMessaging(firebaseMessagingPlugin);
  return device;
}
