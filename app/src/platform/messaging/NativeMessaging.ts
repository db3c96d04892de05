import type {
  FirebaseMessagingPlugin,
  PluginNotification,
  PluginPermissionState,
} from './FirebaseMessagingPlugin';
import type {
  ForegroundPresentation,
  Messaging,
  NotificationPermission,
  PushMessage,
} from './Messaging';

/**
 * The phone form, over the hosts' Firebase messaging plugin. The hosts start
 * Firebase themselves from their configuration files, and the foreground
 * presentation is part of the iOS host's plugin settings; Android shows no
 * notification in the foreground either way.
 */
export class NativeMessaging implements Messaging {
  constructor(private readonly plugin: FirebaseMessagingPlugin) {}

  async start(): Promise<void> {}

  async setForegroundPresentation(_options: ForegroundPresentation): Promise<void> {}

  onNotificationOpened(listener: (message: PushMessage) => void): () => void {
    let stopped = false;
    const handle = this.plugin.addListener('notificationActionPerformed', (event) => {
      if (!stopped) listener(pushMessageOf(event.notification));
    });
    return () => {
      stopped = true;
      void handle.then((h) => h.remove()).catch(() => {});
    };
  }

  async requestPermission(): Promise<NotificationPermission> {
    return permissionOf((await this.plugin.requestPermissions()).receive);
  }

  async permissionStatus(): Promise<NotificationPermission> {
    return permissionOf((await this.plugin.checkPermissions()).receive);
  }

  async getToken(): Promise<string | undefined> {
    const { token } = await this.plugin.getToken();
    return token === undefined || token === '' ? undefined : token;
  }
}

function permissionOf(state: PluginPermissionState): NotificationPermission {
  return state === 'prompt-with-rationale' ? 'prompt' : state;
}

function pushMessageOf(notification: PluginNotification): PushMessage {
  return { id: notification.id, title: notification.title, body: notification.body };
}
