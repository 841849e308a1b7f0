import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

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
