/*
 * Fits the shared AdCubit flow to the article placement by supplying a small native ad and the
 * state that carries it. The unit id is read inside makeAd, so AdsIds.init() must have run by
 * then.
 */
import type { Ad, AdListener } from '@/platform/mobile_ads';

import { AdCubit, makeNativeAd } from '../ad_cubit';
import { AdsIds } from '../ads_ids';
import { LoadedArticlesListAdState } from '../ads_state';

/** The web view's small native ad: one holder per placement on screen. */
export class ArticlesListAdCubit extends AdCubit {
  get nativeAd(): Ad | undefined {
    return this.currentAd;
  }

  async getArticlesListAdEvent(): Promise<void> {
    this.request();
  }

  protected makeAd(listener: AdListener): Ad {
    return makeNativeAd(AdsIds.getArticlesListAdId, 'small', listener);
  }

  protected loadedState(ad: Ad) {
    return new LoadedArticlesListAdState(ad);
  }
}
