import { ArticleEntity } from '@/features/articles_page/domain/entities/article_entity';

export class ArticleScreenParams {
  constructor(readonly article: ArticleEntity) {}

  /** The only params the route ever gives: an article with the id "Dummy Id" and nothing else. */
  static readonly placeholder = new ArticleScreenParams(ArticleEntity.placeholder);
}
