/*
 * Checks which links are handed to other applications and which end in a toast, then the web
 * address test behind that choice. Recording doubles stand in for the platform's link opener and
 * toast, so each case compares what was opened with what was shown.
 */
import { AppLocalizations } from '@/config/lang/app_localizations';
import { AppLocale } from '@/config/lang/models/app_locale';
import { captureDevLog } from '@/platform/dev_log/dev_log.test_double';
import { installRecordingExternalLinks } from '@/platform/external_link/external_link.test_double';
import { installRecordingToast } from '@/platform/toast/toast.test_double';

import { AppUrlLauncher } from './app_url_launcher';
import { isWebAddress } from './uri_scheme';

let log: ReturnType<typeof captureDevLog>;
beforeAll(async () => {
  // Arabic must be loaded first: without current localizations the toast would show the bare key
  // instead of the expected text.
  await new AppLocalizations(new AppLocale('ar')).loadFromVintaro();
  log = captureDevLog();
});
afterAll(() => log.restore());

describe('AppUrlLauncher.goToLinkPressed', () => {
  it.each(['https://store.example/app?id=1', 'mailto:fans@club.example', 'tel:+34123'])(
    'hands %s out',
    async (link) => {
      // Installed anew for each case, so the recorded lists hold only what this link caused.
      const links = installRecordingExternalLinks();
      const toast = installRecordingToast();
      await AppUrlLauncher.i.goToLinkPressed(link);
      expect(links.opened).toEqual([link]);
      expect(toast.shown).toEqual([]);
    },
  );

  // The first four are refused by their text alone; the last two pass that check and fail at the
  // platform.
  it.each([
    ['text that is not a URI', 'not a link at all', {}],
    ['a script address', 'javascript:alert(1)', {}],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', {}],
    ['a web address without a host', 'https:///path', {}],
    ['a link no application opens', 'https://store.example/app', { openable: false }],
    ['a failing platform', 'https://store.example/app', { failing: true }],
  ])('shows the toast for %s and completes', async (_, link, options) => {
    const links = installRecordingExternalLinks(options);
    const toast = installRecordingToast();
    await expect(AppUrlLauncher.i.goToLinkPressed(link)).resolves.toBeUndefined();
    expect(links.opened).toEqual([]);
    expect(toast.shown).toEqual(['هناك خطأ ما']);
  });
});

describe('isWebAddress', () => {
  // The pattern refuses user@ and ftp, while port 99999 fits it and fails only in the URL parser,
  // being above 65535. Direction marks in the host and lone surrogates have checks of their own.
  it.each([
    ['https://news.example/a?q=1#x', true],
    ['http://news.example:8080/', true],
    ['https://news.example/مقالة', true],
    ['https://[::1]/', true],
    ['http://[', false],
    ['https://news.example:99999/', false],
    ['https://news\u202e.example/', false],
    ['https://news.example\u200f/', false],
    ['https://news.example/\ud800', false],
    ['https://news.example/\udc00x', false],
    ['https://user@news.example/', false],
    ['ftp://news.example/', false],
  ])('%j → %s', (text, web) => {
    expect(isWebAddress(text)).toBe(web);
  });
});
