/*
 * Checks the order of the supported locales, how a requested locale is resolved, and the round
 * trip of a language through its stored record. The cases use the real language map, so adding or
 * reordering a language changes the expected values here.
 */
import { AppLocale } from './app_locale';
import { L10n } from './l10n';
import { SupportLanguages } from './support_languages';

const english = L10n.supportedLanguagesMap.get(SupportLanguages.english)!;

describe('L10n', () => {
  it('lists ar_EG then en_US, Arabic first', () => {
    expect(L10n.getSupportedLocales.map(String)).toEqual(['ar_EG', 'en_US']);
    expect(L10n.initialAppLanguage.locale.toString()).toBe('ar_EG');
    expect(english.name).toBe('English');
  });

  // Both codes have to match: en_GB and a bare en share their language with en_US, yet they end at
  // ar_EG, the first of the supported locales.
  it.each([
    [new AppLocale('en', 'US'), 'en_US'],
    [new AppLocale('ar', 'EG'), 'ar_EG'],
    [new AppLocale('ar', 'SA'), 'ar_EG'],
    [new AppLocale('en', 'GB'), 'ar_EG'],
    [new AppLocale('en'), 'ar_EG'],
    [null, 'ar_EG'],
  ])('resolves %s to %s', (locale, expected) => {
    expect(L10n.localeResolutionCallback(locale, L10n.getSupportedLocales).toString()).toBe(expected);
  });

  it('compares deprecated codes in their current form', () => {
    const supported = [new AppLocale('en', 'US'), new AppLocale('he', 'IL')];
    // The AppLocale constructor turns iw into he, so iw_IL matches the second entry, and the
    // list's own instance comes back.
    expect(L10n.localeResolutionCallback(new AppLocale('iw', 'IL'), supported)).toBe(supported[1]);
  });

  it.each([
    [L10n.initialAppLanguage, { LanguageKey: 'arabic' }],
    [english, { LanguageKey: 'english' }],
  ])('stores %#', (language, stored) => {
    expect(L10n.saveLanguage(language)).toEqual(stored);
    expect(L10n.getLanguage(stored)).toBe(language);
  });

  it('restores an empty record as the initial language', () => {
    expect(L10n.getLanguage({})).toBe(L10n.initialAppLanguage);
  });

  // Names compare case-sensitively, so Arabic is refused, and a record holding another key is not
  // empty, so it gets no default.
  it.each([[{ LanguageKey: 'french' }], [{ LanguageKey: 'Arabic' }], [{ LanguageKey: 1 }], [{ other: 'english' }]])(
    'refuses %j',
    (stored) => {
      expect(() => L10n.getLanguage(stored)).toThrow('No supported language');
    },
  );
});
