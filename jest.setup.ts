import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Tests see the settings that a build with no settings at all would carry.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('./app.config').default;
  const Constants = { ...actual.default, expoConfig: appConfig() };
  return { __esModule: true, ...actual, default: Constants };
});
