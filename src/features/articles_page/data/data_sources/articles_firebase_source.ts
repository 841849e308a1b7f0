import type { FirestoreHelper } from '@/core/firebase/firestore/firestore_helper';
import type { TypedQuery } from '@/core/firebase/firestore/typed_query';
import type { LiveSequence } from '@/platform/state/live_sequence';

import type { ArticleEntity } from '../../domain/entities/article_entity';

const FEED_LIMIT = 30;

/** The stored articles in the shared cache. */
export abstract class BaseArticlesFirebaseSource {
  /** Writes the articles of `list` (newest first) that come before the first one already stored, oldest first. */
  abstract addAllArticles(list: ArticleEntity[]): Promise<void>;
  abstract addArticle(article: ArticleEntity): Promise<boolean>;
  abstract getAllArticle(): LiveSequence<ArticleEntity[]>;
  /** Every stored article, newest first, for a paged list. */
  abstract getQuery(): TypedQuery<ArticleEntity>;
}

function isSameArticle(a: ArticleEntity, b: ArticleEntity): boolean {
  const sameInstant = a.date && b.date ? a.date.difference(b.date) === 0 : a.date === b.date;
  return sameInstant || a.fullArticleUrl === b.fullArticleUrl;
}

export class ArticlesFirebaseSource extends BaseArticlesFirebaseSource {
  constructor(readonly firestoreHelper: FirestoreHelper<ArticleEntity>) {
    super();
  }

  async addAllArticles(list: ArticleEntity[]): Promise<void> {
    const stored = await this.firestoreHelper.getDataFuture();
    const firstKnown = list.findIndex((article) => stored.some((known) => isSameArticle(known, article)));
    const newer = list.slice(0, firstKnown === -1 ? list.length : firstKnown);
    // Oldest first: a refresh that stops part-way leaves no article unwritten below the newest stored one, where
    // the next refresh stops. An answer that repeats an article still stores it once.
    const written = new Set<string>();
    for (const article of newer.reverse()) {
      if (written.has(article.fullArticleUrl)) continue;
      await this.addArticle(article);
      written.add(article.fullArticleUrl);
    }
  }

  async addArticle(article: ArticleEntity): Promise<boolean> {
    await this.firestoreHelper.writeDate(article.toMap());
    return true;
  }

  getAllArticle(): LiveSequence<ArticleEntity[]> {
    return this.firestoreHelper.getDataStream(FEED_LIMIT, { orderBy: 'date' });
  }

  getQuery(): TypedQuery<ArticleEntity> {
    return this.firestoreHelper.getQuery();
  }
}
