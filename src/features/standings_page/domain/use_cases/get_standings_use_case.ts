/*
 * Gives callers the repository's live sequence wrapped in an Either, so a failure to obtain it
 * arrives as a value.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/errors/failures';
import { guardUseCase } from '@/core/use_case/guard_use_case';
import { UseCase } from '@/core/use_case/use_case';
import type { LiveSequence } from '@/core/util/live_sequence';

import type { StandingsModel } from '../entities/standings_model';
import type { BaseStandingsRepository } from '../repositories/base_standings_repository';

/** The cached league tables as a live sequence; API-Football is not asked. */
export class GetStandingsUseCase extends UseCase<LiveSequence<StandingsModel[]>> {
  constructor(readonly baseStandingsRepository: BaseStandingsRepository) {
    super();
  }

  call(): Promise<Either<Failure, LiveSequence<StandingsModel[]>>> {
    // The async arrow turns a synchronous throw into a rejected promise for guardUseCase. Errors
    // the sequence raises later go to its subscriber.
    return guardUseCase(async () => this.baseStandingsRepository.getFirebaseStandingsStream());
  }
}
