import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where the local store keeps each collection's text. */
export interface LocalStoreBackend {
  read(collection: string): Promise<string | null>;
  write(collection: string, text: string): Promise<void>;
}

const PREFIX = 'document_store/';

/** On the device (browser storage on the web). */
export const asyncStorageBackend: LocalStoreBackend = {
  read: (collection) => AsyncStorage.getItem(PREFIX + collection),
  write: (collection, text) => AsyncStorage.setItem(PREFIX + collection, text),
};

export class MemoryLocalStoreBackend implements LocalStoreBackend {
  readonly texts = new Map<string, string>();

  async read(collection: string): Promise<string | null> {
    return this.texts.get(collection) ?? null;
  }

  async write(collection: string, text: string): Promise<void> {
    this.texts.set(collection, text);
  }
}
