import { locationOf } from '@/config/routes/app_routing';
import { LinkViewType } from '@/core/remote_config/link_view_type';
import { AppUrlLauncher, showLinkRefused } from '@/core/url_launcher/app_url_launcher';
import { isWebAddress } from '@/core/url_launcher/uri_scheme';
import { WebViewScreenParams } from '@/features/web_view/web_view_screen_params';

import type { ArticleEntity } from '../../domain/entities/article_entity';

/** Opens the article in the app's web view or in another application, as `linkViewType` says. */
export function openArticle(
  article: ArticleEntity,
  linkViewType: LinkViewType | undefined,
  navigate: (location: string) => void,
): void {
  const address = article.fullArticleUrl ?? '';
  if (linkViewType !== LinkViewType.webView) {
    void AppUrlLauncher.i.goToLinkPressed(address);
  } else if (isWebAddress(address)) {
    navigate(locationOf('web-view', new WebViewScreenParams(address, '', false).queryParameters));
  } else {
    // An address that cannot be carried in a location (a lone surrogate, another scheme) opens nothing.
    showLinkRefused();
  }
}
