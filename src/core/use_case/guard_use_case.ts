import { type Either, left, right } from '@/core/either/either';
import { CacheException, ServerException } from '@/core/errors/exceptions/custom_exceptions';
import { Failure, unKnownFailure } from '@/core/errors/failures';

/** The use cases' error funnel: the app's server and cache exceptions map to their failures, anything else is unknown. */
export async function guardUseCase<T>(work: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await work());
  } catch (error) {
    if (error instanceof ServerException || error instanceof CacheException) {
      return left(Failure.handleExceptionToFailure(error));
    }
    return left(unKnownFailure);
  }
}
