import type { Language } from '@/config/lang/models/language';

import { Material3Themes } from './material3_themes';
import { type TextTheme, textStyleNames } from './theme_data';
import type { ThemeMode } from './theme_mode';

/** The base text styles of a mode in the font family of a language. */
export class TextThemeBuilder {
  constructor(
    readonly language: Language,
    readonly mode: ThemeMode,
  ) {}

  get textTheme(): TextTheme {
    const base = Material3Themes.of(this.mode).textTheme;
    const fontFamily = this.language.fontFamily;
    const entries = textStyleNames.map((name) => [name, { ...base[name], fontFamily }]);
    return Object.fromEntries(entries) as TextTheme;
  }
}
