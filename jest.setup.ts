import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Tests see the settings that a build with no settings at all would carry.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('./app.config').default;
  const Constants = { ...actual.default, expoConfig: appConfig() };
  return { __esModule: true, ...actual, default: Constants };
});

// The React Native preset puts a stand-in XMLHttpRequest in place; HTTP tests talk to real local servers.
// jest resolves axios's browser build, so the adapter comes from its Node build.
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs');
jest.requireActual<typeof import('axios')>('axios').default.defaults.adapter = nodeAxios.getAdapter('http');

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
  AndroidImportance: { MAX: 5 },
  AndroidAudioUsage: { NOTIFICATION: 5 },
  AndroidNotificationPriority: { MAX: 'max' },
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
