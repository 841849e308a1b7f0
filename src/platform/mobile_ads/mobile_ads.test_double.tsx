/*
 * Replaces the ads SDK in tests. The fake service notes its set-up calls and keeps the ads it
 * hands out, and no ad reports a result until the test calls `completeLoad` or `failLoad` on it,
 * which goes straight to the request's listener. `installFakeMobileAds` puts the fake in the
 * shared slot and returns it for inspection.
 */
import { View } from 'react-native';

import { mobileAds } from './index';
import {
  type Ad,
  type AdListener,
  type BannerAdRequest,
  MobileAdsService,
  type NativeAdRequest,
  type RequestConfiguration,
} from './mobile_ads_service';

/** One requested ad; the test says when it loads or fails. */
export class FakeAd implements Ad {
  loadCalls = 0;
  disposed = false;

  constructor(
    readonly id: number,
    readonly format: 'banner' | 'native',
    readonly adUnitId: string,
    readonly listener: AdListener,
    readonly request: BannerAdRequest | NativeAdRequest,
  ) {}

  load(): void {
    // Only counted, so a test can tell an ad that was asked for once from one asked for again.
    this.loadCalls += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  widget() {
    return this.disposed ? null : <View testID={`fake-ad-${this.id}`} />;
  }

  completeLoad(): void {
    this.listener.onAdLoaded(this);
  }

  failLoad(error: unknown = new Error('no fill')): void {
    this.listener.onAdFailedToLoad(this, error);
  }
}

export class FakeMobileAds extends MobileAdsService {
  /**
   * Names in call order, so a test can check which came first; ad requests go to `ads` instead.
   */
  readonly calls: string[] = [];
  configuration?: RequestConfiguration;
  readonly ads: FakeAd[] = [];

  async initialize(): Promise<void> {
    this.calls.push('initialize');
  }

  async updateRequestConfiguration(configuration: RequestConfiguration): Promise<void> {
    this.calls.push('updateRequestConfiguration');
    this.configuration = configuration;
  }

  createBannerAd(request: BannerAdRequest): Ad {
    return this.add('banner', request);
  }

  createNativeAd(request: NativeAdRequest): Ad {
    return this.add('native', request);
  }

  get lastAd(): FakeAd {
    const ad = this.ads.at(-1);
    if (!ad) throw new Error('no ad was requested');
    return ad;
  }

  private add(format: FakeAd['format'], request: BannerAdRequest | NativeAdRequest): FakeAd {
    // The id is the ad's index in `ads`: the first ad draws with the test ID `fake-ad-0`, the
    // second with `fake-ad-1`.
    const ad = new FakeAd(this.ads.length, format, request.adUnitId, request.listener, request);
    this.ads.push(ad);
    return ad;
  }
}

export function installFakeMobileAds(): FakeMobileAds {
  const fake = new FakeMobileAds();
  mobileAds.use(fake);
  return fake;
}
