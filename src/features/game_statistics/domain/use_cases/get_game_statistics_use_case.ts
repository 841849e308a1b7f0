/*
 * Runs the repository's statistics call and gives its outcome as an Either, so callers handle a
 * Failure as a value and need no catch.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/errors/failures';
import { guardUseCase } from '@/core/use_case/guard_use_case';
import { UseCase } from '@/core/use_case/use_case';

import type { FixtureParams } from '../entities/fixture_params';
import type { FixtureStatisticsModel } from '../entities/fixture_statistics_model';
import type { BaseGameStatisticsRepository } from '../repositories/base_game_statistics_repository';

export class GetGameStatisticsUseCase extends UseCase<FixtureStatisticsModel, FixtureParams> {
  constructor(readonly baseGameStatisticsRepository: BaseGameStatisticsRepository) {
    super();
  }

  call(params: FixtureParams): Promise<Either<Failure, FixtureStatisticsModel>> {
    // The call is passed as a function so that it starts inside the guard, which can then deal
    // with whatever it raises.
    return guardUseCase(() => this.baseGameStatisticsRepository.getGameStatistics(params.fixtureId));
  }
}
