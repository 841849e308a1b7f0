import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { AppRemoteConfig } from '@/core/remote_config/app_remote_config';
import type { LinkViewType } from '@/core/remote_config/link_view_type';
import { StoreQueryList } from '@/core/ui/store_query_list';
import { sl } from '@/core/util/const_values';

import { ArticleTile } from './article_tile';
import { openArticle } from './open_article';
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
    (article: ArticleEntity) => openArticle(article, linkViewType.current, (location) => router.navigate(location)),
    [router],
  );

  return (
    <StoreQueryList
      testID="listSliverWidget"
      query={query}
      pageSize={PAGE_SIZE}
      renderItem={(article) => <ArticleTile article={article} onTap={goToArticle} />}
    />
  );
}
