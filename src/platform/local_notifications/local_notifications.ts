import type { AuthorizationStatus } from '@/platform/messaging/messaging_service';

import { type LocalNotification, LocalNotificationsService } from './local_notifications_service';

const STATUS: Record<NotificationPermission, AuthorizationStatus> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

const hasNotifications = () => typeof Notification !== 'undefined';

/** The browser's notifications: no channels; shown only once the user has allowed them. */
export class DeviceLocalNotifications extends LocalNotificationsService {
  readonly android = undefined;

  async show({ id, title, body }: LocalNotification): Promise<void> {
    if (!hasNotifications() || Notification.permission !== 'granted') return;
    // A tag per notification: two equal messages are two entries.
    new Notification(title ?? '', { body, tag: String(id) });
  }

  /** Asks once; the answer is not waited for, so an unanswered prompt never holds up start-up. */
  async requestPermission(): Promise<AuthorizationStatus> {
    if (!hasNotifications()) return 'denied';
    if (Notification.permission === 'default') {
      Notification.requestPermission().catch(() => {});
    }
    return STATUS[Notification.permission];
  }
}
