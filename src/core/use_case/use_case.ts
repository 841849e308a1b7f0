import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/errors/failures';
import type { AppParams } from '@/core/params/app_params';

/** The shape of every use case: one `call` giving a two-sided result. */
export abstract class UseCase<Type, Params extends AppParams | void = void> {
  abstract call(params: Params): Promise<Either<Failure, Type>>;
}
