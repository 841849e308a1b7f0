/*
 * Checks that creating the bloc counts a start before an immediate rating check is answered, using
 * real helper and prompt objects over stored preferences.
 */
import { SharedPreferences } from '@/platform/preferences';
import { RatingPrompt } from '@/platform/rating_prompt';

import { RateAppBloc } from './rate_app_bloc';
import { CheckShouldShowRateEvent } from './rate_app_event';
import { RateAppHelper } from '../rate_app_helper';
import { RateAppValues } from '../rate_app_values';

it('counts the start it is created in before the check asked right after answers', async () => {
  const preferences = await SharedPreferences.getInstance();
  // Stored before the bloc exists, because its constructor already starts the count: 4 launches
  // plus this one give the 5 expected below.
  await preferences.setInt('rateMyTamvikApp_minimumDate', Date.now() - 1000);
  await preferences.setInt('rateMyTamvikApp_launches', 4);
  const bloc = new RateAppBloc(new RateAppHelper(new RatingPrompt(RateAppValues.rateNudge.settings)));
  expect(bloc.state.shouldShowRate).toBe(false);
  await bloc.add(new CheckShouldShowRateEvent());
  expect(bloc.state.shouldShowRate).toBe(true);
  expect(preferences.getInt('rateMyTamvikApp_launches')).toBe(5);
  await bloc.close();
});
