import { serviceSlot } from '@/platform/service_slot';

import { asyncStorageBoxBackend } from './async_storage_box_backend';
import { EncryptedBox, type BoxBackend } from './encrypted_box';

export { EncryptedBox, type BoxBackend };

/** The device's storage (browser storage on the web) unless a test puts another in its place. */
export const boxBackend = serviceSlot<BoxBackend>(() => asyncStorageBoxBackend);

/** Opens a box over the current backend. */
export const openEncryptedBox = (name: string, key: Uint8Array) => EncryptedBox.open(name, key, boxBackend.get());
