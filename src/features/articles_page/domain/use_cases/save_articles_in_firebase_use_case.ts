import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/errors/failures';
import { guardUseCase } from '@/core/use_case/guard_use_case';
import { UseCase } from '@/core/use_case/use_case';

import type { BaseArticlesRepository } from '../repositories/base_articles_repository';

/** Refreshes the shared article cache when its last search is 35 minutes old or more; true when it did. */
export class SaveArticlesInFirebaseUseCase extends UseCase<boolean> {
  constructor(readonly baseArticlesRepository: BaseArticlesRepository) {
    super();
  }

  call(): Promise<Either<Failure, boolean>> {
    return guardUseCase(async () => {
      const repository = this.baseArticlesRepository;
      if (await repository.isArticlesFetchedFromRemoteWithinLast30Min()) return false;
      const articles = await repository.getRemoteArticles();
      await repository.saveArticlesAndFetchedDateAtFireStore(articles);
      return true;
    });
  }
}
