import type { Analytics } from '../analytics/Analytics';
import { type AnalyticsCall, RecordingAnalytics } from '../analytics/RecordingAnalytics';
import { BrowserDynamicLinkSource } from '../dynamic-links/BrowserDynamicLinkSource';
import type { DynamicLinkSource } from '../dynamic-links/DynamicLinkSource';
import { BrowserMessaging } from './BrowserMessaging';
import type {
  ForegroundPresentation,
  Messaging,
  NotificationPermission,
  PushMessage,
} from './Messaging';

/** What end-to-end tests drive of the browser forms, as `window.__veltoFirebase`. */
export interface FirebaseTestHooks {
  setPermissionAnswer(answer: 'granted' | 'denied'): void;
  setPermission(permission: NotificationPermission): void;
  /** null: the device has no token. */
  setToken(token: string | null): void;
  openNotification(message: PushMessage): void;
  permissionRequests(): number;
  presentation(): ForegroundPresentation | null;
  openLink(url: string): void;
  analyticsCalls(): readonly AnalyticsCall[];
}

declare global {
  var __veltoFirebase: FirebaseTestHooks | undefined;
}

export interface FirebaseLayers {
  readonly messaging: Messaging;
  readonly links: DynamicLinkSource;
  readonly analytics: Analytics;
}

/**
 * Puts the hooks on the window when every layer is the browser form. Only
 * non-production builds call this: a release must not let a page script
 * forge links or push messages.
 */
export function installFirebaseTestHooks(layers: FirebaseLayers): void {
  const { messaging, links, analytics } = layers;
  if (
    !(messaging instanceof BrowserMessaging) ||
    !(links instanceof BrowserDynamicLinkSource) ||
    !(analytics instanceof RecordingAnalytics)
  ) {
    return;
  }
  globalThis.__veltoFirebase = {
    setPermissionAnswer: (answer) => messaging.setPermissionAnswer(answer),
    setPermission: (permission) => messaging.setPermission(permission),
    setToken: (token) => messaging.setToken(token ?? undefined),
    openNotification: (message) => messaging.openNotification(message),
    permissionRequests: () => messaging.permissionRequests,
    presentation: () => messaging.presentation ?? null,
    openLink: (url) => links.open(url),
    analyticsCalls: () => [...analytics.calls],
  };
}
