import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Tests see the settings that a build with no settings at all would carry, whatever the shell exports.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { appConfigFor } = jest.requireActual('./app.config');
  const Constants = { ...actual.default, expoConfig: appConfigFor({}) };
  return { __esModule: true, ...actual, default: Constants };
});

// The Expo preset puts a stand-in of its native fetch in place; HTTP tests talk to real local servers.
const { nodeFetch } = globalThis as { nodeFetch?: typeof fetch };
if (nodeFetch) Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, configurable: true, writable: true });

// The native Firebase modules need their native halves; tests only load them (cloud options are absent in tests).
for (const name of ['app', 'firestore', 'remote-config', 'analytics', 'crashlytics', 'perf', 'messaging']) {
  jest.mock(
    `@react-native-firebase/${name}`,
    () =>
      new Proxy(
        { __esModule: true },
        { get: (target: Record<string | symbol, unknown>, key) => (target[key] ??= jest.fn()) },
      ),
  );
}

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
  AndroidNotificationPriority: jest.requireActual('expo-notifications/build/Notifications.types')
    .AndroidNotificationPriority,
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));

// The ads SDK answers no request: a test that needs ads installs the fake SDK of src/platform/mobile_ads.
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: jest.fn(async () => []), setRequestConfiguration: jest.fn(async () => {}) }),
  BannerAd: () => null,
  BannerAdSize: { BANNER: 'BANNER' },
  MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
  NativeAd: { createForAdRequest: jest.fn(() => new Promise(() => {})) },
  NativeAdEventType: { IMPRESSION: 'impression', CLICKED: 'clicked', OPENED: 'opened', CLOSED: 'closed' },
  NativeAdView: () => null,
  NativeAsset: () => null,
  NativeAssetType: {},
  NativeMediaView: () => null,
}));

// Component tests (*.test.tsx) render. React Native loads most components on first use, which on a cold
// transform cache costs seconds inside whichever test draws one first; loading those our screens draw
// with the file keeps that cost out of the tests' time limits.
if (expect.getState().testPath?.endsWith('.test.tsx')) {
  const { cleanupAsync, configure } = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
    '@testing-library/react-native/pure',
  );
  // Unmount before anything else: the library's own clean-up first yields to the event loop, where a list's
  // batched update that came due meanwhile (a slow machine) would land outside act().
  afterEach(() => cleanupAsync());
  // Waits end on their condition; the limit only bounds a failing one on a slow machine.
  configure({ asyncUtilTimeout: 10_000 });
  const { ActivityIndicator, Animated, FlatList, Image, Modal, Pressable, ScrollView, findNodeHandle } =
    jest.requireActual<typeof import('react-native')>('react-native');
  void [ActivityIndicator, Animated.View, FlatList, Image, Modal, Pressable, ScrollView];
  // react-native-svg finds its views' handles; the first call loads the renderer.
  findNodeHandle(null);
}

// expo-crypto's native half is absent in tests: its random values come from Node's.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends ArrayBufferView>(array: T): T =>
    jest.requireActual<typeof import('node:crypto')>('node:crypto').webcrypto.getRandomValues(array as never),
}));
