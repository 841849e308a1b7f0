/*
 * Renders a probe inside the provider and reads its text to check that the locale decides both the
 * translation and the Arabic flag. The cases wait with findByText, so the texts may arrive after
 * the first render.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLocalizationsProvider } from '@/config/lang/app_localizations_context';
import { AppLocale } from '@/config/lang/models/app_locale';

import { useIsAr, useTranslate } from './localizations_values_extensions';

function Probe() {
  const translate = useTranslate();
  return <Text>{`${translate('games')} ${useIsAr()}`}</Text>;
}

const shown = (locale: AppLocale) => (
  <AppLocalizationsProvider locale={locale}>
    <Probe />
  </AppLocalizationsProvider>
);

describe('screen localization hooks', () => {
  // The flag follows the locale of the provided texts: French is given the Arabic texts, so it
  // also reads true.
  it.each([
    [new AppLocale('ar', 'EG'), 'المباريات true'],
    [new AppLocale('ar', 'SA'), 'المباريات true'],
    [new AppLocale('en', 'US'), 'Games false'],
    [new AppLocale('fr', 'FR'), 'المباريات true'],
  ])('under %s show %j', async (locale, text) => {
    render(shown(locale));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('load the texts again when the locale changes', async () => {
    const { rerender } = render(shown(new AppLocale('ar', 'EG')));
    await screen.findByText('المباريات true');
    // Rerendering keeps the provider mounted, so this covers a changed locale prop rather than a
    // fresh start.
    rerender(shown(new AppLocale('en', 'US')));
    expect(await screen.findByText('Games false')).toBeTruthy();
  });

  it('refuse a screen outside any provider', () => {
    // React reports an error thrown while rendering to console.error, which would clutter the test
    // output.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTranslate())).toThrow('outside an AppLocalizationsProvider');
    silence.mockRestore();
  });
});
