/** Whether the member lets the app show notifications; `prompt`: not asked yet. */
export type NotificationPermission = 'granted' | 'denied' | 'prompt';

/** How a push message shows while the app is in the foreground. */
export interface ForegroundPresentation {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** A push message as the app sees it; the app reads nothing of it yet. */
export interface PushMessage {
  readonly id?: string;
  readonly title?: string;
  readonly body?: string;
}

/** Firebase core and Cloud Messaging of the default app, as far as the app uses them. */
export interface Messaging {
  /** Starts Firebase with the default app and the host's configuration. */
  start(): Promise<void>;
  setForegroundPresentation(options: ForegroundPresentation): Promise<void>;
  /** Messages whose notification the member tapped to open the app; answers the unsubscribe. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** Asks for alert, badge and sound (nothing provisional or critical); answers the outcome. */
  requestPermission(): Promise<NotificationPermission>;
  permissionStatus(): Promise<NotificationPermission>;
  /** The device's messaging token; undefined when the platform gives none. */
  getToken(): Promise<string | undefined>;
}
