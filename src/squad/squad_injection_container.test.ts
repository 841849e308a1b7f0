/*
 * Checks the lazy registration of the squad's repository and data source against the real service
 * locator.
 */
import { sl } from '@/core/util/const_values';

import { BasePlayersScrapDataSource } from './data/data_sources/base_players_scrap_data_source';
import { BtolatScrapDataSource } from './data/data_sources/btolat_scrap_data_source';
import { PlayersRepository } from './data/repositories/players_repository';
import { BasePlayersRepository } from './domain/repositories/base_players_repository';
import { playersRepository } from './squad_injection_container';

it('registers the repository and its source at the first use, and hands out the same repository after', () => {
  // Has to come before the first playersRepository call, which registers both types in the shared
  // locator.
  expect([sl.isRegistered(BasePlayersRepository), sl.isRegistered(BasePlayersScrapDataSource)]).toEqual([false, false]);
  const repository = playersRepository();
  expect(repository).toBeInstanceOf(PlayersRepository);
  expect((repository as PlayersRepository).dataSource).toBeInstanceOf(BtolatScrapDataSource);
  expect(playersRepository()).toBe(repository);
  // The repository holds the locator's own source, not a second instance made beside it.
  expect((repository as PlayersRepository).dataSource).toBe(sl.get(BasePlayersScrapDataSource));
});
