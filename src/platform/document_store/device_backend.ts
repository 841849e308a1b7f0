import { MemoryLocalStoreBackend, type LocalStoreBackend } from './local_store_backend';

/** Outside an app build (scripts): kept in memory. */
export const deviceBackend: LocalStoreBackend = new MemoryLocalStoreBackend();
