import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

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

// expo-crypto's native half is absent in tests: its random values come from Node's.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends ArrayBufferView>(array: T): T =>
    jest.requireActual<typeof import('node:crypto')>('node:crypto').webcrypto.getRandomValues(array as never),
}));
