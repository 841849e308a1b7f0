import { createContext, type ReactNode, useContext } from 'react';

import { L10n } from '@/config/lang/models/l10n';

import { AppTheme } from './app_themes';
import type { ThemeData } from './theme_data';
import { ThemeMode } from './theme_mode';

// Outside any provider a screen sees what a fresh install shows: dark, in the initial language's font.
const AppThemeContext = createContext<ThemeData | undefined>(undefined);
let fallback: ThemeData | undefined;

/** Provides the theme in force to every screen below. */
export function AppThemeProvider({ theme, children }: { theme: ThemeData; children: ReactNode }) {
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

/** The theme in force at this place of the screen tree. */
export function useAppTheme(): ThemeData {
  return useContext(AppThemeContext) ?? (fallback ??= AppTheme.getTheme(ThemeMode.dark, L10n.initialAppLanguage));
}
