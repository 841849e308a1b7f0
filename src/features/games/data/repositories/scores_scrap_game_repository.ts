/*
 * Turns the scraper's two callbacks into the single Either that callers of getGames await. A
 * success callback becomes a right with the model's games, a failure callback a left.
 */
import { type Either, left, right } from '@/core/either/either';
import { ServerException } from '@/core/errors/exceptions/custom_exceptions';
import { Failure } from '@/core/errors/failures';

import { BaseGamesRepository } from '../../domain/base_repositories/base_games_repository';
import type { GameUiModel } from '../../domain/entities/game/game_ui_model';
import type { BaseGamesScrapDataSource } from '../data_sources/web_scrap_data_source';

/** No copies: every call reads the club's matches page. */
export class ScoresScrapGamesRepository extends BaseGamesRepository {
  constructor(readonly baseGamesScrapDataSource: BaseGamesScrapDataSource) {
    super();
  }

  async getGames(): Promise<Either<Failure, GameUiModel[]>> {
    // Stays undefined until a callback runs; if several run, the last one wins.
    let result: Either<Failure, GameUiModel[]> | undefined;
    try {
      await this.baseGamesScrapDataSource.getGames(
        (model) => (result = right(model.games)),
        (failure) => (result = left(failure)),
      );
    } catch (error) {
      if (error instanceof ServerException) return left(Failure.handleExceptionToFailure(error));
      throw error;
    }
    // Without this check a silent scraper would hand undefined to callers that expect an Either.
    if (!result) throw new Error('The scraper completed without calling back');
    return result;
  }
}
