import { DefaultFirebaseOptions } from '@/firebase_options';
import { initializeCloudProject } from '@/platform/cloud_project';
import { devLog } from '@/platform/dev_log';
import { messaging, type NotificationSettings, type RemoteMessage } from '@/platform/messaging';
import type { Subscription } from '@/platform/state/live_sequence';

import { BackgroundLocalNotifications } from './background_local_notifications';
import { FirebaseToken } from './firebase_token';

/** Runs for messages that arrive while the app is not in the foreground, in a context of its own. */
async function _firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  devLog('Handel Notifications');
  if (!message.notification) {
    // A context that the app's start-up has not prepared starts the cloud project itself.
    if (!NotificationsServices._instance.isInitialised) await initializeCloudProject(DefaultFirebaseOptions.android);
    await BackgroundLocalNotifications._instance.setupPlumeNotifications();
    await BackgroundLocalNotifications._instance.showPlumeNotification(message);
  }
  devLog(`Handling a background message data:${JSON.stringify(message.notification ?? null)}`);
  devLog(`Handling a background message data:${JSON.stringify(message.data)}`);
}

/** Push messages: permission, token and the foreground messages shown as local notifications. */
export class NotificationsServices {
  private static instance: NotificationsServices | undefined;
  settings: NotificationSettings | undefined;
  private initialised = false;
  private foregroundMessages: Subscription | undefined;

  static get _instance(): NotificationsServices {
    return (NotificationsServices.instance ??= new NotificationsServices());
  }

  get isInitialised(): boolean {
    return this.initialised;
  }

  async init(): Promise<void> {
    this.initialised = true;
    const service = messaging.get();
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
    await FirebaseToken._instance.getToken();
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
