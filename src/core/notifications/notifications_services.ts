/*
 * Starts push messaging and connects it to the local notifications. init registers the background
 * handler, sets the presentation options, asks for permission, subscribes to foreground messages,
 * fetches the token and finally sets up the notification channel. Foreground messages then flow
 * from the messaging service to showPlumeNotification. The shared instance keeps the subscription
 * and the permission answer.
 */
import { devLog } from '@/platform/dev_log';
import { messaging, type NotificationSettings } from '@/platform/messaging';
import type { Subscription } from '@/platform/state/live_sequence';

import { BackgroundLocalNotifications } from './background_local_notifications';
import { _firebaseMessagingBackgroundHandler } from './firebase_messaging_background_handler';
import { FirebaseToken } from './firebase_token';

/** Push messages: permission, token and the foreground messages shown as local notifications. */
export class NotificationsServices {
  private static instance: NotificationsServices | undefined;
  settings: NotificationSettings | undefined;
  private foregroundMessages: Subscription | undefined;

  static get _instance(): NotificationsServices {
    return (NotificationsServices.instance ??= new NotificationsServices());
  }

  async init(): Promise<void> {
    const service = messaging.get();
    // Registered ahead of the first await, so it is in place even if a later step fails.
    service.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
    await service.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
    await service.setAutoInitEnabled(true);
    await this.requestPermissions();
    // A start-up run again after a failure does not follow the messages twice.
    this.foregroundMessages ??= service.onMessage((message) =>
      BackgroundLocalNotifications._instance
        .showPlumeNotification(message)
        .catch((error: unknown) => devLog('notification not shown', { name: 'notifications', error })),
    );
    // A failed token request is logged and yields undefined instead of throwing, so the channel
    // set-up below still runs.
    await FirebaseToken._instance.getToken();
    // Until this finishes, showPlumeNotification has no plugin and returns without showing
    // anything.
    await BackgroundLocalNotifications._instance.setupPlumeNotifications();
  }

  async requestPermissions(): Promise<void> {
    this.settings = await messaging.get().requestPermission({
      alert: true,
      announcement: true,
      badge: true,
      carPlay: true,
      criticalAlert: true,
      provisional: false,
      sound: true,
    });
    devLog(`User granted permission: ${this.settings.authorizationStatus}`);
  }
}
