/*
 * Checks where openArticle sends an address: to a location handed to navigate, or to a refusal. A
 * web address must come back unchanged from the location's query, and a malformed one must end in
 * a single toast with no navigation and no external link under either view type. Translations are
 * loaded first because the toast's Arabic text is asserted.
 */
import { AppLocalizations } from '@/config/lang/app_localizations';
import { AppLocale } from '@/config/lang/models/app_locale';
import { LinkViewType } from '@/core/remote_config/link_view_type';
import { WebViewScreenParams } from '@/features/web_view/web_view_screen_params';
import { installRecordingExternalLinks } from '@/platform/external_link/external_link.test_double';
import { installRecordingToast } from '@/platform/toast/toast.test_double';

import { openArticle } from './open_article';
import { ArticleEntity } from '../../domain/entities/article_entity';

const withAddress = (address: string) =>
  new ArticleEntity('Dummy Id', '', 'عنوان', '', address, undefined, '', undefined);

beforeAll(() => new AppLocalizations(new AppLocale('ar')).loadFromVintaro());

describe('openArticle', () => {
  it('opens a web address in the web view, carried whole', () => {
    const navigate = jest.fn();
    // "%26" is an "&" already encoded within the address; one decoding too many would turn "a%26b"
    // into "a&b" and change the query.
    openArticle(withAddress('https://news.example/?q=a%26b'), LinkViewType.webView, navigate);
    const [location] = navigate.mock.calls[0];
    expect(WebViewScreenParams.fromUri(location).url).toBe('https://news.example/?q=a%26b');
  });

  it.each([LinkViewType.webView, LinkViewType.external])(
    'refuses an address with a lone surrogate quietly (%s)',
    async (type) => {
      const toast = installRecordingToast();
      const links = installRecordingExternalLinks();
      const navigate = jest.fn();
      expect(() => openArticle(withAddress('https://news.example/\ud83d'), type, navigate)).not.toThrow();
      // The external path is started without being awaited, so its toast may come after
      // openArticle returns; this wait lets pending promises finish before the comparison.
      await new Promise(setImmediate);
      expect([navigate.mock.calls, links.opened, toast.shown]).toEqual([[], [], ['هناك خطأ ما']]);
    },
  );
});
