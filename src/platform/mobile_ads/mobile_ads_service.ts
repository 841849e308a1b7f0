import type { ReactNode } from 'react';

export type RequestConfiguration = {
  maxAdContentRating: 'G' | 'PG' | 'T' | 'MA';
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
  testDeviceIdentifiers: string[];
};

export type AdSize = { width: number; height: number };

export type NativeTemplateStyle = {
  templateType: 'small' | 'medium';
  mainBackgroundColor: string;
  cornerRadius: number;
};

/** Events of one ad; each names the ad it is about. */
export interface AdListener {
  onAdLoaded(ad: Ad): void;
  onAdFailedToLoad(ad: Ad, error: unknown): void;
  onAdOpened(ad: Ad): void;
  onAdClosed(ad: Ad): void;
  onAdImpression(ad: Ad): void;
}

export interface Ad {
  /** Asks the SDK for the ad; the listener tells how it went. */
  load(): void;
  dispose(): void;
  /** The ad in the screen tree (a banner loads only while it is drawn); nothing once disposed. */
  widget(): ReactNode;
}

export type BannerAdRequest = { adUnitId: string; size: AdSize; listener: AdListener };
export type NativeAdRequest = { adUnitId: string; listener: AdListener; templateStyle: NativeTemplateStyle };

/** The mobile ads SDK, as far as the app uses it. */
export abstract class MobileAdsService {
  abstract initialize(): Promise<void>;
  abstract updateRequestConfiguration(configuration: RequestConfiguration): Promise<void>;
  abstract createBannerAd(request: BannerAdRequest): Ad;
  abstract createNativeAd(request: NativeAdRequest): Ad;
}

const silentAd: Ad = { load: () => {}, dispose: () => {}, widget: () => null };

/** Where no ads are served: every request stays unanswered, so every placement stays empty. */
export class SilentMobileAds extends MobileAdsService {
  async initialize(): Promise<void> {}
  async updateRequestConfiguration(): Promise<void> {}
  createBannerAd(): Ad {
    return silentAd;
  }
  createNativeAd(): Ad {
    return silentAd;
  }
}
