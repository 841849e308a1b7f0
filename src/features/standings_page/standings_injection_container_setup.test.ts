import { DioBuilder } from '@/api/dio_builder';
import { GamesDioConsumer } from '@/api/games_dio_consumer';
import { CustomLogInterceptor } from '@/api/interceptors/custom_log_interceptor';
import { initFirestoreInjectionContainer } from '@/core/firebase/firestore/init_firestore_injection_container';
import { sl } from '@/core/util/const_values';
import { HttpClient } from '@/platform/http';
import { initRemoteSaveDateInjectionContainer } from '@/shared/data_sources/init_remote_save_date_injection_container';

import { BaseStandingsLocalSource } from './data/data_sources/standings_local_source';
import { GetStandingsUseCase } from './domain/use_cases/get_standings_use_case';
import { SaveStandingsInFireBaseUseCase } from './domain/use_cases/save_standings_in_fire_base_use_case';
import { StandingsBloc } from './presentation/bloc/standings_bloc';
import { standingsFirestoreHelperToken, standingsInjectionContainerSetup } from './standings_injection_container_setup';

it('builds a new state holder and store access at every lookup, the rest once', async () => {
  initFirestoreInjectionContainer();
  initRemoteSaveDateInjectionContainer();
  sl.registerLazySingleton(
    GamesDioConsumer,
    () => new GamesDioConsumer(new DioBuilder({}, new HttpClient(), new CustomLogInterceptor())),
  );
  standingsInjectionContainerSetup();
  const [one, other] = [sl.get(StandingsBloc), sl.get(StandingsBloc)];
  expect(one).not.toBe(other);
  await Promise.all([one.close(), other.close()]);
  expect(sl.get(SaveStandingsInFireBaseUseCase)).toBe(sl.get(SaveStandingsInFireBaseUseCase));
  expect(sl.get(GetStandingsUseCase).baseStandingsRepository).toBe(
    sl.get(SaveStandingsInFireBaseUseCase).baseStandingsRepository,
  );
  expect(sl.isRegistered(BaseStandingsLocalSource)).toBe(true);
  expect(sl.get(standingsFirestoreHelperToken)).not.toBe(sl.get(standingsFirestoreHelperToken));
  expect(sl.get(standingsFirestoreHelperToken).collectionPath.path).toBe('standings');
});
