/*
 * Renders the squad card inside the app's theme and locale providers and checks the number sign,
 * the side the name is aligned to and how small the number may shrink. Each test builds its player
 * through one helper and waits for a text of the card before it reads the tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { L10n } from '@/config/lang/models/l10n';
import { SupportLanguages } from '@/config/lang/models/support_languages';
import { AppThemeProvider } from '@/config/theme/app_theme_context';
import { AppTheme } from '@/config/theme/app_themes';
import { ThemeMode } from '@/config/theme/theme_mode';
import { arabic, english, renderWithApp } from '@/test_support/render_with_app';

import { PlaySquadCardWidget } from './play_squad_card_widget';
import { PlayerUiModel } from '../../domain/entities/player_ui_model';

/**
 * The theme stays the Arabic dark one throughout, so the alignment test varies only the locale.
 */
const theme = AppTheme.getTheme(ThemeMode.dark, L10n.supportedLanguagesMap.get(SupportLanguages.arabic)!);

const player = (number: string) =>
  new PlayerUiModel('سامي العدلي', 'https://img.example/1.png', number, 'حارس مرمى', 'مصر', '');

it.each([
  ['7', 1],
  ['', 0],
])('shows the number sign beside the number %j only when there is one', async (number, signs) => {
  await renderWithApp(
    <AppThemeProvider theme={theme}>
      <PlaySquadCardWidget player={player(number)} />
    </AppThemeProvider>,
  );
  await screen.findByText('سامي العدلي');
  // This query returns an empty array when nothing matches, so the '' row can expect 0 where a get
  // query would throw.
  expect(screen.queryAllByTestId('squad-number-icon')).toHaveLength(signs);
  if (number) expect(screen.getByText(number)).toBeTruthy();
});

// Android reads "left" and "right" as the other side in a right-to-left layout: only "start" holds in both.
it.each([arabic, english])('aligns the name to the start of the line for %s', async (locale) => {
  await renderWithApp(
    <AppThemeProvider theme={theme}>
      <PlaySquadCardWidget player={player('7')} />
    </AppThemeProvider>,
    { locale },
  );
  expect(StyleSheet.flatten((await screen.findByText('سامي العدلي')).props.style).textAlign).toBe('start');
});

// Two digits already fill the 28-point box at the normal text scale; Android breaks a word wider than its box.
it('keeps the number on one line at large text sizes, shrinking it down to its normal size at twice the scale', async () => {
  await renderWithApp(
    <AppThemeProvider theme={theme}>
      <PlaySquadCardWidget player={player('25')} />
    </AppThemeProvider>,
  );
  const number = await screen.findByText('25');
  expect(number.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  // No native layout runs under Jest, so the width of the card's number box is sent by hand.
  fireEvent(number, 'layout', { nativeEvent: { layout: { width: 28 } } });
  const smallest = screen.getByTestId('fitted-text-trial', { includeHiddenElements: true });
  const size = (text: ReactTestInstance) => StyleSheet.flatten(text.props.style).fontSize;
  // The card's floor is 11, which twice the text scale draws as 22. A floor above half the
  // number's size would stop the shrinking before the number is back at its normal size.
  expect(size(smallest)).toBeLessThanOrEqual(size(number) / 2);
});
