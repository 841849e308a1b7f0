/*
 * Tells the service registry how to build everything the games feature needs, from the bloc down
 * to the data sources. Control runs one way: the bloc takes the use case, the use case takes the
 * repository, and the repository takes the data sources of the chosen source. Setup itself only
 * registers builders; each object is made when first asked for, so a builder may name a key that
 * is registered further down. The chosen source decides which repository stands behind
 * BaseGamesRepository, and the code above it stays the same.
 */
import { CustomDioConsumer } from '@/api/custom_dio_consumer';
import { GamesDioConsumer } from '@/api/games_dio_consumer';
import { ApplicationEnv } from '@/application_env/application_env';
import { FirestoreHelper } from '@/core/firebase/firestore/firestore_helper';
import { HiveDb } from '@/core/hive-db/hive_db';
import { TimeZoneHelperFacade } from '@/core/timezone/repositories/facade_time_zone';
import { sl } from '@/core/util/const_values';
import { DataSourceEnv } from '@/env/data_source_envs/data_source_env';
import { RegistryToken } from '@/platform/registry/service_registry';
import { BaseDateTimeRemoteDateSource } from '@/shared/data_sources/base_date_time_remote_date_source';

import { FirebaseDataSource } from './data/data_sources/firestore_data_source/firebase_data_source';
import {
  BaseGamesLocalDataSource,
  Score356GamesHiveLocalDataSource,
} from './data/data_sources/local_data_source/score_356_games_hive_local_data_source';
import {
  BaseTimeLocalDataSource,
  TimeHiveLocalDataSource,
} from './data/data_sources/local_data_source/time_local_data_source';
import {
  ApiSportsMatches,
  ApiSportsRemoteDataSource,
} from './data/data_sources/remote_data_source/api_sports_remote_data_source';
import {
  Scores365GamesRemoteDataSource,
  Scores365Matches,
} from './data/data_sources/remote_data_source/scores_365_games_remote_data_source';
import { BaseGamesScrapDataSource, ScoreScrapDataSource } from './data/data_sources/web_scrap_data_source';
import { GameScore356Model } from './data/models/score356_wrapper/score356_game_wrapper';
import { ApiSportsGamesRepository } from './data/repositories/api_sports_game_repository';
import { Scores365GamesRepository } from './data/repositories/scores_365_game_repository';
import { ScoresScrapGamesRepository } from './data/repositories/scores_scrap_game_repository';
import { BaseGamesRepository } from './domain/base_repositories/base_games_repository';
import { GetGamesUseCase } from './domain/use_cases/get_games_use_case';
import { GamesBloc } from './presentation/blocs/games_bloc/games_bloc';

/** The registry key of the typed access to the flavour's shared fixtures collection. */
export const gamesFirestoreHelperToken = new RegistryToken<FirestoreHelper<GameScore356Model>>(
  'FirestoreHelper<GameScore356Model>',
);

function injectScoreScrapEnv(): void {
  sl.registerLazySingleton(BaseGamesRepository, () => new ScoresScrapGamesRepository(sl.get(BaseGamesScrapDataSource)));
  // The scraper's key is registered in this branch alone, so code running under another source
  // must not ask for it.
  sl.registerLazySingleton(BaseGamesScrapDataSource, () => {
    // Built alongside the shared consumer, which the scraper does not use: it makes its own client.
    sl.get(CustomDioConsumer);
    return new ScoreScrapDataSource();
  });
}

/**
 * Its three data sources are registered by gamesInjectionContainerSetup for whichever source is
 * chosen, so only the repository is added here.
 */
function injectScore356Env(): void {
  sl.registerLazySingleton(
    BaseGamesRepository,
    () =>
      new Scores365GamesRepository(
        sl.get(BaseGamesLocalDataSource),
        sl.get(Scores365Matches),
        sl.get(BaseTimeLocalDataSource),
      ),
  );
}

/**
 * Takes the same two local data sources as the 365scores repository, and FirebaseDataSource
 * besides.
 */
function injectApiSportsEnv(): void {
  sl.registerLazySingleton(
    BaseGamesRepository,
    () =>
      new ApiSportsGamesRepository(
        sl.get(FirebaseDataSource),
        sl.get(BaseGamesLocalDataSource),
        sl.get(ApiSportsMatches),
        sl.get(BaseTimeLocalDataSource),
      ),
  );
}

export function gamesInjectionContainerSetup(): void {
  // A factory, so each get returns a fresh bloc with its own state, while all of them share one
  // use case and, through it, one repository.
  sl.registerFactory(GamesBloc, () => new GamesBloc(sl.get(GetGamesUseCase)));
  sl.registerLazySingleton(GetGamesUseCase, () => new GetGamesUseCase(sl.get(BaseGamesRepository)));
  // Read once, during setup: choosing another source afterwards does not change the registered
  // repository.
  const index = DataSourceEnv.type.index;
  // Index 0 selects API-Football, 1 selects 365scores, and 2 or more the scraper. Exactly one
  // branch runs, so BaseGamesRepository is registered once.
  if (index > 1) injectScoreScrapEnv();
  else if (index > 0) injectScore356Env();
  else injectApiSportsEnv();
  // Registered for every source but built only on demand, so with the scraper chosen the
  // repository never asks for it. The facade and the consumer are not registered in this function
  // and must be in the registry by the first get.
  sl.registerLazySingleton(
    Scores365Matches,
    () => new Scores365GamesRemoteDataSource(sl.get(TimeZoneHelperFacade), sl.get(CustomDioConsumer)),
  );
  // Uses GamesDioConsumer, whereas the 365scores source above goes through the shared
  // CustomDioConsumer.
  sl.registerLazySingleton(ApiSportsMatches, () => new ApiSportsRemoteDataSource(sl.get(GamesDioConsumer)));
  // Both read the store opened at start-up, so they can only be built after HiveDb.init.
  sl.registerLazySingleton(BaseGamesLocalDataSource, () => new Score356GamesHiveLocalDataSource(HiveDb.i.gamesBox));
  sl.registerLazySingleton(BaseTimeLocalDataSource, () => new TimeHiveLocalDataSource(HiveDb.i.timeBox));
  // A singleton keeps the Firestore helper it was built with, even though the helper's own key
  // gives a new one at each get.
  sl.registerLazySingleton(
    FirebaseDataSource,
    () => new FirebaseDataSource(sl.get(gamesFirestoreHelperToken), sl.get(BaseDateTimeRemoteDateSource)),
  );
  // The collection name is read when a helper is built, not during setup, so ApplicationEnv.init
  // must have run by then. The two functions convert a document to a game on reading and a game to
  // a map on writing.
  sl.registerFactory(
    gamesFirestoreHelperToken,
    () =>
      new FirestoreHelper<GameScore356Model>(
        ApplicationEnv.i.config.gamesCollection,
        (document) => GameScore356Model.fromMap(document.data()),
        (game) => game.toMap(),
      ),
  );
}
