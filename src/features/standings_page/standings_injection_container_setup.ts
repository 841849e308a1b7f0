/*
 * Wires the standings feature into the service registry, from the data sources up to the bloc.
 * Registering builds nothing; a lookup of the bloc pulls in the use cases, then the repositories
 * and their sources. GamesDioConsumer, BaseDateTimeRemoteDateSource and whatever the Firestore
 * helper needs are not registered here and must be present before that first lookup.
 */
import { GamesDioConsumer } from '@/api/games_dio_consumer';
import { CollectionPathValues } from '@/core/firebase/firestore/collection_path_values';
import { FirestoreHelper } from '@/core/firebase/firestore/firestore_helper';
import { HiveDb } from '@/core/hive-db/hive_db';
import { sl } from '@/core/util/const_values';
import { RegistryToken } from '@/platform/registry/service_registry';
import { BaseDateTimeRemoteDateSource } from '@/shared/data_sources/base_date_time_remote_date_source';

import {
  BaseStandingsDateRemoteSource,
  StandingsDateRemoteSource,
} from './data/data_sources/standings_date_remote_source';
import { BaseStandingsFirebaseSource, StandingsFirebaseSource } from './data/data_sources/standings_firebase_source';
import { BaseStandingsLocalSource, StandingsLocalSource } from './data/data_sources/standings_local_source';
import { BaseStandingsRemoteSource, StandingsRemoteSource } from './data/data_sources/standings_remote_source';
import { FirebaseStandingsModel } from './data/models/firebase_standings_model';
import { StandingsDateTimeRepository } from './data/repositories/standings_date_time_repository';
import { StandingsRepository } from './data/repositories/standings_repository';
import { BaseStandingsDateTimeRepository } from './domain/repositories/base_standings_date_time_repository';
import { BaseStandingsRepository } from './domain/repositories/base_standings_repository';
import { GetStandingsUseCase } from './domain/use_cases/get_standings_use_case';
import { SaveStandingsInFireBaseUseCase } from './domain/use_cases/save_standings_in_fire_base_use_case';
import { StandingsBloc } from './presentation/bloc/standings_bloc';

/** The registry key of the typed access to the collection "standings". */
export const standingsFirestoreHelperToken = new RegistryToken<FirestoreHelper<FirebaseStandingsModel>>(
  'FirestoreHelper<FirebaseStandingsModel>',
);

/**
 * The order of the registrations is free, since each closure looks up its dependencies only when
 * it runs.
 */
export function standingsInjectionContainerSetup(): void {
  // A factory, because a bloc is closed by its user: a shared one would stay closed for the next.
  // The use cases below hold no state of their own and are shared.
  sl.registerFactory(
    StandingsBloc,
    () => new StandingsBloc(sl.get(GetStandingsUseCase), sl.get(SaveStandingsInFireBaseUseCase)),
  );
  sl.registerLazySingleton(GetStandingsUseCase, () => new GetStandingsUseCase(sl.get(BaseStandingsRepository)));
  sl.registerLazySingleton(
    SaveStandingsInFireBaseUseCase,
    () => new SaveStandingsInFireBaseUseCase(sl.get(BaseStandingsRepository), sl.get(BaseStandingsDateTimeRepository)),
  );
  sl.registerLazySingleton(BaseStandingsRepository, () => {
    // The lookup of the local source below throws while HiveDb is not initialised, and the
    // repository is then not created. A later lookup, after the init, succeeds.
    const firebaseSource = sl.get(BaseStandingsFirebaseSource);
    // Built, not kept: the local store must be open before the repository exists.
    sl.get(BaseStandingsLocalSource);
    return new StandingsRepository(firebaseSource, sl.get(BaseStandingsRemoteSource));
  });
  sl.registerLazySingleton(
    BaseStandingsDateTimeRepository,
    () => new StandingsDateTimeRepository(sl.get(BaseStandingsDateRemoteSource)),
  );
  sl.registerLazySingleton(BaseStandingsRemoteSource, () => new StandingsRemoteSource(sl.get(GamesDioConsumer)));
  sl.registerLazySingleton(
    BaseStandingsDateRemoteSource,
    () => new StandingsDateRemoteSource(sl.get(BaseDateTimeRemoteDateSource)),
  );
  // HiveDb.i is read inside the closure, so this function may run before HiveDb.init completes.
  sl.registerLazySingleton(BaseStandingsLocalSource, () => new StandingsLocalSource(HiveDb.i));
  // The source is built once and keeps the helper it received, although the helper itself is
  // registered as a factory.
  sl.registerLazySingleton(
    BaseStandingsFirebaseSource,
    () => new StandingsFirebaseSource(sl.get(standingsFirestoreHelperToken)),
  );
  // Type arguments do not exist at run time, so the class FirestoreHelper could not tell this
  // collection's helper from another's; the token serves as the key. The two converters must stay
  // inverse to each other, or stored documents could not be read back.
  sl.registerFactory(
    standingsFirestoreHelperToken,
    () =>
      new FirestoreHelper<FirebaseStandingsModel>(
        CollectionPathValues.standings,
        (document) => FirebaseStandingsModel.fromJson(document.data()),
        (model) => model.toJson(),
      ),
  );
}
