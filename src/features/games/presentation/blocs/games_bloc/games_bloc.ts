import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/errors/failures';
import { Bloc, type Emitter } from '@/platform/state/bloc';

import { type GamesEvent, GetGames } from './games_event';
import {
  ExceptionGamesState,
  type GamesState,
  InitialGamesState,
  LoadedGamesState,
  LoadingGamesState,
} from './games_state';
import type { GameUiModel } from '../../../domain/entities/game/game_ui_model';
import type { GetGamesUseCase } from '../../../domain/use_cases/get_games_use_case';

/** Asks for the fixture list; overlapping requests are handled side by side. */
export class GamesBloc extends Bloc<GamesEvent, GamesState> {
  /** The last answer of the use case; absent until the first one. */
  gamesResult: Either<Failure, GameUiModel[]> | undefined;

  constructor(readonly getGamesUseCase: GetGamesUseCase) {
    super(new InitialGamesState());
    this.on(GetGames, (_, emit) => this.getGames(emit));
  }

  // Errors the use case raises are not caught: the state then stays loading.
  private async getGames(emit: Emitter<GamesState>): Promise<void> {
    emit(new LoadingGamesState());
    const result = await this.getGamesUseCase.call();
    this.gamesResult = result;
    emit(
      result.fold<GamesState>(
        () => new ExceptionGamesState(),
        () => new LoadedGamesState(),
      ),
    );
  }
}
