import { Equatable } from '@/platform/state/equatable';

import type { PlayerUiModel } from './player_ui_model';

// The repository answers with these states directly, so they live beside the player record.
export abstract class PlayersState extends Equatable {}

export class PlayersInitial extends PlayersState {}

export class PlayersLoadingState extends PlayersState {}

export class GetPlayersSuccessState extends PlayersState {
  constructor(readonly players: readonly PlayerUiModel[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.players];
  }
}

export class PlayersErrorState extends PlayersState {}
