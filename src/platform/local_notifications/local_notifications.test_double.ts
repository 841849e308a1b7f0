/*
 * Replaces the notification service in tests with one that keeps channels and notifications in
 * arrays, in the order they came. Installing it puts a fresh recording into the shared slot and
 * returns that same object for the test to inspect.
 */
import type { AuthorizationStatus } from '@/platform/messaging/messaging_service';

import { localNotifications } from './index';
import {
  type AndroidLocalNotifications,
  type LocalNotification,
  LocalNotificationsService,
  type NotificationChannel,
} from './local_notifications_service';

export class RecordingLocalNotifications extends LocalNotificationsService {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  /**
   * Read at each request, so a test can change the answer between two calls.
   */
  permission: AuthorizationStatus = 'authorized';

  readonly android: AndroidLocalNotifications = {
    createNotificationChannel: async (channel) => void this.channels.push(channel),
  };

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    return this.permission;
  }
}

export function installRecordingLocalNotifications(): RecordingLocalNotifications {
  const recording = new RecordingLocalNotifications();
  localNotifications.use(recording);
  return recording;
}
