/*
 * Builds the theme cubit during setup, not on first use, and registers it as a singleton.
 */
import { sl } from '@/core/util/const_values';

import { ThemeCubit } from './theme_cubit/theme_cubit';

export function themeInjectionContainerSetup(): void {
  sl.registerSingleton(ThemeCubit, new ThemeCubit());
}
