import type { PlayersState } from '../entities/players_state';

export abstract class BasePlayersRepository {
  /** The players of the squad page, or the error state; never fails. */
  abstract getPlayers(): Promise<PlayersState>;
}
