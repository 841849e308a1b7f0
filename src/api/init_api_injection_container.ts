/*
 * Registers the HTTP client factory, the log interceptor and three consumers in the service
 * locator. Each consumer gets a builder with its own client, set up before the consumer itself is
 * made. The data source environment must be in place first, since the games options are read
 * during registration.
 */
import { sl } from '@/core/util/const_values';
import { DataSourceEnv } from '@/env/data_source_envs/data_source_env';
import { HttpClient, type HttpClientOptions } from '@/platform/http';

import { ArticlesDioConsumer } from './articles_dio_consumer';
import { CustomDioConsumer } from './custom_dio_consumer';
import { DioBuilder } from './dio_builder';
import { GamesDioConsumer } from './games_dio_consumer';
import { CustomLogInterceptor } from './interceptors/custom_log_interceptor';

/** Builders and their clients exist from registration on; each consumer is made at its first lookup. */
function builderOf(options: HttpClientOptions): DioBuilder {
  // The lookup runs the factory, so dioSetup changes the options and interceptors of this
  // builder's client alone.
  const builder = new DioBuilder(options, sl.get(HttpClient), sl.get(CustomLogInterceptor));
  builder.dioSetup();
  return builder;
}

function intiCustomDioConsumer(): void {
  const builder = builderOf({});
  sl.registerLazySingleton(CustomDioConsumer, () => new CustomDioConsumer(builder));
}

function intiGamesDioConsumer(): void {
  // A later change of DataSourceEnv.env has no effect on this client, whose options are fixed
  // here.
  const builder = builderOf(DataSourceEnv.env.baseOptions());
  sl.registerLazySingleton(GamesDioConsumer, () => new GamesDioConsumer(builder));
}

function intiArticlesDioConsumer(): void {
  const builder = builderOf({});
  sl.registerLazySingleton(ArticlesDioConsumer, () => new ArticlesDioConsumer(builder));
}

export function initApiInjectionContainer(): void {
  // These two come first because builderOf looks both up as soon as a consumer is registered.
  sl.registerFactory(HttpClient, () => new HttpClient());
  sl.registerLazySingleton(CustomLogInterceptor, () => new CustomLogInterceptor());
  intiCustomDioConsumer();
  intiGamesDioConsumer();
  intiArticlesDioConsumer();
}
