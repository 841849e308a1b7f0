/*
 * Keeps persisted records as JSON texts in memory, filled once from the backend when the storage
 * is opened. Reads are answered from that map; a write changes the map first and then goes to the
 * backend without being awaited. The opened storage must be passed to `persistedState.install`
 * before `persistedState.storage` is read, which throws otherwise.
 */
import { devLog } from '@/platform/dev_log';

import { openPersistedStateBackend } from './persisted_state_backend';
import type { PersistedStateBackend } from './persisted_state_backend_port';

export type { PersistedStateBackend } from './persisted_state_backend_port';

/** Read synchronously from memory, written through to the backend in the background. */
export class PersistedStateStorage {
  private constructor(
    private readonly records: Map<string, string>,
    private readonly backend: PersistedStateBackend,
  ) {}

  static async open(directory: string, backend?: PersistedStateBackend): Promise<PersistedStateStorage> {
    const store = backend ?? openPersistedStateBackend(directory);
    let records: Record<string, string> = {};
    try {
      records = await store.load();
    } catch (error) {
      devLog('persisted state could not be read; starting empty', { error });
    }
    return new PersistedStateStorage(new Map(Object.entries(records)), store);
  }

  read(key: string): unknown {
    const text = this.records.get(key);
    if (text === undefined) return undefined;
    try {
      // A text that is not valid JSON reads as undefined, just like a missing key.
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  write(key: string, value: unknown): void {
    const text = JSON.stringify(value);
    // An unchanged value causes no backend write. The JSON texts are compared, so the same fields
    // in another order count as a change.
    if (this.records.get(key) === text) return;
    this.records.set(key, text);
    this.backend.write(key, text).catch((error) => devLog(`persisted state ${key} not written`, { error }));
  }
}

let installed: PersistedStateStorage | undefined;

/** The storage of every persisted state holder, installed once at start-up. */
export const persistedState = {
  get storage(): PersistedStateStorage {
    if (!installed) throw new Error('The persisted-state storage is used before it was installed');
    return installed;
  },
  install(storage: PersistedStateStorage): void {
    installed = storage;
  },
};
