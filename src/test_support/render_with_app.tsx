import { render, waitFor } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Orientation } from '@/_base/mixins/orientation';
import { SizerUtil } from '@/_base/mixins/sizer';
import { ApplicationEnv } from '@/application_env/application_env';
import { OrvelaApplicationEnvConfig } from '@/application_env/orvela_application_env_config';
import { AppLocalizationsProvider } from '@/config/lang/app_localizations_context';
import { AppLocale } from '@/config/lang/models/app_locale';

// Screens read the flavour's settings from the registry: importing this module registers them.
ApplicationEnv.init(new OrvelaApplicationEnvConfig());

export const arabic = new AppLocale('ar', 'EG');
export const english = new AppLocale('en', 'US');

type Screen = { width: number; height: number };
const phone: Screen = { width: 390, height: 844 };

function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => onDrawn());
  return null;
}

/**
 * Renders `ui` as the app shows it: on a phone screen (390x844 unless told) with its safe area,
 * and the texts of `locale` (Arabic unless told). Resolves once the texts are loaded and drawn.
 */
export async function renderWithApp(ui: ReactElement, { locale = arabic, screen = phone } = {}) {
  SizerUtil.setScreenSize(
    { maxWidth: screen.width, maxHeight: screen.height },
    Orientation.of(screen.width, screen.height),
  );
  let drawn = false;
  const rendered = render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, ...screen }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      <AppLocalizationsProvider locale={locale}>
        <Drawn
          onDrawn={() => {
            drawn = true;
          }}
        />
        {ui}
      </AppLocalizationsProvider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(drawn).toBe(true));
  return rendered;
}
