/*
 * Sets up a persisted holder for a test: it opens a storage over in-memory records, installs it
 * and then creates the holder.
 */
import { BlocObserver, blocObserver } from '@/platform/state/bloc_observer';

import { PersistedStateStorage, persistedState } from './index';
import { MemoryPersistedStateBackend } from './memory_backend';

class ErrorCounter extends BlocObserver {
  errors = 0;
  override onError(): void {
    this.errors += 1;
  }
}

/** Creates a persisted holder over the given stored records, counting the errors its restore reports. */
export async function restoredFrom<H>(records: Record<string, string>, create: () => H) {
  const storage = await PersistedStateStorage.open('test', new MemoryPersistedStateBackend(records));
  persistedState.install(storage);
  const observer = new ErrorCounter();
  blocObserver.install(observer);
  const cubit = create();
  // A plain observer takes over again, so the count covers only errors reported while `create`
  // runs.
  blocObserver.install(new BlocObserver());
  return { cubit, storage, observer };
}
