/*
 * Turns the data source's two callbacks into one returned state, dropping the failure's details on
 * the way.
 */
import { GetPlayersSuccessState, PlayersErrorState, type PlayersState } from '../../domain/entities/players_state';
import { BasePlayersRepository } from '../../domain/repositories/base_players_repository';
import type { BasePlayersScrapDataSource } from '../data_sources/base_players_scrap_data_source';

export class PlayersRepository extends BasePlayersRepository {
  constructor(readonly dataSource: BasePlayersScrapDataSource) {
    super();
  }

  async getPlayers(): Promise<PlayersState> {
    // The error state stands if neither callback runs. Either one must run before the source's
    // promise resolves, because the state is returned right after.
    let state: PlayersState = new PlayersErrorState();
    await this.dataSource.getPlayers(
      (players) => (state = new GetPlayersSuccessState(players)),
      () => (state = new PlayersErrorState()),
    );
    return state;
  }
}
