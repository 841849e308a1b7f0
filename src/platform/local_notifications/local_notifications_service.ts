import type { AuthorizationStatus } from '@/platform/messaging/messaging_service';

/** Android's highest importance and priority levels, and the notification audio usage. */
export const IMPORTANCE_MAX = 5;
export const PRIORITY_MAX = 2;
export const AUDIO_USAGE_NOTIFICATION = 5;

export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  importance: number;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  showBadge: boolean;
  audioUsage: number;
  groupId?: string;
};

export type AndroidNotificationDetails = {
  channelId: string;
  channelName: string;
  channelDescription: string;
  icon: string;
  importance: number;
  priority: number;
  playSound: boolean;
  enableVibration: boolean;
  autoCancel: boolean;
};

export type LocalNotification = { id: number; title?: string; body?: string; android: AndroidNotificationDetails };

/** The part of the service that only Android has. */
export interface AndroidLocalNotifications {
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
}

/** The device's local notifications, as far as the app uses them. */
export abstract class LocalNotificationsService {
  /** Absent where the platform has no notification channels. */
  abstract readonly android: AndroidLocalNotifications | undefined;
  abstract show(notification: LocalNotification): Promise<void>;
  abstract requestPermission(): Promise<AuthorizationStatus>;
}
