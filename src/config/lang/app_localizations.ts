import type { AppLocale } from './models/app_locale';
import { SupportedLanguagesCodes } from './models/supported_languages_codes';
import { ar } from './strings/ar';
import { en } from './strings/en';
import type { LocalizationKey } from './strings/localization_key';

const tables: ReadonlyMap<SupportedLanguagesCodes, Readonly<Record<LocalizationKey, string>>> = new Map([
  [SupportedLanguagesCodes.ar, ar],
  [SupportedLanguagesCodes.en, en],
]);

let mostRecent: AppLocalizations | undefined;

/** The loaded texts of one locale. */
export class AppLocalizations {
  private _localizedStrings: ReadonlyMap<LocalizationKey, string> | undefined;

  constructor(readonly locale: AppLocale) {
    mostRecent = this;
  }

  /** The most recently created one in this process, if any. */
  static get current(): AppLocalizations | undefined {
    return mostRecent;
  }

  /** Loads the table of the locale's language, English for a language without one. */
  async loadFromVintaro(): Promise<boolean> {
    if (this._localizedStrings) throw new Error(`The texts of ${this.locale} are already loaded`);
    const code =
      SupportedLanguagesCodes.values.find((c) => c.name === this.locale.languageCode) ?? SupportedLanguagesCodes.en;
    this._localizedStrings = new Map(Object.entries(tables.get(code)!) as [LocalizationKey, string][]);
    return true;
  }

  /** The text of `key`, or the key itself when the table has none. */
  translate(key: LocalizationKey): string {
    return this._localizedStrings?.get(key) ?? key;
  }
}
