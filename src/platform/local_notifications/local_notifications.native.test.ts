/*
 * Checks how a channel description is turned into the options that expo-notifications receives:
 * its importance, its audio usage and its sound key. Each case builds a channel, creates it
 * through the service's Android part and looks at the last call of the library's channel function,
 * which has to be a mock for this to work.
 */
import * as Notifications from 'expo-notifications';

import { DeviceLocalNotifications } from './local_notifications.native';
import { AUDIO_USAGE_NOTIFICATION, IMPORTANCE_MAX, type NotificationChannel } from './local_notifications_service';

const channel = (importance: number, playSound = true): NotificationChannel => ({
  id: 'main_channel',
  name: 'Main Notifications',
  description: 'This channel is Main Channel notifications.',
  importance,
  playSound,
  enableVibration: true,
  enableLights: false,
  showBadge: true,
  audioUsage: AUDIO_USAGE_NOTIFICATION,
});

describe('DeviceLocalNotifications channels', () => {
  // The level is an index into the service's table, so 4 must come out as HIGH by name, whatever
  // number the library gives that name.
  it.each([
    [IMPORTANCE_MAX, Notifications.AndroidImportance.MAX],
    [4, Notifications.AndroidImportance.HIGH],
    [3, Notifications.AndroidImportance.DEFAULT],
    [0, Notifications.AndroidImportance.NONE],
  ])("gives Android's importance %d to expo-notifications as its level %d", async (level, expected) => {
    await new DeviceLocalNotifications().android.createNotificationChannel(channel(level));

    expect(Notifications.setNotificationChannelAsync).toHaveBeenLastCalledWith(
      'main_channel',
      expect.objectContaining({
        importance: expected,
        audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
      }),
    );
  });

  it.each([
    ["plays the system's sound, naming no sound file of the app's", true, {}],
    ['is silent', false, { sound: null }],
  ])('a channel that %s', async (_, playSound, expected) => {
    await new DeviceLocalNotifications().android.createNotificationChannel(channel(IMPORTANCE_MAX, playSound));

    const options = jest.mocked(Notifications.setNotificationChannelAsync).mock.lastCall![1];
    // Reduces the options to their sound key: playSound true leaves the key out and gives {},
    // false gives { sound: null }.
    expect(Object.hasOwn(options, 'sound') ? { sound: options.sound } : {}).toEqual(expected);
  });
});
