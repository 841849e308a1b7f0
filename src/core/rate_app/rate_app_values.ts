/*
 * Keeps one shared rating prompt, built when the class loads, that asks the app's clock for the
 * time.
 */
import { clock } from '@/core/util/clock';
import { RatingPrompt } from '@/platform/rating_prompt';

export class RateAppValues {
  static readonly rateNudge = new RatingPrompt(
    { preferencesPrefix: 'rateMyTamvikApp_', minDays: 8, remindDays: 9, minLaunches: 5, remindLaunches: 5 },
    undefined,
    () => clock.now().millisecondsSinceEpoch,
  );
}
