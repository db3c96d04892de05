import { AuthenticationService } from '../../core/services/AuthenticationService';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { deviceAnalytics } from '../../platform/analytics/deviceAnalytics';
import { FirebaseAnalyticsNotifier } from './FirebaseAnalyticsNotifier';

/** Ends with its last watcher: the home wall's start-up. */
export const firebaseAnalyticsProvider = notifierProvider(
  () => new FirebaseAnalyticsNotifier(deviceAnalytics(), locator.get(AuthenticationService)),
  { name: 'firebaseAnalyticsProvider' },
);
