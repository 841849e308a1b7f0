import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';

import { Orientation } from '@/_base/mixins/orientation';
import { SizerUtil } from '@/_base/mixins/sizer';
import { ApplicationEnv } from '@/application_env/application_env';
import { OrvelaApplicationEnvConfig } from '@/application_env/orvela_application_env_config';
import { AppLocalizationsProvider } from '@/config/lang/app_localizations_context';
import { L10n } from '@/config/lang/models/l10n';
import { SupportLanguages } from '@/config/lang/models/support_languages';
import { AppThemeProvider } from '@/config/theme/app_theme_context';
import { AppTheme } from '@/config/theme/app_themes';
import { ThemeMode } from '@/config/theme/theme_mode';

import { PlaySquadCardWidget } from './play_squad_card_widget';
import { PlayerUiModel } from '../../domain/entities/player_ui_model';

const arabic = L10n.supportedLanguagesMap.get(SupportLanguages.arabic)!;
const theme = AppTheme.getTheme(ThemeMode.dark, arabic);

// An icon draws nothing until its font has loaded.
beforeAll(async () => {
  ApplicationEnv.init(new OrvelaApplicationEnvConfig());
  SizerUtil.setScreenSize({ maxWidth: 390, maxHeight: 844 }, Orientation.portrait);
  await MaterialIcons.loadFont();
});

const player = (number: string) =>
  new PlayerUiModel('سامي العدلي', 'https://img.example/1.png', number, 'حارس مرمى', 'مصر', '');

it.each([
  ['7', 1],
  ['', 0],
])('shows the number sign beside the number %j only when there is one', async (number, signs) => {
  render(
    <AppLocalizationsProvider locale={arabic.locale}>
      <AppThemeProvider theme={theme}>
        <PlaySquadCardWidget player={player(number)} />
      </AppThemeProvider>
    </AppLocalizationsProvider>,
  );
  await screen.findByText('سامي العدلي');
  expect(screen.queryAllByTestId('squad-number-icon')).toHaveLength(signs);
  if (number) expect(screen.getByText(number)).toBeTruthy();
});
