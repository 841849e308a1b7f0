/*
 * Registers the analytics service and the route observer lazily. The observer getter makes a new
 * object per read, so sharing one depends on this registration.
 */
import { sl } from '@/core/util/const_values';
import { AnalyticsService, analytics } from '@/platform/analytics';

import { AnalyticsHelper, AnalyticsRouteObserver } from './analytics_helper';

export function firebaseAnalyticsInjectionContainer(): void {
  sl.registerLazySingleton(AnalyticsService, () => analytics.get());
  sl.registerLazySingleton(AnalyticsRouteObserver, () => AnalyticsHelper.observer);
}
