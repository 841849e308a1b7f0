import { ApplicationEnv } from '@/application_env/application_env';
import { encodeQuery } from '@/core/util/query_parameters';
import { WebViewScreenParams } from '@/features/web_view/presentation/screens/web_view_screen_params';

import type { ArticleEntity } from '../../domain/entities/article_entity';

/** The article's link on the maker's site: its address travels whole in the web-view query. */
export function articleShareLink(article: ArticleEntity): string {
  const params = new WebViewScreenParams(article.fullArticleUrl ?? '', '', false);
  return `https://${ApplicationEnv.i.config.makerWebHost}/home-screen/web-view-screen?${encodeQuery(params.queryParameters)}`;
}
