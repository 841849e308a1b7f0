import type { LiveSequence } from '@/platform/state/live_sequence';

import type { ArticleEntity } from '../entities/article_entity';

/** The shared article cache and the news search that fills it. */
export abstract class BaseArticlesRepository {
  /** True when the last recorded search is less than 35 whole minutes old; a store error raises. */
  abstract isArticlesFetchedFromRemoteWithinLast30Min(): Promise<boolean>;
  abstract getRemoteArticles(): Promise<ArticleEntity[]>;
  /** Appends the new articles and records the fetch time, which is recorded even when a write fails. */
  abstract saveArticlesAndFetchedDateAtFireStore(list: ArticleEntity[]): Promise<void>;
  /** The 30 newest stored articles, newest first, again at every change. */
  abstract getFirebaseArticles(): LiveSequence<ArticleEntity[]>;
}
