import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LocalStoreBackend } from './local_store_backend';

/** On the device (browser storage on the web: AsyncStorage speaks both). */
export const deviceBackend: LocalStoreBackend = {
  keysStartingWith: async (prefix) => (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix)),
  read: async (keys) => (await AsyncStorage.multiGet(keys)).map(([, text]) => text),
  write: (entries) => AsyncStorage.multiSet(entries.map(([key, text]) => [key, text])),
  remove: (keys) => AsyncStorage.multiRemove(keys),
};
