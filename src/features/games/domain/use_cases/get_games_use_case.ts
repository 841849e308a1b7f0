/*
 * Stands between the bloc and the repository registered for the chosen source, so neither has to
 * know the other.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/errors/failures';
import { UseCase } from '@/core/use_case/use_case';

import type { BaseGamesRepository } from '../base_repositories/base_games_repository';
import type { GameUiModel } from '../entities/game/game_ui_model';

/** The registered repository's games, unchanged. */
export class GetGamesUseCase extends UseCase<GameUiModel[]> {
  constructor(readonly baseGamesRepository: BaseGamesRepository) {
    super();
  }

  call(): Promise<Either<Failure, GameUiModel[]>> {
    // The promise is passed on as it is: a failure arrives as a left, and an error the repository
    // rethrows still rejects.
    return this.baseGamesRepository.getGames();
  }
}
