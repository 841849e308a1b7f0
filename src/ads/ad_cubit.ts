import { ConfigValues } from '@/config/config_values';
import { devLog } from '@/platform/dev_log';
import { ExponentialBackoff } from '@/platform/exponential_backoff';
import { mobileAds, type Ad, type AdListener, type NativeTemplateStyle } from '@/platform/mobile_ads';
import { Cubit } from '@/platform/state/cubit';
import { LiveBroadcast, type LiveSequence } from '@/platform/state/live_sequence';
import { typeNameOf } from '@/platform/state/type_name';

import { type AdsState, InitAdsState, LoadingAdsState } from './ads_state';

/** Retries after a failed load wait 2 s, doubling up to 5 minutes; a load starts the series again. */
export const FIRST_RETRY_MS = 2_000;
export const RETRY_CEILING_MS = 5 * 60_000;

/**
 * Requests one ad of a placement and publishes it once it has loaded. A failed load is retried with back-off,
 * and not while the placement is off screen; meanwhile the state stays loading, so nothing is shown.
 */
export abstract class AdCubit extends Cubit<AdsState> {
  private current: Ad | undefined;
  private readonly currentAdFeed = new LiveBroadcast<Ad | undefined>();
  private readonly backoff = new ExponentialBackoff(FIRST_RETRY_MS, RETRY_CEILING_MS);
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private onScreen = true;
  private retryDue = false;

  constructor() {
    super(new InitAdsState());
  }

  /** The ad requested last. */
  get currentAd(): Ad | undefined {
    return this.current;
  }

  /** Each newly requested ad, also while the state stays loading (a banner has to be drawn to load). */
  get currentAdChanges(): LiveSequence<Ad | undefined> {
    return this.currentAdFeed;
  }

  private setCurrent(ad: Ad | undefined): void {
    this.current = ad;
    this.currentAdFeed.add(ad);
  }

  protected abstract makeAd(listener: AdListener): Ad;
  protected abstract loadedState(ad: Ad): AdsState;

  protected request(): void {
    if (ConfigValues.isAdsDisabled || this.isClosed) return;
    clearTimeout(this.retryTimer);
    this.retryDue = false;
    this.emit(new LoadingAdsState());
    this.current?.dispose();
    try {
      const ad = this.makeAd(this.listener());
      this.setCurrent(ad);
      ad.load();
    } catch (error) {
      this.setCurrent(undefined);
      devLog('ad could not be requested', { name: typeNameOf(this), error });
      this.failed();
    }
  }

  /** Off screen, a due retry waits until the placement is back. */
  setOnScreen(onScreen: boolean): void {
    this.onScreen = onScreen;
    if (onScreen && this.retryDue) {
      this.retryDue = false;
      this.request();
    }
  }

  private listener(): AdListener {
    // Events of an ad that a newer request replaced are not this holder's any more.
    const ifCurrent = (ad: Ad, run: () => void) => {
      if (ad === this.current && !this.isClosed) run();
    };
    const log = (message: string, error?: unknown) => devLog(message, { name: typeNameOf(this), error });
    return {
      onAdLoaded: (ad) =>
        ifCurrent(ad, () => {
          this.backoff.reset();
          this.emit(this.loadedState(ad));
          log('onAdLoaded');
        }),
      onAdFailedToLoad: (ad, error) =>
        ifCurrent(ad, () => {
          ad.dispose();
          this.setCurrent(undefined);
          this.failed();
          log('onAdFailedToLoad', error);
        }),
      onAdOpened: () => log('onAdOpened'),
      onAdClosed: () => log('onAdClosed'),
      onAdImpression: () => log('onAdImpression'),
    };
  }

  private failed(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      if (this.onScreen) this.request();
      else this.retryDue = true;
    }, this.backoff.nextDelayMs());
  }

  override async close(): Promise<void> {
    clearTimeout(this.retryTimer);
    this.current?.dispose();
    this.setCurrent(undefined);
    this.currentAdFeed.close();
    await super.close();
  }
}

/** A native ad in one of the two template forms, drawn on a transparent background with square corners. */
export function makeNativeAd(
  adUnitId: string,
  templateType: NativeTemplateStyle['templateType'],
  listener: AdListener,
) {
  return mobileAds.get().createNativeAd({
    adUnitId,
    listener,
    templateStyle: { templateType, mainBackgroundColor: 'transparent', cornerRadius: 0 },
  });
}
