/*
 * Registers the objects of the articles feature in the shared registry `sl`, from the bloc down to
 * the typed store access. Each builder looks up its dependencies only when it runs, so the
 * registrations here may stand in any order. `ArticlesDioConsumer` and
 * `BaseDateTimeRemoteDateSource` are not registered here and must be in place before the first
 * lookup that needs them.
 */
import { ArticlesDioConsumer } from '@/api/articles_dio_consumer';
import { ApplicationEnv } from '@/application_env/application_env';
import { FirestoreHelper } from '@/core/firebase/firestore/firestore_helper';
import { sl } from '@/core/util/const_values';
import { openAppRefreshToken } from '@/core/util/helper_methods';
import { RegistryToken } from '@/platform/registry/service_registry';
import { BaseDateTimeRemoteDateSource } from '@/shared/data_sources/base_date_time_remote_date_source';

import {
  ArticlesFetchedDatesRemoteSource,
  BaseArticlesFetchedDatesRemoteSource,
} from './data/data_sources/articles_fetched_dates_remote_source';
import { ArticlesFirebaseSource, BaseArticlesFirebaseSource } from './data/data_sources/articles_firebase_source';
import { ArticlesRemoteSource, BaseArticlesRemoteSource } from './data/data_sources/articles_remote_source';
import { GNewsRepository } from './data/repositories/g_news_repository';
import { ArticleEntity } from './domain/entities/article_entity';
import { BaseArticlesRepository } from './domain/repositories/base_articles_repository';
import { GetArticlesUseCase } from './domain/use_cases/get_articles_use_case';
import { SaveArticlesInFirebaseUseCase } from './domain/use_cases/save_articles_in_firebase_use_case';
import { ArticlesBloc } from './presentation/bloc/articles_bloc';

/** The registry key of the typed access to the flavour's article collection. */
export const articlesFirestoreHelperToken = new RegistryToken<FirestoreHelper<ArticleEntity>>(
  'FirestoreHelper<ArticleEntity>',
);

export function articlesInjectionContainerSetup(): void {
  // Each lookup gives a new bloc, but the use case behind it is the shared singleton.
  sl.registerFactory(ArticlesBloc, () => new ArticlesBloc(sl.get(GetArticlesUseCase)));
  sl.registerLazySingleton(GetArticlesUseCase, () => new GetArticlesUseCase(sl.get(BaseArticlesRepository)));
  sl.registerLazySingleton(
    SaveArticlesInFirebaseUseCase,
    () => new SaveArticlesInFirebaseUseCase(sl.get(BaseArticlesRepository)),
  );
  // Only forwards to the singleton above, so a lookup by this token and one by class give the same
  // object.
  sl.registerFactory(openAppRefreshToken, () => sl.get(SaveArticlesInFirebaseUseCase));
  // Registered under the abstract class, so both use cases share this one instance and neither
  // depends on `GNewsRepository`.
  sl.registerLazySingleton(
    BaseArticlesRepository,
    () =>
      new GNewsRepository(
        sl.get(BaseArticlesFirebaseSource),
        sl.get(BaseArticlesRemoteSource),
        sl.get(BaseArticlesFetchedDatesRemoteSource),
      ),
  );
  sl.registerLazySingleton(BaseArticlesRemoteSource, () => new ArticlesRemoteSource(sl.get(ArticlesDioConsumer)));
  sl.registerLazySingleton(
    BaseArticlesFirebaseSource,
    () => new ArticlesFirebaseSource(sl.get(articlesFirestoreHelperToken)),
  );
  sl.registerLazySingleton(
    BaseArticlesFetchedDatesRemoteSource,
    () => new ArticlesFetchedDatesRemoteSource(sl.get(BaseDateTimeRemoteDateSource)),
  );
  // A new helper is built at every lookup, but `ArticlesFirebaseSource` is a singleton and keeps
  // the one it was built with. The collection name is therefore read from the configuration when
  // that source is first built.
  sl.registerFactory(
    articlesFirestoreHelperToken,
    () =>
      new FirestoreHelper<ArticleEntity>(
        ApplicationEnv.i.config.articlesCollection,
        (document) => ArticleEntity.fromFireStoreMap(document),
        (article) => article.toMap(),
      ),
  );
}
