/*
 * Fits the shared AdCubit flow to the squad list by supplying a medium native ad and the state
 * that carries it. The unit id is read inside makeAd, so AdsIds.init() must have run by then.
 */
import type { Ad, AdListener } from '@/platform/mobile_ads';

import { AdCubit, makeNativeAd } from '../ad_cubit';
import { AdsIds } from '../ads_ids';
import { LoadedGamesListAdState } from '../ads_state';

/** The squad list's medium native ad: one holder per placement on screen. */
export class GamesListAdCubit extends AdCubit {
  get nativeAd(): Ad | undefined {
    return this.currentAd;
  }

  async getGamesListAdEvent(): Promise<void> {
    this.request();
  }

  protected makeAd(listener: AdListener): Ad {
    return makeNativeAd(AdsIds.getGamesListAdId, 'medium', listener);
  }

  protected loadedState(ad: Ad) {
    return new LoadedGamesListAdState(ad);
  }
}
