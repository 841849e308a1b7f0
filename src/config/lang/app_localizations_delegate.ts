/*
 * Judges locales by language code alone and hands out AppLocalizations objects whose texts are
 * already loaded.
 */
import { AppLocalizations } from './app_localizations';
import type { AppLocale } from './models/app_locale';
import { SupportedLanguagesCodes } from './models/supported_languages_codes';

/** Creates and loads the `AppLocalizations` of a locale. */
export class AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    return SupportedLanguagesCodes.values.some((code) => code.name === locale.languageCode);
  }

  /**
   * Makes a new object per call, since one instance refuses a second load. Support is not checked:
   * a language without a table gets English.
   */
  async load(locale: AppLocale): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale);
    await localizations.loadFromVintaro();
    return localizations;
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}
