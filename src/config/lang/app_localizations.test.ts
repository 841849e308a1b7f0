/*
 * Checks how a locale leads to its texts: the delegate creates and loads an AppLocalizations,
 * whose language code picks the table and whose translate falls back to the key. It also covers
 * the single-load rule, the process-wide current instance and the delegate's own answers.
 */
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsDelegate } from './app_localizations_delegate';
import { AppLocale } from './models/app_locale';
import type { LocalizationKey } from './strings/localization_key';

const delegate = new AppLocalizationsDelegate();

describe('AppLocalizations', () => {
  it.each([
    ['ar', 'EG', 'games', 'المباريات'],
    ['ar', 'SA', 'games', 'المباريات'],
    ['en', 'US', 'games', 'Games'],
    ['fr', 'FR', 'games', 'Games'],
    ['en', 'US', 'Ball Possession', 'Ball Possession%'],
    ['en', 'US', 'not a key', 'not a key'],
    ['ar', 'EG', 'Goals', 'Goals'],
    ['ar', 'EG', 'constructor', 'constructor'],
  ])('%s_%s translates %j to %j', async (language, country, key, text) => {
    // The delegate loads unsupported locales too, which is how fr_FR ends up with the English
    // "Games". The key "constructor" comes back unchanged because the texts sit in a Map; a lookup
    // on a plain object would find the inherited function.
    const localizations = await delegate.load(new AppLocale(language, country));
    // Unknown keys reach it only past the type, from outside data.
    expect(localizations.translate(key as LocalizationKey)).toBe(text);
  });

  it('refuses a second load', async () => {
    const localizations = await delegate.load(new AppLocale('en', 'US'));
    // The delegate has already loaded once, so this direct call is the second; the texts from the
    // first must survive it.
    await expect(localizations.loadFromVintaro()).rejects.toThrow('already loaded');
    expect(localizations.translate('games')).toBe('Games');
  });

  it('knows the most recently created one', () => {
    // Creating one is enough to make it current, even before its texts are loaded.
    const first = new AppLocalizations(new AppLocale('ar', 'EG'));
    expect(AppLocalizations.current).toBe(first);
    const second = new AppLocalizations(new AppLocale('en', 'US'));
    expect(AppLocalizations.current).toBe(second);
  });
});

describe('AppLocalizationsDelegate', () => {
  it.each([
    [new AppLocale('ar', 'EG'), true],
    [new AppLocale('ar', 'SA'), true],
    [new AppLocale('en', 'GB'), true],
    [new AppLocale('en'), true],
    [new AppLocale('fr', 'FR'), false],
    [new AppLocale('AR', 'EG'), false],
  ])('supports %s: %s', (locale, supported) => {
    // Only the language code counts, compared case-sensitively: en_GB and a bare en pass, AR does
    // not.
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('never asks for a reload', () => {
    expect(delegate.shouldReload(new AppLocalizationsDelegate())).toBe(false);
  });
});
