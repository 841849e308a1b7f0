import * as Notifications from 'expo-notifications';

import type { AuthorizationStatus } from '@/platform/messaging/messaging_service';

import {
  type AndroidLocalNotifications,
  type LocalNotification,
  LocalNotificationsService,
  type NotificationChannel,
} from './local_notifications_service';

// Notifications the app shows itself are shown while it is in the foreground too.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
});

// Android numbers importance 0 (none) to 5 (max); expo-notifications has its own enumeration.
const EXPO_IMPORTANCE: readonly Notifications.AndroidImportance[] = [
  Notifications.AndroidImportance.NONE,
  Notifications.AndroidImportance.MIN,
  Notifications.AndroidImportance.LOW,
  Notifications.AndroidImportance.DEFAULT,
  Notifications.AndroidImportance.HIGH,
  Notifications.AndroidImportance.MAX,
];

const android: AndroidLocalNotifications = {
  async createNotificationChannel(channel: NotificationChannel): Promise<void> {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: EXPO_IMPORTANCE[channel.importance] ?? Notifications.AndroidImportance.DEFAULT,
      // No sound key means the system's sound; a name would be looked up among the app's own sound files.
      ...(channel.playSound ? {} : { sound: null }),
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
      showBadge: channel.showBadge,
      audioAttributes: { usage: channel.audioUsage as Notifications.AndroidAudioUsage },
      groupId: channel.groupId,
    });
  },
};

/**
 * expo-notifications on the device. The channel carries sound, vibration and importance; the small icon is the
 * one the build's notification settings put in the manifest.
 */
export class DeviceLocalNotifications extends LocalNotificationsService {
  readonly android = android;

  async show({ id, title, body, android: details }: LocalNotification): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title: title ?? null,
        body: body ?? null,
        sound: details.playSound ? 'default' : false,
        priority: Notifications.AndroidNotificationPriority.MAX,
        autoDismiss: details.autoCancel,
      },
      trigger: { channelId: details.channelId },
    });
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    const { status } = await Notifications.requestPermissionsAsync();
    return status === Notifications.PermissionStatus.GRANTED
      ? 'authorized'
      : status === Notifications.PermissionStatus.DENIED
        ? 'denied'
        : 'notDetermined';
  }
}
