/*
 * Serves the app's ad requests through the Google Mobile Ads SDK. The service translates the
 * configuration and wraps a request in an ad object, which passes SDK events to the request's
 * listener and names itself as the ad. The two formats load differently: a banner is fetched by
 * its mounted component, so `load` only allows it to be drawn, while a native ad is fetched by
 * `load` and can be drawn once it has arrived. After `dispose` both draw nothing.
 */
import googleMobileAds, {
  BannerAd,
  BannerAdSize,
  MaxAdContentRating,
  NativeAd,
  NativeAdEventType,
  type RequestConfiguration as SdkRequestConfiguration,
} from 'react-native-google-mobile-ads';

import {
  type Ad,
  type BannerAdRequest,
  MobileAdsService,
  type NativeAdRequest,
  type RequestConfiguration,
} from './mobile_ads_service';
import { NativeAdTemplate } from './native_ad_template.native';

const RATINGS: Record<RequestConfiguration['maxAdContentRating'], SdkRequestConfiguration['maxAdContentRating']> = {
  G: MaxAdContentRating.G,
  PG: MaxAdContentRating.PG,
  T: MaxAdContentRating.T,
  MA: MaxAdContentRating.MA,
};

/**
 * Counts across all banners, giving the keys `banner-0`, `banner-1` and so on. A different key
 * makes React mount a new view for a new ad instead of reusing the previous one.
 */
let nextBannerKey = 0;

/** The SDK's banner loads when it is drawn, so drawing it is what loading means here. */
class GoogleBannerAd implements Ad {
  private requested = false;
  private disposed = false;
  private readonly key = `banner-${nextBannerKey++}`;

  constructor(private readonly request: BannerAdRequest) {}

  load(): void {
    this.requested = true;
  }

  dispose(): void {
    this.disposed = true;
  }

  widget() {
    if (!this.requested || this.disposed) return null;
    const { adUnitId, size, listener } = this.request;
    // A size of 320 by 50 becomes the SDK's `BANNER` constant; any other is spelled out, so 300 by
    // 250 gives `300x250`.
    return (
      <BannerAd
        key={this.key}
        unitId={adUnitId}
        size={size.width === 320 && size.height === 50 ? BannerAdSize.BANNER : `${size.width}x${size.height}`}
        onAdLoaded={() => listener.onAdLoaded(this)}
        onAdFailedToLoad={(error) => listener.onAdFailedToLoad(this, error)}
        onAdOpened={() => listener.onAdOpened(this)}
        onAdClosed={() => listener.onAdClosed(this)}
        onAdImpression={() => listener.onAdImpression(this)}
      />
    );
  }
}

class GoogleNativeAd implements Ad {
  private loaded?: NativeAd;
  private disposed = false;

  constructor(private readonly request: NativeAdRequest) {}

  load(): void {
    const { adUnitId, listener } = this.request;
    NativeAd.createForAdRequest(adUnitId).then(
      (ad) => {
        // An ad that arrives after `dispose` is destroyed here, because `dispose` had nothing to
        // destroy yet; the listener is not told that it loaded.
        if (this.disposed) return ad.destroy();
        this.loaded = ad;
        ad.addAdEventListener(NativeAdEventType.OPENED, () => listener.onAdOpened(this));
        ad.addAdEventListener(NativeAdEventType.CLOSED, () => listener.onAdClosed(this));
        ad.addAdEventListener(NativeAdEventType.IMPRESSION, () => listener.onAdImpression(this));
        listener.onAdLoaded(this);
      },
      (error: unknown) => listener.onAdFailedToLoad(this, error),
    );
  }

  dispose(): void {
    this.disposed = true;
    this.loaded?.destroy();
  }

  widget() {
    if (!this.loaded || this.disposed) return null;
    return <NativeAdTemplate ad={this.loaded} style={this.request.templateStyle} />;
  }
}

/** Google Mobile Ads on Android. */
export class DeviceMobileAds extends MobileAdsService {
  async initialize(): Promise<void> {
    await googleMobileAds().initialize();
  }

  async updateRequestConfiguration(configuration: RequestConfiguration): Promise<void> {
    await googleMobileAds().setRequestConfiguration({
      ...configuration,
      maxAdContentRating: RATINGS[configuration.maxAdContentRating],
    });
  }

  createBannerAd(request: BannerAdRequest): Ad {
    return new GoogleBannerAd(request);
  }

  createNativeAd(request: NativeAdRequest): Ad {
    return new GoogleNativeAd(request);
  }
}
