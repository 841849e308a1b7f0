/*
 * Registers the standings objects as the app would and checks when they can be built and which of
 * them are shared. The steps depend on their order: the lookup that must fail comes before
 * HiveDb.init, the others after it.
 */
import { DioBuilder } from '@/api/dio_builder';
import { GamesDioConsumer } from '@/api/games_dio_consumer';
import { CustomLogInterceptor } from '@/api/interceptors/custom_log_interceptor';
import { initFirestoreInjectionContainer } from '@/core/firebase/firestore/init_firestore_injection_container';
import { HiveDb } from '@/core/hive-db/hive_db';
import { sl } from '@/core/util/const_values';
import { boxBackend } from '@/platform/encrypted_box';
import { MemoryBoxBackend } from '@/platform/encrypted_box/box_backend.test_double';
import { HttpClient } from '@/platform/http';
import { initRemoteSaveDateInjectionContainer } from '@/shared/data_sources/init_remote_save_date_injection_container';

import { BaseStandingsLocalSource } from './data/data_sources/standings_local_source';
import { BaseStandingsRepository } from './domain/repositories/base_standings_repository';
import { GetStandingsUseCase } from './domain/use_cases/get_standings_use_case';
import { SaveStandingsInFireBaseUseCase } from './domain/use_cases/save_standings_in_fire_base_use_case';
import { StandingsBloc } from './presentation/bloc/standings_bloc';
import { standingsFirestoreHelperToken, standingsInjectionContainerSetup } from './standings_injection_container_setup';

it('builds the sources over the opened local store, a new state holder and store access at every lookup, the rest once', async () => {
  initFirestoreInjectionContainer();
  initRemoteSaveDateInjectionContainer();
  sl.registerLazySingleton(
    GamesDioConsumer,
    () => new GamesDioConsumer(new DioBuilder({}, new HttpClient(), new CustomLogInterceptor())),
  );
  standingsInjectionContainerSetup();
  // Registering needed no open store, but this lookup does: building the repository builds the
  // local source, which reads HiveDb.i.
  expect(() => sl.get(BaseStandingsRepository)).toThrow('HiveDb is used before HiveDb.init completed');
  boxBackend.use(new MemoryBoxBackend());
  await HiveDb.init();
  const [one, other] = [sl.get(StandingsBloc), sl.get(StandingsBloc)];
  expect(one).not.toBe(other);
  // Each lookup made a separate bloc, so each one has to be closed.
  await Promise.all([one.close(), other.close()]);
  expect(sl.get(SaveStandingsInFireBaseUseCase)).toBe(sl.get(SaveStandingsInFireBaseUseCase));
  // Both use cases hold the same repository. That it exists at all shows that the failed lookup
  // above did not block a later one.
  expect(sl.get(GetStandingsUseCase).baseStandingsRepository).toBe(
    sl.get(SaveStandingsInFireBaseUseCase).baseStandingsRepository,
  );
  expect(sl.get(BaseStandingsLocalSource)).toBe(sl.get(BaseStandingsLocalSource));
  // The helper is registered as a factory, so two lookups give two objects over the same
  // collection path.
  expect(sl.get(standingsFirestoreHelperToken)).not.toBe(sl.get(standingsFirestoreHelperToken));
  expect(sl.get(standingsFirestoreHelperToken).collectionPath.path).toBe('standings');
});
