import type { ArticlesDioConsumer } from '@/api/articles_dio_consumer';
import { EndPoints } from '@/api/end_points';
import { ApplicationEnv } from '@/application_env/application_env';

import { ArticleEntity, ArticleSourceEntity } from '../../domain/entities/article_entity';
import { GNewsArticlesModel, type Article } from '../models/g_news_articles_model';

/** The news search. */
export abstract class BaseArticlesRemoteSource {
  /** One search, newest first; raises the consumer's exceptions, or a TypeError for an answer off the wire model. */
  abstract getArticles(): Promise<ArticleEntity[]>;
}

function entityOf(article: Article): ArticleEntity {
  return new ArticleEntity(
    ArticleEntity.dummyId,
    article.image,
    article.title,
    article.description,
    article.url,
    article.publishedAt,
    article.content,
    new ArticleSourceEntity(article.source.name, article.source.url),
  );
}

/** The top sports headlines that match the flavour's search expression. */
export class ArticlesRemoteSource extends BaseArticlesRemoteSource {
  constructor(readonly apiConsumer: ArticlesDioConsumer) {
    super();
  }

  async getArticles(): Promise<ArticleEntity[]> {
    const body = await this.apiConsumer.get(EndPoints.gNewsTopHeadLines, {
      parameters: ApplicationEnv.i.config.newsQueryParams.toQueryParamsMap(),
    });
    return GNewsArticlesModel.fromMap(body).articles.map(entityOf);
  }
}
