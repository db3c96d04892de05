import { hostPlatform } from '../web-view/hostPlatform';
import type { Analytics } from './Analytics';
import { firebaseAnalyticsPlugin } from './FirebaseAnalyticsPlugin';
import { NativeAnalytics } from './NativeAnalytics';
import { RecordingAnalytics } from './RecordingAnalytics';

let device: Analytics | undefined;

/** The analytics of the default Firebase app: the Firebase plugin on the phones, the recording form in the browser. */
export function deviceAnalytics(): Analytics {
  device ??=
    hostPlatform() === 'web'
      ? new RecordingAnalytics()
      : new NativeAnalytics(firebaseAnalyticsPlugin);
  return device;
}
