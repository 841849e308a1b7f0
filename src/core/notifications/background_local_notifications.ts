import { devLog } from '@/platform/dev_log';
import {
  IMPORTANCE_MAX,
  type LocalNotificationsService,
  localNotifications,
  PRIORITY_MAX,
} from '@/platform/local_notifications';
import type { RemoteMessage } from '@/platform/messaging';

import { AndroidChannels } from './android_channels';
import { MAX_BODY_LENGTH, MAX_TITLE_LENGTH, notificationText } from './notification_text';

// Android notification ids are 32-bit: a random start keeps ids of an earlier run from replacing new entries.
let nextNotificationId = Math.floor(Math.random() * 2 ** 30);

/** Shows incoming messages as local notifications on the main channel. */
export class BackgroundLocalNotifications {
  private static instance: BackgroundLocalNotifications | undefined;
  plumeLocalNotificationsPlugin: LocalNotificationsService | undefined;
  isSetUp = false;
  private settingUp: Promise<void> | undefined;
  private channels: AndroidChannels | undefined;

  static get _instance(): BackgroundLocalNotifications {
    return (BackgroundLocalNotifications.instance ??= new BackgroundLocalNotifications());
  }

  /**
   * Once per process; a second call, even one made while the first runs, changes nothing, and a call after one
   * that failed tries again (the channels themselves are made only once).
   */
  setupPlumeNotifications(): Promise<void> {
    if (this.isSetUp) return Promise.resolve();
    this.settingUp ??= (async () => {
      const channels = (this.channels ??= AndroidChannels.init());
      const plugin = localNotifications.get();
      await plugin.android?.createNotificationChannel(channels.mainChannel);
      this.plumeLocalNotificationsPlugin = plugin;
      this.isSetUp = true;
    })().finally(() => (this.settingUp = undefined));
    return this.settingUp;
  }

  async showPlumeNotification(message: RemoteMessage): Promise<void> {
    devLog('-showPlumeNotification-');
    const { notification } = message;
    const plugin = this.plumeLocalNotificationsPlugin;
    if (!notification || !plugin) return;
    const title = notificationText(notification.title, MAX_TITLE_LENGTH);
    const body = notificationText(notification.body, MAX_BODY_LENGTH);
    if (title === undefined && body === undefined) return;
    const channel = AndroidChannels._instance.mainChannel;
    await plugin.show({
      id: nextNotificationId++,
      title,
      body,
      android: {
        channelId: channel.id,
        channelName: channel.name,
        channelDescription: channel.description,
        icon: '@mipmap/launcher_icon',
        importance: IMPORTANCE_MAX,
        priority: PRIORITY_MAX,
        playSound: true,
        enableVibration: true,
        autoCancel: true,
      },
    });
  }
}
