import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Tests see the settings that a build with no settings at all would carry.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('./app.config').default;
  const Constants = { ...actual.default, expoConfig: appConfig() };
  return { __esModule: true, ...actual, default: Constants };
});

// The Expo preset puts a stand-in of its native fetch in place; HTTP tests talk to real local servers.
const { nodeFetch } = globalThis as { nodeFetch?: typeof fetch };
if (nodeFetch) Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, configurable: true, writable: true });

// The native Firebase modules need their native halves; tests only load them (cloud options are absent in tests).
for (const name of ['app', 'firestore', 'remote-config', 'analytics', 'crashlytics', 'perf']) {
  jest.mock(
    `@react-native-firebase/${name}`,
    () =>
      new Proxy(
        { __esModule: true },
        { get: (target: Record<string | symbol, unknown>, key) => (target[key] ??= jest.fn()) },
      ),
  );
}
