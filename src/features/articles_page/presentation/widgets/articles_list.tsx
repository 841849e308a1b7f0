import { useCallback, useMemo } from 'react';

import { StoreQueryList } from '@/_base/widgets/store_query_list';
import { sl } from '@/core/util/const_values';
import { useOpenLink } from '@/features/web_view/presentation/screens/use_open_link';
import { WebViewScreenParams } from '@/features/web_view/presentation/screens/web_view_screen_params';

import { ArticleTile } from './article_tile';
import { BaseArticlesFirebaseSource } from '../../data/data_sources/articles_firebase_source';
import type { ArticleEntity } from '../../domain/entities/article_entity';

const PAGE_SIZE = 10;
// Two cards fill a phone's screen: the first render draws about two screens of them, the list the rest right after.
const FIRST_CARDS = 5;

/** The stored articles, newest first, ten more at a time; a tap opens one as the remote switch says. */
export function ArticlesList() {
  const query = useMemo(() => sl.get(BaseArticlesFirebaseSource).getQuery(), []);
  const openLink = useOpenLink();
  const goToArticle = useCallback(
    (article: ArticleEntity) => openLink(new WebViewScreenParams(article.fullArticleUrl ?? '', '', false)),
    [openLink],
  );

  const renderArticle = useCallback(
    (article: ArticleEntity) => <ArticleTile article={article} onTap={goToArticle} />,
    [goToArticle],
  );

  return (
    <StoreQueryList
      testID="listSliverWidget"
      query={query}
      pageSize={PAGE_SIZE}
      firstRows={FIRST_CARDS}
      renderItem={renderArticle}
    />
  );
}
