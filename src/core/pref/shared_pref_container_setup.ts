/*
 * Registers the preference wrappers with the service locator.
 */
import { sl } from '@/core/util/const_values';
import { SharedPreferences } from '@/platform/preferences';

import { PrefManager } from './pref_manager';
import { PrefUtils } from './pref_utils';

export function sharedPrefContainerSetup(): void {
  sl.registerLazySingleton(PrefUtils, () => new PrefUtils(sl.get(SharedPreferences)));
  sl.registerLazySingleton(PrefManager, () => new PrefManager(sl.get(PrefUtils)));
}

/**
 * Has to finish before PrefUtils is first resolved, because its factory fetches the
 * SharedPreferences instance registered here.
 */
export async function initSharedPref(): Promise<void> {
  sl.registerSingleton(SharedPreferences, await SharedPreferences.getInstance());
}
