/*
 * Checks when the provider draws its children: at once with texts loaded ahead for its locale,
 * otherwise only after its own load. The tests share the module's single slot for preloaded texts,
 * and they read AppLocalizations.current, which every new instance replaces, to tell whether a
 * load took place.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLocalizations } from './app_localizations';
import { AppLocalizationsProvider, preloadAppLocalizations, useAppLocalizations } from './app_localizations_context';
import { AppLocale } from './models/app_locale';

function Games() {
  return <Text>{useAppLocalizations().translate('games')}</Text>;
}

const provided = (locale: AppLocale) => (
  <AppLocalizationsProvider locale={locale}>
    <Games />
  </AppLocalizationsProvider>
);

describe('AppLocalizationsProvider', () => {
  it('draws its children in its first render with the texts loaded ahead, and uses those only once', async () => {
    await preloadAppLocalizations(new AppLocale('ar', 'EG'));
    const preloaded = AppLocalizations.current;
    const first = render(provided(new AppLocale('ar', 'EG')));
    expect(screen.getByText('المباريات')).toBeTruthy();
    // Nothing was loaded again: the texts in use are still the most recent ones.
    expect(AppLocalizations.current).toBe(preloaded);
    first.unmount();

    // The first mount emptied the slot, so this one draws nothing until its own load resolves,
    // although the locale is the same.
    render(provided(new AppLocale('ar', 'EG')));
    expect(screen.queryByText('المباريات')).toBeNull();
    expect(await screen.findByText('المباريات')).toBeTruthy();
    expect(AppLocalizations.current).not.toBe(preloaded);
  });

  it('loads the texts itself when those loaded ahead are of another locale', async () => {
    await preloadAppLocalizations(new AppLocale('en', 'US'));
    // The slot holds en_US while the provider's key is ar_EG, so the English texts are not taken
    // even for the first render.
    render(provided(new AppLocale('ar', 'EG')));
    expect(screen.queryByText('Games')).toBeNull();
    expect(await screen.findByText('المباريات')).toBeTruthy();
    expect(AppLocalizations.current?.locale.toString()).toBe('ar_EG');
  });
});
