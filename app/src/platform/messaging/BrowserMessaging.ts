import type {
  ForegroundPresentation,
  Messaging,
  NotificationPermission,
  PushMessage,
} from './Messaging';

export interface BrowserMessagingOptions {
  /** What the member answers when asked for permission. */
  readonly permissionAnswer?: 'granted' | 'denied';
  readonly token?: string | undefined;
}

/**
 * The browser and sandbox form. A browser has no Firebase push service here,
 * so permission, token and messages are what a test (or a developer through
 * the window hook) makes of them: by default the member declines and the
 * device has a token of its own, as a phone with notifications off does.
 */
export class BrowserMessaging implements Messaging {
  #started = false;
  #permission: NotificationPermission = 'prompt';
  #permissionAnswer: 'granted' | 'denied';
  #token: string | undefined;
  #presentation: ForegroundPresentation | undefined;
  #permissionRequests = 0;
  readonly #openedListeners = new Set<(message: PushMessage) => void>();

  constructor(options: BrowserMessagingOptions = {}) {
    this.#permissionAnswer = options.permissionAnswer ?? 'denied';
    this.#token = 'token' in options ? options.token : `browser-${crypto.randomUUID()}`;
  }

  get started(): boolean {
    return this.#started;
  }

  get presentation(): ForegroundPresentation | undefined {
    return this.#presentation;
  }

  get permissionRequests(): number {
    return this.#permissionRequests;
  }

  /** A later request answers this; a permission already given or refused stays as it is. */
  setPermissionAnswer(answer: 'granted' | 'denied'): void {
    this.#permissionAnswer = answer;
  }

  /** As if the member changed it in the system settings. */
  setPermission(permission: NotificationPermission): void {
    this.#permission = permission;
  }

  setToken(token: string | undefined): void {
    this.#token = token;
  }

  /** As if the member tapped the notification of `message`. */
  openNotification(message: PushMessage): void {
    for (const listener of [...this.#openedListeners]) listener(message);
  }

  async start(): Promise<void> {
    this.#started = true;
  }

  async setForegroundPresentation(options: ForegroundPresentation): Promise<void> {
    this.#presentation = { ...options };
  }

  onNotificationOpened(listener: (message: PushMessage) => void): () => void {
    const once = (message: PushMessage) => listener(message);
    this.#openedListeners.add(once);
    return () => {
      this.#openedListeners.delete(once);
    };
  }

  async requestPermission(): Promise<NotificationPermission> {
    this.#permissionRequests += 1;
    // Like the phones: the question is asked once, later requests answer the choice made.
    if (this.#permission === 'prompt') this.#permission = this.#permissionAnswer;
    return this.#permission;
  }

  async permissionStatus(): Promise<NotificationPermission> {
    return this.#permission;
  }

  async getToken(): Promise<string | undefined> {
    return this.#token;
  }
}
