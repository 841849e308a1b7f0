/*
 * Hands the repository's stored-article feed to the caller wrapped in an `Either`, after writing
 * the repository's type name to the developer log. Later changes reach the caller through the
 * sequence itself, not through another call.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/errors/failures';
import type { PageNumberParams } from '@/core/params/page_number_params';
import { guardUseCase } from '@/core/use_case/guard_use_case';
import { UseCase } from '@/core/use_case/use_case';
import { devLog } from '@/platform/dev_log';
import type { LiveSequence } from '@/platform/state/live_sequence';
import { typeNameOf } from '@/platform/state/type_name';

import type { ArticleEntity } from '../entities/article_entity';
import type { BaseArticlesRepository } from '../repositories/base_articles_repository';

/** The stored articles as a live sequence; no search is made, and the page number is not used. */
export class GetArticlesUseCase extends UseCase<LiveSequence<ArticleEntity[]>, PageNumberParams> {
  constructor(readonly baseArticlesRepository: BaseArticlesRepository) {
    super();
  }

  call(_params: PageNumberParams): Promise<Either<Failure, LiveSequence<ArticleEntity[]>>> {
    devLog(typeNameOf(this.baseArticlesRepository));
    // The async arrow turns even a synchronous throw of `getFirebaseArticles` into a rejected
    // promise, so `guardUseCase` meets one kind of error.
    return guardUseCase(async () => this.baseArticlesRepository.getFirebaseArticles());
  }
}
