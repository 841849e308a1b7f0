/*
 * Builds one LanguageCubit as soon as the setup runs and registers it as a singleton in the
 * service locator.
 */
import { sl } from '@/core/util/const_values';

import { LanguageCubit } from './lang_cubit/language_cubit';

export function languageInjectionContainerSetup(): void {
  sl.registerSingleton(LanguageCubit, new LanguageCubit());
}
