import { Bloc } from '@/platform/state/bloc';

import { GetPlayersEvent, type PlayersEvent } from './players_event';
import { PlayersInitial, PlayersLoadingState, type PlayersState } from '../../domain/entities/players_state';
import type { BasePlayersRepository } from '../../domain/repositories/base_players_repository';

/** Every request runs at once, also while an earlier one is still out: each emits loading, then its own result. */
export class PlayersBloc extends Bloc<PlayersEvent, PlayersState> {
  constructor(private readonly repository: BasePlayersRepository) {
    super(new PlayersInitial());
    this.on(GetPlayersEvent, async (_, emit) => {
      emit(new PlayersLoadingState());
      emit(await this.repository.getPlayers());
    });
  }
}
