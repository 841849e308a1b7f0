/*
 * Serves the games of the 365scores service from a stored copy while that copy is young enough,
 * and from the network otherwise. getGames reads the saved list and the saved time, and
 * showCurrentLocalSavedData decides whether they still answer. When they don't, the fetched list
 * is converted, stored with its first kick-off, and returned. Stored lists stay in the service's
 * own form, so both paths end in the same conversion to GameUiModel.
 */
import { type Either, left, right } from '@/core/either/either';
import { ServerException } from '@/core/errors/exceptions/custom_exceptions';
import { Failure } from '@/core/errors/failures';
import { clock } from '@/core/util/clock';
import type { DateTime } from '@/core/util/date_time';
import { devLog } from '@/platform/dev_log';

import { BaseGamesRepository } from '../../domain/base_repositories/base_games_repository';
import { AllGamesUiModel } from '../../domain/entities/all_games';
import type { GameUiModel } from '../../domain/entities/game/game_ui_model';
import type { BaseGamesLocalDataSource } from '../data_sources/local_data_source/score_356_games_hive_local_data_source';
import type { BaseTimeLocalDataSource } from '../data_sources/local_data_source/time_local_data_source';
import type { Scores365Matches } from '../data_sources/remote_data_source/scores_365_games_remote_data_source';
import type { Score356MatchesWrapper } from '../models/score356_wrapper/score356_game_wrapper';

/**
 * In microseconds, the unit DateTime.add takes: 3 × 3,600 × 1,000,000.
 */
const THREE_HOURS = 10_800_000_000;

/** The local copy answers until three hours before the first listed game. */
export class Scores365GamesRepository extends BaseGamesRepository {
  constructor(
    readonly baseGamesLocalDataSource: BaseGamesLocalDataSource,
    readonly scores365Matches: Scores365Matches,
    readonly baseTimeLocalDataSource: BaseTimeLocalDataSource,
  ) {
    super();
  }

  async getGames(): Promise<Either<Failure, GameUiModel[]>> {
    try {
      const saved = this.baseGamesLocalDataSource.getScores365Matches();
      const fetched = this.baseTimeLocalDataSource.getLastFetchedTimeInUtc();
      if (saved && this.showCurrentLocalSavedData(saved, fetched)) {
        // Converting at each read applies the device's present UTC offset to the stored kick-offs,
        // even when the list was saved under another offset.
        return right(AllGamesUiModel.fromScore356MatchesWrapper(saved).games);
      }
      const fresh = await this.scores365Matches.getMatches();
      // Conversion comes before the saves, so a list that cannot be converted throws here and
      // leaves the stored copy as it was.
      const model = AllGamesUiModel.fromScore356MatchesWrapper(fresh);
      const [first] = fresh.games;
      // A list without games records no kick-off, so the next request asks again.
      await Promise.all([
        this.baseGamesLocalDataSource.saveScores365Matches(fresh),
        first && this.baseTimeLocalDataSource.saveFetchedTime(first.startTime),
      ]);
      return right(model.games);
    } catch (error) {
      // Only a ServerException becomes a left; any other error rejects the promise, so callers
      // must expect both.
      if (error instanceof ServerException) return left(Failure.handleExceptionToFailure(error));
      throw error;
    }
  }

  private showCurrentLocalSavedData(saved: Score356MatchesWrapper, fetched: DateTime | undefined): boolean {
    const [first] = saved.games;
    // The saved time counts only by being there; its value plays no part in the decision.
    if (!first || !fetched) return false;
    const coming = first.startTime;
    const current = clock.now().toUtc().add(THREE_HOURS);
    // For a first kick-off at 18:00 UTC, a call at 14:59 compares it with 17:59 and keeps the
    // list. At 15:00 the difference is 0, which still keeps it; at 15:01 it is negative and the
    // list is fetched again.
    const isListOld = coming.difference(current) < 0;
    devLog(`comingGameDateInList: ${coming}`);
    devLog(`currentDateTime: ${current}`);
    devLog(`isListOld: ${isListOld}`);
    return !isListOld;
  }
}
