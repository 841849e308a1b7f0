/*
 * Registers the rating bloc, its helper and the prompt with the service locator. Factories look up
 * dependencies when they run, so the bloc can come first.
 */
import { sl } from '@/core/util/const_values';
import { RatingPrompt } from '@/platform/rating_prompt';

import { RateAppBloc } from './bloc/rate_app_bloc';
import { RateAppHelper } from './rate_app_helper';
import { RateAppValues } from './rate_app_values';

export function initRateAppInjectionContainer(): void {
  sl.registerLazySingleton(RateAppBloc, () => new RateAppBloc(sl.get(RateAppHelper)));
  sl.registerLazySingleton(RateAppHelper, () => new RateAppHelper(sl.get(RatingPrompt)));
  sl.registerLazySingleton(RatingPrompt, () => RateAppValues.rateNudge);
}
