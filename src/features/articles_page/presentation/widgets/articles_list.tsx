import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { locationOf } from '@/config/routes/app_routing';
import { AppRemoteConfig } from '@/core/remote_config/app_remote_config';
import { LinkViewType } from '@/core/remote_config/link_view_type';
import { StoreQueryList } from '@/core/ui/store_query_list';
import { AppUrlLauncher } from '@/core/url_launcher/app_url_launcher';
import { sl } from '@/core/util/const_values';
import { WebViewScreenParams } from '@/features/web_view/web_view_screen_params';

import { ArticleTile } from './article_tile';
import { BaseArticlesFirebaseSource } from '../../data/data_sources/articles_firebase_source';
import type { ArticleEntity } from '../../domain/entities/article_entity';

const PAGE_SIZE = 10;

/** The stored articles, newest first, ten more at a time; a tap opens one as the remote switch says. */
export function ArticlesList() {
  const router = useRouter();
  const linkViewType = useRef<LinkViewType | undefined>(undefined);
  const query = useMemo(() => sl.get(BaseArticlesFirebaseSource).getQuery(), []);

  useEffect(() => {
    let mounted = true;
    AppRemoteConfig.i.linksViewType.then(
      (type) => mounted && (linkViewType.current = type),
      () => {},
    );
    return () => void (mounted = false);
  }, []);

  const goToArticle = useCallback(
    (article: ArticleEntity) => {
      const address = article.fullArticleUrl ?? '';
      if (linkViewType.current === LinkViewType.webView) {
        router.navigate(locationOf('web-view', new WebViewScreenParams(address, '', false).queryParameters));
      } else {
        void AppUrlLauncher.i.goToLinkPressed(address);
      }
    },
    [router],
  );

  const renderArticle = useCallback(
    (article: ArticleEntity) => <ArticleTile article={article} onTap={goToArticle} />,
    [goToArticle],
  );

  return <StoreQueryList testID="listSliverWidget" query={query} pageSize={PAGE_SIZE} renderItem={renderArticle} />;
}
