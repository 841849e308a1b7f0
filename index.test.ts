/*
 * Checks what loading the app's entry does on Android: which modules load, in which order, and
 * where the background message handler ends up. Each test calls startEntry, which loads ./index in
 * an isolated module registry, and then calls the registered handler itself, as a message arriving
 * without a screen would. The mocks and the spy on the messaging double write to one shared list,
 * mockLoaded, so load order and handler registration can be compared in a single sequence.
 */
import type { RecordingLocalNotifications } from '@/platform/local_notifications/local_notifications.test_double';
import type { RecordingMessaging } from '@/platform/messaging/messaging.test_double';

// What the entry loads, in order: a start without a screen must find the handler before the root component.
const mockLoaded: string[] = [];
// Jest hoists these mocks above the file's other statements and lets a factory use an outer
// variable only if its name starts with "mock". The factory runs when the module is first
// required, by which time the list exists.
jest.mock('expo-router/entry', () => void mockLoaded.push('root component'));
// Notes the load, then hands over the real module, so behaviour stays the same while an unwanted
// load becomes visible.
jest.mock('@/platform/registry/service_registry', () => {
  mockLoaded.push('service registry');
  return jest.requireActual('@/platform/registry/service_registry');
});
jest.mock('@/main/common_main', () => {
  mockLoaded.push('start-up');
  return jest.requireActual('@/main/common_main');
});

/**
 * These objects belong to the isolated registry of one start; requiring the same modules again
 * outside it would give other instances.
 */
type Entry = {
  messaging: RecordingMessaging;
  device: RecordingLocalNotifications;
  log: { messages: () => string[]; restore: () => void };
  firebaseApp: { getApps: jest.Mock };
  firebaseMessaging: { setBackgroundMessageHandler: jest.Mock };
};

const cloudOptions = { apiKey: 'k', appId: 'a', messagingSenderId: 'm', projectId: 'orvela-test', storageBucket: 'b' };

/** Loads the entry as a fresh process does, on Android, with the test doubles in the service slots. */
function startEntry({ cloudProject }: { cloudProject: boolean }): Entry {
  // Emptied in place, because the mock factories hold on to this same array.
  mockLoaded.length = 0;
  let entry: Entry | undefined;
  // The callback runs synchronously, so `entry` is filled by the time isolateModules returns.
  jest.isolateModules(() => {
    const firebaseApp = require('@react-native-firebase/app');
    const firebaseMessaging = require('@react-native-firebase/messaging');
    // Settings and SDK answers must be in place before ./index is required, since the entry
    // chooses its messaging route while it loads.
    if (cloudProject) {
      const config = require('@/platform/build_config');
      const extra = config.buildExtra();
      jest.spyOn(config, 'buildExtra').mockReturnValue({ ...extra, cloudOptions });
      // The native side started the project from its own settings.
      firebaseApp.getApps.mockReturnValue([{ name: '[DEFAULT]' }]);
    }
    const messaging = require('@/platform/messaging/messaging.test_double').installRecordingMessaging();
    // Keeps the double's own method before the spy takes its place; calling it through `messaging`
    // inside the spy would call the spy again.
    const register = messaging.setBackgroundMessageHandler.bind(messaging);
    jest.spyOn(messaging, 'setBackgroundMessageHandler').mockImplementation((handler) => {
      mockLoaded.push('background handler');
      register(handler);
    });
    const device =
      require('@/platform/local_notifications/local_notifications.test_double').installRecordingLocalNotifications();
    const log = require('@/platform/dev_log/dev_log.test_double').captureDevLog();
    require('./index');
    entry = { messaging, device, log, firebaseApp, firebaseMessaging };
  });
  return entry!;
}

let entry: Entry | undefined;
afterEach(() => entry?.log.restore());

it('registers the background handler before the root component, loading neither start-up nor the registry', async () => {
  entry = startEntry({ cloudProject: false });
  // An exact match also proves absence: "start-up" or "service registry" in the list would fail
  // it.
  expect(mockLoaded).toEqual(['background handler', 'root component']);
  const handler = entry.messaging.backgroundHandler!;

  // A data message in a context that no start-up prepared.
  await handler({ data: { id: '7' } });
  // The handler had to create the channel itself, as nothing else ran before it.
  expect(entry.device.channels.map((channel) => channel.id)).toEqual(['main_channel']);
  expect(entry.device.shown).toEqual([]);
  expect(entry.log.messages()).toEqual([
    'Handel Notifications',
    'no cloud project: embedded services',
    '-showPlumeNotification-',
    'Handling a background message data:null',
    'Handling a background message data:{id: 7}',
  ]);

  // A second message finds everything set up.
  await handler({ data: { id: '8' } });
  // Still one channel: the second message did not repeat the set-up.
  expect(entry.device.channels).toHaveLength(1);
});

it('hands the handler to the cloud messaging SDK when the native side started the cloud project', async () => {
  entry = startEntry({ cloudProject: true });
  // The recording double is installed here too, so its empty call list shows that the entry went
  // past it to the SDK.
  expect(entry.messaging.calls).toEqual([]);
  const { setBackgroundMessageHandler } = entry.firebaseMessaging;
  expect(setBackgroundMessageHandler).toHaveBeenCalledTimes(1);

  // The SDK's raw message, read into the app's form.
  const sdkHandler = setBackgroundMessageHandler.mock.calls[0][1];
  await sdkHandler({ messageId: 'm1', data: { id: '7' }, notification: { title: 'هدف' } });
  expect(entry.log.messages()).toEqual([
    'Handel Notifications',
    'Handling a background message data:{"title":"هدف"}',
    'Handling a background message data:{id: 7}',
  ]);
  // Checked after a message was handled, so it covers the handler's own loads as well as the
  // entry's.
  expect(mockLoaded).not.toContain('service registry');
});
