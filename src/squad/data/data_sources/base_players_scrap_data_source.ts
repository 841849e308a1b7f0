import type { Failure } from '@/core/errors/failures';

import type { PlayerUiModel } from '../../domain/entities/player_ui_model';

export abstract class BasePlayersScrapDataSource {
  /** Completes after exactly one of the two callbacks was called. */
  abstract getPlayers(
    onSuccess: (players: PlayerUiModel[]) => void,
    onError: (failure: Failure) => void,
  ): Promise<void>;
}
