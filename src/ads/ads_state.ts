/*
 * Models the stages of an ad request as classes: initial, loading, and loaded for one of three
 * placements. The loaded classes share a base that holds the ad, so loadedAdOf can fetch it
 * without knowing the placement.
 */
import type { Ad } from '@/platform/mobile_ads';
import { Equatable } from '@/platform/state/equatable';

export abstract class AdsState extends Equatable {}

export class InitAdsState extends AdsState {}

export class LoadingAdsState extends AdsState {}

/** A loaded ad of one placement. */
abstract class LoadedAdState extends AdsState {
  protected constructor(readonly ad: Ad) {
    super();
  }

  /**
   * The ad instance is the one value a loaded state lists for comparison.
   */
  override get props(): readonly unknown[] {
    return [this.ad];
  }
}

export class LoadedMainBannerAdState extends LoadedAdState {
  constructor(readonly bannerAd: Ad) {
    super(bannerAd);
  }
}

export class LoadedArticlesListAdState extends LoadedAdState {
  constructor(readonly nativeAd: Ad) {
    super(nativeAd);
  }
}

export class LoadedGamesListAdState extends LoadedAdState {
  constructor(readonly nativeAd: Ad) {
    super(nativeAd);
  }
}

/**
 * Initial and loading states carry no ad and give undefined.
 */
export function loadedAdOf(state: AdsState): Ad | undefined {
  return state instanceof LoadedAdState ? state.ad : undefined;
}
