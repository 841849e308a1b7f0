/*
 * Registers the local store lazily, with its opening left to init.
 */
import { sl } from '@/core/util/const_values';

import { HiveDb } from './hive_db';

export function hiveDbContainerSetup(): void {
  sl.registerLazySingletonAsync(HiveDb, () => HiveDb.init());
}
