import type { Language } from '@/config/lang/models/language';
import { Equatable } from '@/platform/state/equatable';

import { Material3Themes } from './material3_themes';
import { TextThemeBuilder } from './text_theme_builder';
import type { ThemeData } from './theme_data';
import { ThemeMode } from './theme_mode';

const appThemeKey = 'appTheme';

export class UnknownStoredThemeError extends Error {
  override name = 'UnknownStoredThemeError';
}

/** A theme mode with its base theme; the stored form is its mode's name. */
export class AppTheme extends Equatable {
  private static themes: ReadonlyMap<ThemeMode, AppTheme> | undefined;

  constructor(
    readonly themeMode: ThemeMode,
    readonly themeData: ThemeData,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.themeMode];
  }

  /** Light then dark; the system mode has no entry. */
  static get availableAppThemes(): ReadonlyMap<ThemeMode, AppTheme> {
    return (AppTheme.themes ??= new Map([
      [ThemeMode.light, new AppTheme(ThemeMode.light, Material3Themes.light)],
      [ThemeMode.dark, new AppTheme(ThemeMode.dark, Material3Themes.dark)],
    ]));
  }

  static get dark(): AppTheme {
    return AppTheme.availableAppThemes.get(ThemeMode.dark)!;
  }

  /** The base theme of `mode` with every text style in the language's font family. */
  static getTheme(mode: ThemeMode, language: Language): ThemeData {
    const entry = AppTheme.availableAppThemes.get(mode);
    if (!entry) throw new Error(`No theme of its own for the mode ${mode.name}`);
    return entry.themeData.copyWith({ textTheme: new TextThemeBuilder(language, mode).textTheme });
  }

  toMap(): Record<string, string> {
    return { [appThemeKey]: this.themeMode.name };
  }

  /** Throws when the stored name is no mode with a theme, so that the restore fails. */
  static fromMap(map: Record<string, unknown>): AppTheme {
    const stored = map[appThemeKey];
    const mode = ThemeMode.values.find((m) => m.name === stored);
    const entry = mode && AppTheme.availableAppThemes.get(mode);
    if (!entry) throw new UnknownStoredThemeError(`No theme is stored as ${JSON.stringify(stored)}`);
    return entry;
  }
}
