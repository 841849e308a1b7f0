/*
 * Drives the notification start-up, the foreground and background message paths and the token
 * holder against recording doubles. Start-up runs once before the tests, and most of them then
 * push a raw message through the messaging double and read what the notification double recorded.
 * The doubles and the process-wide singletons are shared, so channels, call lists and request
 * counts carry over from test to test. Tests that need untouched state build their own instance or
 * load the modules afresh.
 */
import { waitFor } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/api/dio_builder';
import { ApplicationEnv } from '@/application_env/application_env';
import { OrvelaApplicationEnvConfig } from '@/application_env/orvela_application_env_config';
import { captureDevLog } from '@/platform/dev_log/dev_log.test_double';
import { installRecordingLocalNotifications } from '@/platform/local_notifications/local_notifications.test_double';
import { installRecordingMessaging } from '@/platform/messaging/messaging.test_double';

import { AndroidChannels } from './android_channels';
import { BackgroundLocalNotifications } from './background_local_notifications';
import { FirebaseToken } from './firebase_token';
import { MAX_BODY_LENGTH, MAX_TITLE_LENGTH } from './notification_text';
import { NotificationsServices } from './notifications_services';

ApplicationEnv.init(new OrvelaApplicationEnvConfig());

/**
 * The doubles go in before start-up runs, because set-up and the token request look up their
 * service at the moment they are called.
 */
const messaging = installRecordingMessaging();
const device = installRecordingLocalNotifications();
const log = captureDevLog();

/** Lets the listeners' promises run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// What start-up asked of messaging; a later test runs the steps again.
let startUpCalls: string[];
beforeAll(async () => {
  await NotificationsServices._instance.init();
  startUpCalls = [...messaging.calls];
});
// Only the shown entries and the log are emptied. The recorded channels stay, so later tests still
// count the one that start-up created.
beforeEach(() => {
  device.shown.length = 0;
  log.entries.length = 0;
});
afterAll(() => log.restore());

describe('NotificationsServices.init', () => {
  it('runs the messaging steps in order and creates the main channel with every field', () => {
    // The token request comes before the refresh subscription because `ask` awaits the token first
    // and subscribes afterwards.
    expect(startUpCalls).toEqual([
      'setBackgroundMessageHandler',
      'setForegroundNotificationPresentationOptions',
      'setAutoInitEnabled(true)',
      'requestPermission',
      'onMessage',
      'getToken',
      'onTokenRefresh',
    ]);
    expect(messaging.presentationOptions).toEqual({ alert: true, badge: true, sound: true });
    expect(messaging.permissionRequest).toEqual({
      alert: true,
      announcement: true,
      badge: true,
      carPlay: true,
      criticalAlert: true,
      provisional: false,
      sound: true,
    });
    expect(NotificationsServices._instance.settings).toEqual({ authorizationStatus: 'authorized' });
    expect(device.channels).toEqual([
      {
        id: 'main_channel',
        name: 'Main Notifications',
        description: 'This channel is Main Channel notifications.',
        importance: 5,
        playSound: true,
        enableVibration: true,
        enableLights: false,
        showBadge: true,
        audioUsage: 5,
      },
    ]);
  });

  it('creates the channel once however often set-up is asked for, and refuses a second set of channels', async () => {
    // Start-up has already set `isSetUp`, so both calls resolve at once and the single channel
    // counted below is the one start-up made.
    await Promise.all([
      BackgroundLocalNotifications._instance.setupPlumeNotifications(),
      BackgroundLocalNotifications._instance.setupPlumeNotifications(),
    ]);
    expect(device.channels).toHaveLength(1);
    expect(() => AndroidChannels.init()).toThrow('AndroidChannels is already made');
  });

  it('sets up again after a channel that could not be created, making the channels once', async () => {
    // The singleton of the outer registry is already set up. An isolated registry gives a new one,
    // and the double has to be required in here too, so that it is installed in the same registry
    // the class reads from.
    await jest.isolateModulesAsync(async () => {
      const {
        installRecordingLocalNotifications,
      } = require('@/platform/local_notifications/local_notifications.test_double');
      const fresh = installRecordingLocalNotifications();
      // Only the first call is rejected; the next one reaches the recording implementation again.
      jest.spyOn(fresh.android, 'createNotificationChannel').mockRejectedValueOnce(new Error('no channel'));
      const notifications = require('./background_local_notifications').BackgroundLocalNotifications._instance;
      await expect(notifications.setupPlumeNotifications()).rejects.toThrow('no channel');
      // The failed run left `isSetUp` false and cleared `settingUp`, so this call starts over. It
      // reuses the stored `channels`; calling `AndroidChannels.init` again would throw.
      await notifications.setupPlumeNotifications();
      expect(notifications.isSetUp).toBe(true);
      expect(fresh.channels.map((channel: { id: string }) => channel.id)).toEqual(['main_channel']);
    });
  });
});

describe('foreground messages', () => {
  // One code point repeated 5,000 times, longer than both the title limit of 120 and the body
  // limit of 1,000.
  const huge = 'ك'.repeat(5_000);

  // Each row holds a name, the raw message and the texts expected on the device; an empty list
  // means that nothing is shown. In the blank row the title trims to nothing and the body loses
  // its control character, so both texts are undefined and `show` is not reached.
  it.each([
    ['data only', { data: { id: '7' } }, []],
    ['a title only', { notification: { title: 'Goal!' } }, [{ title: 'Goal!', body: undefined }]],
    [
      'a title and a body',
      { notification: { title: 'هدف', body: 'كالفورا 1-0' } },
      [{ title: 'هدف', body: 'كالفورا 1-0' }],
    ],
    ['markup in the title, kept as text', { notification: { title: '<b>Goal</b>' } }, [{ title: '<b>Goal</b>' }]],
    ['texts of the wrong type', { notification: { title: 42, body: ['x'] } }, []],
    ['an empty notification part', { notification: {} }, []],
    ['blank texts', { notification: { title: '  ', body: '\u0000' } }, []],
    ['not a message at all', 'garbage', []],
  ])('a message with %s', async (_, raw, expected) => {
    messaging.send(raw);
    await settle();
    // Comparing whole lists checks the number of entries as well as their texts.
    expect(device.shown).toEqual(expected.map((texts) => expect.objectContaining(texts)));
  });

  it('cuts huge texts with an ellipsis', async () => {
    messaging.send({ notification: { title: huge, body: huge } });
    await settle();
    const [{ title, body }] = device.shown;
    // Counted by code point, as `notificationText` does: 119 characters are kept and the ellipsis
    // makes 120. The body likewise keeps 999 and ends at 1,000.
    expect(Array.from(title!)).toHaveLength(MAX_TITLE_LENGTH);
    expect(Array.from(body!)).toHaveLength(MAX_BODY_LENGTH);
    expect(title!.endsWith('…')).toBe(true);
  });

  it('shows two equal messages as two entries on the main channel', async () => {
    const message = { notification: { title: 'هدف', body: 'كالفورا 1-0' } };
    messaging.send(message);
    messaging.send(message);
    await settle();
    expect(device.shown).toHaveLength(2);
    // The id counter moves on with every entry, so an equal message does not replace the one
    // before it.
    expect(device.shown[0].id).not.toBe(device.shown[1].id);
    // Importance 5 and priority 2 are the values of `IMPORTANCE_MAX` and `PRIORITY_MAX`; the
    // channel fields come from the main channel.
    expect(device.shown[0].android).toEqual({
      channelId: 'main_channel',
      channelName: 'Main Notifications',
      channelDescription: 'This channel is Main Channel notifications.',
      icon: '@mipmap/launcher_icon',
      importance: 5,
      priority: 2,
      playSound: true,
      enableVibration: true,
      autoCancel: true,
    });
    expect(log.messages()).toEqual(['-showPlumeNotification-', '-showPlumeNotification-']);
  });

  it('shows a message once after start-up ran its notification steps again', async () => {
    // If the second run added another message listener, the message below would be shown twice.
    await NotificationsServices._instance.init();
    messaging.send({ notification: { title: 'مرة واحدة' } });
    await settle();
    expect(device.shown).toHaveLength(1);
  });

  it('shows nothing before the local notifications are set up', async () => {
    // Built directly instead of through `_instance`, so it has no plugin yet and the method
    // returns before it reads the texts.
    await new BackgroundLocalNotifications().showPlumeNotification({ data: {}, notification: { title: 'early' } });
    expect(device.shown).toEqual([]);
  });
});

describe('FirebaseToken', () => {
  it('asks once, keeps the token, and follows its refreshes', async () => {
    const token = new FirebaseToken();
    // Start-up and other tests request tokens from the same double, so only the difference counts.
    const before = messaging.tokenRequests;
    expect(await token.getToken()).toBe('device-token-1');
    expect(await token.getToken()).toBe('device-token-1');
    expect(messaging.tokenRequests - before).toBe(1);
    expect(log.messages()).toEqual(['token: device-token-1']);

    // The first request also subscribed to refreshes. The new token replaces the held one, and
    // `getToken` returns it without another request.
    messaging.refreshToken('device-token-2');
    expect(await token.getToken()).toBe('device-token-2');
  });

  it('logs a failed request and yields no token', async () => {
    messaging.tokenFailure = new Error('SERVICE_NOT_AVAILABLE');
    expect(await new FirebaseToken().getToken()).toBeUndefined();
    expect(log.messages()).toEqual(['getToken: Error: SERVICE_NOT_AVAILABLE']);
    // The double is shared, so a failure left in place would also reject the requests of later
    // tests.
    messaging.tokenFailure = undefined;
  });

  it('stops waiting for a request that gets no answer, and keeps the token when it comes late', async () => {
    // The promise constructor runs its callback synchronously, so `answer` is assigned before it
    // is used, which the compiler cannot see.
    let answer!: (token: string) => void;
    messaging.tokenAnswer = new Promise((resolve) => (answer = resolve));
    const token = new FirebaseToken();
    // Fake timers must be in place before `getToken` is called, because that call arms the time
    // limit.
    jest.useFakeTimers();
    try {
      const asked = token.getToken();
      // Advances exactly to the limit and lets pending promises run, so the timeout wins the race
      // against the unanswered request.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(await asked).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
    expect(log.messages()).toEqual([`getToken: Error: no answer within ${REQUEST_TIMEOUT_MS} ms`]);

    const before = messaging.tokenRequests;
    // Losing the race does not cancel `ask`. It resumes with this answer and stores the token, so
    // the next `getToken` needs no new request.
    answer('late-token');
    await waitFor(() => expect(token.token).toBe('late-token'));
    expect(await token.getToken()).toBe('late-token');
    expect(messaging.tokenRequests).toBe(before);
  });
});

it('the background handler logs a message and shows nothing itself', async () => {
  // Without a notification part the handler prepares the project and the channel and calls
  // `showPlumeNotification`, which logs its line and returns because there is nothing to show.
  await messaging.backgroundHandler!({ data: { id: '7', kind: 'goal' } });
  // With a notification part the handler skips that branch and only logs, which is why the second
  // half of the list has no set-up lines.
  await messaging.backgroundHandler!({ data: {}, notification: { title: 'Goal!' } });
  expect(device.shown).toEqual([]);
  expect(log.messages()).toEqual([
    'Handel Notifications',
    // Nothing started the cloud project in this context.
    'no cloud project: embedded services',
    '-showPlumeNotification-',
    'Handling a background message data:null',
    'Handling a background message data:{id: 7, kind: goal}',
    'Handel Notifications',
    'Handling a background message data:{"title":"Goal!"}',
    'Handling a background message data:{}',
  ]);
});
