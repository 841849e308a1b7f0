/*
 * Runs the API registration once against the shared service locator and inspects what it hands
 * out. It covers the lifetimes of the registrations, the separation of the three clients, and the
 * options and interceptors each client ends up with.
 */
import { sl } from '@/core/util/const_values';
import { DataSourceEnv } from '@/env/data_source_envs/data_source_env';
import { DataSourceEnvType } from '@/env/data_source_envs/data_source_env_type';
import { HttpClient } from '@/platform/http';

import { ArticlesDioConsumer } from './articles_dio_consumer';
import { CustomDioConsumer } from './custom_dio_consumer';
import { REQUEST_TIMEOUT_MS } from './dio_builder';
import { GamesDioConsumer } from './games_dio_consumer';
import { initApiInjectionContainer } from './init_api_injection_container';
import { CustomLogInterceptor } from './interceptors/custom_log_interceptor';
import { DioFirebasePerformanceInterceptor } from './interceptors/dio_firebase_performance_interceptor';

it('registers a client factory, the log interceptor and three consumers over their own clients', () => {
  DataSourceEnv.type = DataSourceEnvType.apiSportsEnv;
  // Has to be set before registration, because the games builder reads baseOptions() at that
  // moment and not at the first lookup.
  DataSourceEnv.env = { baseOptions: () => ({ baseURL: 'http://127.0.0.1/api-football', timeoutMs: 5000 }) };
  initApiInjectionContainer();

  // A factory makes a new client per lookup, whereas the lazy singletons below return the same
  // object twice.
  expect(sl.get(HttpClient)).not.toBe(sl.get(HttpClient));
  expect(sl.get(CustomLogInterceptor)).toBe(sl.get(CustomLogInterceptor));
  expect(sl.get(CustomLogInterceptor).switches).toEqual({
    request: false,
    requestHeader: false,
    requestBody: false,
    responseHeader: false,
    responseBody: false,
    error: false,
  });

  // The order matters: index 0 is the general consumer and index 1 the games consumer in the
  // checks further down.
  const consumers = [sl.get(CustomDioConsumer), sl.get(GamesDioConsumer), sl.get(ArticlesDioConsumer)];
  expect(sl.get(CustomDioConsumer)).toBe(consumers[0]);
  // Three distinct clients, so options set on one do not leak into another.
  expect(new Set(consumers.map((c) => c.dioBuilder.client)).size).toBe(3);
  for (const { dioBuilder } of consumers) {
    expect(dioBuilder.logInterceptor).toBe(sl.get(CustomLogInterceptor));
    // Exact equality also proves that the log interceptor is absent from the chain.
    expect(dioBuilder.client.interceptors).toEqual([expect.any(DioFirebasePerformanceInterceptor)]);
    const accepts = dioBuilder.client.options.validateStatus!;
    // 499 is the last status taken as data and 500 the first error; undefined counts as data.
    expect([undefined, 200, 404, 499, 500, 503].map(accepts)).toEqual([true, true, true, true, false, false]);
  }
  // The games client alone takes its base address and time-out from the data source environment.
  expect(consumers[1].dioBuilder.client.options).toMatchObject({
    baseURL: 'http://127.0.0.1/api-football',
    timeoutMs: 5000,
  });
  expect(consumers[0].dioBuilder.client.options.baseURL).toBeUndefined();
  // Every consumer has a time-out, its environment's or the app's own.
  expect(consumers.map((c) => c.dioBuilder.client.options.timeoutMs)).toEqual([
    REQUEST_TIMEOUT_MS,
    5000,
    REQUEST_TIMEOUT_MS,
  ]);
});
