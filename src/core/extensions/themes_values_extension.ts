/*
 * Narrows the text theme in force to six named styles, so that its other entries do not reach the
 * callers.
 */
import { useAppTheme } from '@/config/theme/app_theme_context';
import type { AppTextStyle } from '@/config/theme/theme_data';

export type ScreenTextStyles = {
  bodyMedium: AppTextStyle;
  bodySmall: AppTextStyle;
  headlineMedium: AppTextStyle;
  headlineSmall: AppTextStyle;
  titleLarge: AppTextStyle;
  titleMedium: AppTextStyle;
};

/** The text styles of the theme in force here. */
export function useTextStyles(): ScreenTextStyles {
  // The result is a new object at every call, so a hook dependency should name a single style.
  const { bodyMedium, bodySmall, headlineMedium, headlineSmall, titleLarge, titleMedium } = useAppTheme().textTheme;
  return { bodyMedium, bodySmall, headlineMedium, headlineSmall, titleLarge, titleMedium };
}
