/*
 * Exercises openLink with a mocked `navigate` and recording doubles for external links and toasts,
 * so that each test can see which way an address went and that it went no other way.
 */
import { AppLocalizations } from '@/config/lang/app_localizations';
import { AppLocale } from '@/config/lang/models/app_locale';
import { LinkViewType } from '@/core/remote_config/link_view_type';
import { installRecordingExternalLinks } from '@/platform/external_link/external_link.test_double';
import { installRecordingToast } from '@/platform/toast/toast.test_double';

import { openLink } from './use_open_link';
import { WebViewScreenParams } from './web_view_screen_params';

const paramsOf = (address: string) => new WebViewScreenParams(address, '', false);

// The refusal test compares the toast with its Arabic text, so the Arabic strings have to be
// loaded first.
beforeAll(() => new AppLocalizations(new AppLocale('ar')).loadFromVintaro());

describe('openLink', () => {
  it('opens a web address in the web view, carried whole', () => {
    const navigate = jest.fn();
    // "%26" must survive being written into the location and read back; decoding it once too often
    // would give "a&b" and change the query.
    openLink(paramsOf('https://news.example/?q=a%26b'), LinkViewType.webView, navigate);
    const [location] = navigate.mock.calls[0];
    expect(WebViewScreenParams.fromUri(location).url).toBe('https://news.example/?q=a%26b');
  });

  it.each([LinkViewType.webView, LinkViewType.external])(
    'refuses an address with a lone surrogate quietly (%s)',
    async (type) => {
      const toast = installRecordingToast();
      const links = installRecordingExternalLinks();
      const navigate = jest.fn();
      expect(() => openLink(paramsOf('https://news.example/\ud83d'), type, navigate)).not.toThrow();
      // openLink does not wait for the external launcher, so pending promises get a turn before
      // the records are read.
      await new Promise(setImmediate);
      expect([navigate.mock.calls, links.opened, toast.shown]).toEqual([[], [], ['هناك خطأ ما']]);
    },
  );
});
