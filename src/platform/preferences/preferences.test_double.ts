import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's preferences fail to load once, as when its storage cannot be read. */
export function failNextPreferencesLoad(error: Error): void {
  jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(error);
}
