/*
 * Groups a language's locale, display name, font, flag and direction into one value with readonly
 * fields. The locale and the enum members are imported as types only, so this module does not load
 * theirs at run time.
 */
import { Equatable } from '@/platform/state/equatable';

import type { AppLocale } from './app_locale';
import type { LanguageTypingDirection } from './language_typing_direction';
import type { SupportLanguages } from './support_languages';
import type { SupportedLanguagesCodes } from './supported_languages_codes';

/** One supported language with what the screens need to show it. */
export class Language extends Equatable {
  constructor(
    readonly locale: AppLocale,
    readonly name: string,
    readonly fontFamily: string,
    readonly flag: string,
    readonly typingDirection: LanguageTypingDirection,
    readonly supportLanguage: SupportLanguages,
    readonly languageCode: SupportedLanguagesCodes,
  ) {
    super();
  }

  /**
   * Lists all seven constructor fields; one added there has to be added here too, or it stays out
   * of what Equatable is given.
   */
  override get props(): readonly unknown[] {
    return [
      this.locale,
      this.name,
      this.fontFamily,
      this.flag,
      this.typingDirection,
      this.supportLanguage,
      this.languageCode,
    ];
  }
}
