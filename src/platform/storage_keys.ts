/**
 * The device's key-value storage is shared: the local document store and the encrypted boxes keep their records
 * under these prefixes, and the preferences own every other key.
 */
export const STORAGE_KEY_PREFIXES = {
  documentStore: 'document_store/',
  // Stored text that did not read is moved here, so it can be looked at and is not read again at every start.
  documentStoreSetAside: 'document_store_unreadable/',
  encryptedBox: 'encrypted_box/',
} as const;

export const isPreferenceKey = (key: string): boolean =>
  !Object.values(STORAGE_KEY_PREFIXES).some((prefix) => key.startsWith(prefix));
