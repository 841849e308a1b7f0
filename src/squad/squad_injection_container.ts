/*
 * Wires the squad's repository to its data source in the service locator on the first call, then
 * returns the same instance.
 */
import { sl } from '@/core/util/const_values';

import { BasePlayersScrapDataSource } from './data/data_sources/base_players_scrap_data_source';
import { BtolatScrapDataSource } from './data/data_sources/btolat_scrap_data_source';
import { PlayersRepository } from './data/repositories/players_repository';
import { BasePlayersRepository } from './domain/repositories/base_players_repository';

/** The squad's repository, registered by its first user. */
export function playersRepository(): BasePlayersRepository {
  // One check covers both registrations, so the two must stay together.
  if (!sl.isRegistered(BasePlayersRepository)) {
    // The factory runs only at the first get, so the source may be registered after it.
    sl.registerLazySingleton(BasePlayersRepository, () => new PlayersRepository(sl.get(BasePlayersScrapDataSource)));
    sl.registerLazySingleton(BasePlayersScrapDataSource, () => new BtolatScrapDataSource());
  }
  return sl.get(BasePlayersRepository);
}
