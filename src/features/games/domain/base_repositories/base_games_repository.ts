/*
 * Lets the use case ask for games without knowing which source answers.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/errors/failures';

import type { GameUiModel } from '../entities/game/game_ui_model';

export abstract class BaseGamesRepository {
  abstract getGames(): Promise<Either<Failure, GameUiModel[]>>;
}
