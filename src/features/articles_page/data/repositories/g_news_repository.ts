/*
 * Puts the stored articles, the news search and the record of the last fetch behind one
 * repository. Its methods do not call one another: the caller has to check the record before
 * searching and pass the found list on to be saved. The feed comes from the store alone.
 */
import { clock } from '@/core/util/clock';
import { DateTimeHelper } from '@/core/util/date_time_helper';
import type { LiveSequence } from '@/platform/state/live_sequence';

import type { ArticleEntity } from '../../domain/entities/article_entity';
import { BaseArticlesRepository } from '../../domain/repositories/base_articles_repository';
import type { BaseArticlesFetchedDatesRemoteSource } from '../data_sources/articles_fetched_dates_remote_source';
import type { BaseArticlesFirebaseSource } from '../data_sources/articles_firebase_source';
import type { BaseArticlesRemoteSource } from '../data_sources/articles_remote_source';

export class GNewsRepository extends BaseArticlesRepository {
  constructor(
    readonly articlesFirebaseSource: BaseArticlesFirebaseSource,
    readonly articlesRemoteSource: BaseArticlesRemoteSource,
    readonly articlesFetchedDatesRemoteSource: BaseArticlesFetchedDatesRemoteSource,
  ) {
    super();
  }

  async isArticlesFetchedFromRemoteWithinLast30Min(): Promise<boolean> {
    return DateTimeHelper.isDataFetchedWithinLast30Min(await this.articlesFetchedDatesRemoteSource.getDateTime());
  }

  getRemoteArticles(): Promise<ArticleEntity[]> {
    return this.articlesRemoteSource.getArticles();
  }

  async saveArticlesAndFetchedDateAtFireStore(list: ArticleEntity[]): Promise<void> {
    // Taken once, before any write, so slow article writes do not push the recorded time later.
    const now = clock.now();
    // Both run to the end; a failed article write is raised only after the time is recorded.
    const [articles] = await Promise.allSettled([
      this.articlesFirebaseSource.addAllArticles(list),
      this.articlesFetchedDatesRemoteSource.saveDateTime(now),
    ]);
    // Only the article result is inspected, because `saveDateTime` is declared never to raise.
    if (articles.status === 'rejected') throw articles.reason;
  }

  getFirebaseArticles(): LiveSequence<ArticleEntity[]> {
    return this.articlesFirebaseSource.getAllArticle();
  }
}
