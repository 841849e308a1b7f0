/*
 * Registers the statistics feature from the use case down to its two data sources. Each factory
 * resolves the layer below it through the locator, and only when its own object is first asked
 * for.
 */
import { GamesDioConsumer } from '@/api/games_dio_consumer';
import { HiveDb } from '@/core/hive-db/hive_db';
import { sl } from '@/core/util/const_values';

import {
  BaseGameStatisticsLocalSource,
  GameStatisticsHiveLocalSource,
} from './data/data_sources/game_statistics_local_source';
import {
  BaseGameStatisticsRemoteSource,
  GameStatisticsRemoteSource,
} from './data/data_sources/game_statistics_remote_source';
import { GameStatisticsRepository } from './data/repositories/game_statistics_repository';
import { BaseGameStatisticsRepository } from './domain/repositories/base_game_statistics_repository';
import { GetGameStatisticsUseCase } from './domain/use_cases/get_game_statistics_use_case';

/** Registered with the statistics screen's code, the first time it is shown. */
export function gameStatisticsInjectionContainerSetup(): void {
  // The screen runs this each time it creates its cubit. The use case stands for the whole set:
  // once it is registered, nothing below is registered again.
  if (sl.isRegistered(GetGameStatisticsUseCase)) return;
  sl.registerLazySingleton(
    GetGameStatisticsUseCase,
    () => new GetGameStatisticsUseCase(sl.get(BaseGameStatisticsRepository)),
  );
  sl.registerLazySingleton(
    BaseGameStatisticsRepository,
    () => new GameStatisticsRepository(sl.get(BaseGameStatisticsRemoteSource), sl.get(BaseGameStatisticsLocalSource)),
  );
  // The consumer is not registered here; it must be there before the use case is first resolved.
  sl.registerLazySingleton(
    BaseGameStatisticsRemoteSource,
    () => new GameStatisticsRemoteSource(sl.get(GamesDioConsumer)),
  );
  // The box is looked up inside the factory, so the database must be ready by first use, not at
  // registration.
  sl.registerLazySingleton(
    BaseGameStatisticsLocalSource,
    () => new GameStatisticsHiveLocalSource(HiveDb.i.gameStatisticsBox),
  );
}
