import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEY_PREFIXES } from '@/platform/storage_keys';

import type { BoxBackend } from './encrypted_box';

const PREFIX = STORAGE_KEY_PREFIXES.encryptedBox;

/**
 * One storage record per value: a save is a single write of one record, which the storage commits whole
 * (a transaction on Android, one `setItem` in the browser), so a failed or interrupted save keeps the old one.
 */
export const asyncStorageBoxBackend: BoxBackend = {
  async load(box) {
    const prefix = `${PREFIX}${box}/`;
    const names = (await AsyncStorage.getAllKeys()).filter((name) => name.startsWith(prefix));
    const records = new Map<string, string>();
    for (const [name, record] of await AsyncStorage.multiGet(names)) {
      if (record !== null) records.set(name.slice(prefix.length), record);
    }
    return records;
  },
  write: (box, key, record) => AsyncStorage.setItem(`${PREFIX}${box}/${key}`, record),
  remove: (box, key) => AsyncStorage.removeItem(`${PREFIX}${box}/${key}`),
};
