import { getApps } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { buildExtra } from '@/platform/build_config';
import { localNotifications } from '@/platform/local_notifications';
import type { Subscription } from '@/platform/state/live_sequence';

import { messaging } from './index';
import { type MessageHandler, MessagingService, type NotificationSettings } from './messaging_service';
import { readRemoteMessage, type RemoteMessage } from './remote_message';

const subscription = (unsubscribe: () => void): Subscription => ({ cancel: unsubscribe });

/** Firebase Cloud Messaging on Android. */
export class FirebaseMessaging extends MessagingService {
  private readonly instance = getMessaging();

  static install(): void {
    messaging.use(new FirebaseMessaging());
  }

  /**
   * Before start-up (a start without a screen runs none), where the build has a cloud project that the native
   * side started from its own settings: only then can messages arrive with no app running. Otherwise start-up
   * installs the service once it has started the project.
   */
  static installBeforeStartUp(): void {
    if (buildExtra().cloudOptions && getApps().length > 0) FirebaseMessaging.install();
  }

  setBackgroundMessageHandler(handler: MessageHandler): void {
    setBackgroundMessageHandler(this.instance, (message) => handler(readRemoteMessage(message)));
  }

  // Presentation options exist on Apple platforms only.
  async setForegroundNotificationPresentationOptions(): Promise<void> {}

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    await setAutoInitEnabled(this.instance, enabled);
  }

  /** The messaging SDK grants everything on Android; the runtime permission of Android 13 is asked here. */
  async requestPermission(): Promise<NotificationSettings> {
    return { authorizationStatus: await localNotifications.get().requestPermission() };
  }

  onMessage(listener: (message: RemoteMessage) => void): Subscription {
    return subscription(onMessage(this.instance, (message) => listener(readRemoteMessage(message))));
  }

  getToken({ vapidKey }: { vapidKey: string }): Promise<string> {
    return getToken(this.instance, { vapidKey });
  }

  onTokenRefresh(listener: (token: string) => void): Subscription {
    return subscription(onTokenRefresh(this.instance, listener));
  }
}
