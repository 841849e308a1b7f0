/*
 * Renders `AppText` in the light English theme and checks the flattened style of the text element.
 * The cases cover the body style alone, a size factor, a given style and an alignment.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { L10n } from '@/config/lang/models/l10n';
import { SupportLanguages } from '@/config/lang/models/support_languages';
import { AppThemeProvider } from '@/config/theme/app_theme_context';
import { AppTheme } from '@/config/theme/app_themes';
import { ThemeMode } from '@/config/theme/theme_mode';
import { english, renderWithApp } from '@/test_support/render_with_app';

import { AppText } from './app_text';

const theme = AppTheme.getTheme(ThemeMode.light, L10n.supportedLanguagesMap.get(SupportLanguages.english)!);

/**
 * At a width of 300 one `ScreenSize.sp` is 300 / 3 / 100 = 1, so a factor equals the font size.
 * `ScreenSize` keeps its first reading, so a different width in a later case would not change the
 * unit.
 */
const styleOf = async (element: Parameters<typeof AppText>[0]) => {
  await renderWithApp(
    <AppThemeProvider theme={theme}>
      <AppText {...element} />
    </AppThemeProvider>,
    { locale: english, screen: { width: 300, height: 640 } },
  );
  return StyleSheet.flatten(screen.getByText(element.text).props.style);
};

describe('AppText', () => {
  // A factor of 21 scales the line height to 21 * 20 / 14 = 30. In the style row the factor is
  // ignored.
  it.each([
    ['no size', {}, { fontSize: 14, lineHeight: 20, fontFamily: 'Poppins_400Regular' }],
    ['a size factor', { fontSizeFactor: 14 }, { fontSize: 14, lineHeight: 20, fontFamily: 'Poppins_400Regular' }],
    ['a size factor', { fontSizeFactor: 21 }, { fontSize: 21, lineHeight: 30, fontFamily: 'Poppins_400Regular' }],
    [
      'a style',
      { fontSizeFactor: 21, style: { fontSize: 9, fontWeight: '700' as const } },
      { fontSize: 9, fontFamily: 'Poppins_700Bold' },
    ],
    ['an alignment', { textAlign: 'center' as const }, { textAlign: 'center', color: theme.colorScheme.onSurface }],
  ])('over the body style with %s', async (_, props, expected) => {
    expect(await styleOf({ text: 'Calvora', ...props })).toMatchObject(expected);
  });
});
