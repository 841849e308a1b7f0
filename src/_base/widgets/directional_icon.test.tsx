/*
 * Checks that DirectionalIcon flips its child horizontally in Arabic and leaves it alone in
 * English, with a plain text standing for the icon.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppLocalizationsProvider } from '@/config/lang/app_localizations_context';
import { AppLocale } from '@/config/lang/models/app_locale';

import { DirectionalIcon } from './directional_icon';

describe('DirectionalIcon', () => {
  it.each([
    [new AppLocale('ar', 'EG'), [{ scaleX: -1 }]],
    [new AppLocale('en', 'US'), undefined],
  ])('in %s turns the icon by %j', async (locale, transform) => {
    render(
      <AppLocalizationsProvider locale={locale}>
        <DirectionalIcon>
          <Text>chevron</Text>
        </DirectionalIcon>
      </AppLocalizationsProvider>,
    );
    const icon = await screen.findByText('chevron');
    // The transform sits on the wrapping view, reached two levels above the found text; another
    // layer in between would break this climb.
    expect(StyleSheet.flatten(icon.parent?.parent?.props.style)?.transform).toEqual(transform);
  });
});
