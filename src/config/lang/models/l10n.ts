/*
 * Ties each supported language to its display data and derives the locale list from that one map.
 * A requested locale is resolved against a list the caller passes in, with the first entry as the
 * fallback. The user's choice is stored as a one-key record holding the member's name, and reading
 * it back goes from name to member to `Language`.
 */
import { AppLocale } from './app_locale';
import { Language } from './language';
import { LanguageTypingDirection } from './language_typing_direction';
import { SupportLanguages } from './support_languages';
import { SupportedLanguagesCodes } from './supported_languages_codes';

const languageKey = 'LanguageKey';

export class UnknownStoredLanguageError extends Error {
  override name = 'UnknownStoredLanguageError';
}

/**
 * Insertion order counts: the locale list follows it, and its first entry, ar_EG, is the fallback.
 * Each SupportLanguages member needs an entry, because getLanguage looks it up without a check.
 */
const supportedLanguagesMap: ReadonlyMap<SupportLanguages, Language> = new Map([
  [
    SupportLanguages.arabic,
    new Language(
      new AppLocale('ar', 'EG'),
      'العربية',
      'NotoSansArabic',
      '🇪🇬',
      LanguageTypingDirection.rtl,
      SupportLanguages.arabic,
      SupportedLanguagesCodes.ar,
    ),
  ],
  [
    SupportLanguages.english,
    new Language(
      new AppLocale('en', 'US'),
      'English',
      'Poppins',
      '🇺🇸',
      LanguageTypingDirection.ltr,
      SupportLanguages.english,
      SupportedLanguagesCodes.en,
    ),
  ],
]);

const supportedLocales: readonly AppLocale[] = [...supportedLanguagesMap.values()].map((language) => language.locale);

/** The supported languages, the locale resolution and the stored form of the language choice. */
export const L10n = {
  supportedLanguagesMap,

  getSupportedLocales: supportedLocales,

  initialAppLanguage: supportedLanguagesMap.get(SupportLanguages.arabic)!,

  /** The exact supported match of `locale`, else the first supported locale. */
  localeResolutionCallback(locale: AppLocale | null | undefined, locales: readonly AppLocale[]): AppLocale {
    // A missing country code equals only another missing one, so plain en does not match en_US.
    const exact = locale
      ? locales.find((l) => l.languageCode === locale.languageCode && l.countryCode === locale.countryCode)
      : undefined;
    // An empty `locales` has no first entry, so the module's own first locale is returned instead.
    return exact ?? locales[0] ?? supportedLocales[0];
  },

  saveLanguage(language: Language): Record<string, string> {
    return { [languageKey]: language.supportLanguage.name };
  },

  /** Throws when the stored name names no member, so that the restore fails. */
  getLanguage(map: Record<string, unknown>): Language {
    // Only a record without any keys counts as no choice made; one with unrelated keys goes on and
    // throws.
    if (Object.keys(map).length === 0) return L10n.initialAppLanguage;
    const stored = map[languageKey];
    const member = SupportLanguages.values.find((m) => m.name === stored);
    if (!member) throw new UnknownStoredLanguageError(`No supported language is named ${JSON.stringify(stored)}`);
    return supportedLanguagesMap.get(member)!;
  },
};
