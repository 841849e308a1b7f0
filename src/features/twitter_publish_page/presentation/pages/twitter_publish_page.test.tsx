/*
 * Renders the whole page under a mocked remote setting and checks that the chosen view type
 * reaches the development log. The name is logged while a tab's page is being built, so the test
 * first waits for that tab to appear and then reads the captured messages.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApplicationEnv } from '@/application_env/application_env';
import { OrvelaApplicationEnvConfig } from '@/application_env/orvela_application_env_config';
import { AppLocalizationsProvider } from '@/config/lang/app_localizations_context';
import { AppLocale } from '@/config/lang/models/app_locale';
import { AppRemoteConfig } from '@/core/remote_config/app_remote_config';
import { TwitterPagesViewType } from '@/core/remote_config/twitter_pages_view_type';
import { captureDevLog } from '@/platform/dev_log/dev_log.test_double';

import { TwitterPublishPage } from './twitter_publish_page';

// The first draw loads the fonts and icons, which takes a while on a busy machine.
jest.setTimeout(30_000);

ApplicationEnv.init(new OrvelaApplicationEnvConfig());
/**
 * Given up front, these let the provider draw its children at once instead of waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('TwitterPublishPage', () => {
  it.each([
    ['TwitterPagesViewType.twitterPublish', TwitterPagesViewType.twitterPublish],
    ['TwitterPagesViewType.fullPage', TwitterPagesViewType.fullPage],
  ])('logs the view type as %s before building a tab', async (logged, viewType) => {
    // Must precede the render, since the page reads the setting once, on its first draw.
    jest.spyOn(AppRemoteConfig.i, 'twitterPageViewType', 'get').mockReturnValue(viewType);
    const log = captureDevLog();
    try {
      render(
        <SafeAreaProvider initialMetrics={metrics}>
          <AppLocalizationsProvider locale={new AppLocale('en', 'US')}>
            <TwitterPublishPage />
          </AppLocalizationsProvider>
        </SafeAreaProvider>,
      );
      await screen.findByTestId('twitter-page-ov4arab', {}, { timeout: 10_000 });
      expect(log.messages()).toContain(logged);
    } finally {
      // Runs even when the wait times out, so the capture does not leak into the next case.
      log.restore();
    }
  });
});
