/*
 * Loads one game's statistics and turns the outcome into a screen state: loading first, then
 * loaded, empty or exception.
 */
import { Cubit } from '@/platform/state/cubit';

import {
  EmptyGameStatisticsState,
  ExceptionGameStatisticsState,
  type GameStatisticsState,
  LoadedGameStatisticsState,
  LoadingGameStatisticsState,
} from './game_statistics_state';
import { FixtureParams } from '../../domain/entities/fixture_params';
import { statisticRows } from '../../domain/entities/statistic_row';
import type { GetGameStatisticsUseCase } from '../../domain/use_cases/get_game_statistics_use_case';

/** The statistics of one game for its screen. */
export class GameStatisticsCubit extends Cubit<GameStatisticsState> {
  constructor(
    private readonly getGameStatisticsUseCase: GetGameStatisticsUseCase,
    readonly fixtureId: number,
  ) {
    super(new LoadingGameStatisticsState());
  }

  async getGameStatistics(): Promise<void> {
    // Emitted again so that a repeated call leaves an earlier result or error behind.
    this.emit(new LoadingGameStatisticsState());
    const result = await this.getGameStatisticsUseCase.call(new FixtureParams(this.fixtureId));
    // The screen can be left during the request; a closed cubit drops the result.
    if (this.isClosed) return;
    // Emptiness is judged by rows, not by sides: two sides whose figures all have unknown names
    // still give the empty state.
    this.emit(
      result.fold<GameStatisticsState>(
        (failure) => new ExceptionGameStatisticsState(failure),
        (statistics) =>
          statisticRows(statistics).length > 0
            ? new LoadedGameStatisticsState(statistics)
            : new EmptyGameStatisticsState(),
      ),
    );
  }
}
