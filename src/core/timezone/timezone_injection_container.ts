/*
 * Registers the time zone services in the shared registry. The facade is built at once, so
 * ApiTimeZone and CustomDioConsumer must be registered before it; the cubit waits for its first
 * use.
 */
import { CustomDioConsumer } from '@/api/custom_dio_consumer';
import { sl } from '@/core/util/const_values';

import { TimeZoneCubit } from './cubit/time_zone_cubit';
import { ApiTimeZone } from './repositories/api_time_zone';
import { TimeZoneHelperFacade } from './repositories/facade_time_zone';

export function timezoneInjectionContainerSetup(): void {
  sl.registerLazySingleton(TimeZoneCubit, () => {
    const cubit = new TimeZoneCubit(sl.get(TimeZoneHelperFacade));
    // Started without awaiting, so the caller gets the cubit before the name is known.
    void cubit.getTimeZoneName();
    return cubit;
  });
  sl.registerLazySingleton(ApiTimeZone, () => new ApiTimeZone(sl.get(CustomDioConsumer)));
  sl.registerSingleton(TimeZoneHelperFacade, new TimeZoneHelperFacade(sl.get(ApiTimeZone)));
}
