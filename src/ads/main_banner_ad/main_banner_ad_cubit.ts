/*
 * Fits the shared AdCubit flow to the banner placement: makeAd asks the mobile ads platform for a
 * banner of fixed size, and loadedState wraps the result. AdsIds.init() must have run before
 * makeAd reads the unit id.
 */
import { mobileAds, type Ad, type AdListener } from '@/platform/mobile_ads';

import { AdCubit } from '../ad_cubit';
import { AdsIds } from '../ads_ids';
import { LoadedMainBannerAdState } from '../ads_state';

/**
 * The banner component takes its box height from here too, so the requested ad and its box stay
 * equally high.
 */
export const MAIN_BANNER_SIZE = { width: 320, height: 50 };

/** The home screen's bottom banner: one holder for the whole app. */
export class MainBannerAdCubit extends AdCubit {
  get bannerAd(): Ad | undefined {
    return this.currentAd;
  }

  async getMainBannerAdEvent(): Promise<void> {
    this.request();
  }

  protected makeAd(listener: AdListener): Ad {
    return mobileAds.get().createBannerAd({ adUnitId: AdsIds.getMainBannerId, size: MAIN_BANNER_SIZE, listener });
  }

  protected loadedState(ad: Ad) {
    return new LoadedMainBannerAdState(ad);
  }
}
