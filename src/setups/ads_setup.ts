import { AdsIds } from '@/ads/ads_ids';
import { mobileAds } from '@/platform/mobile_ads';

/** Starts the ads SDK with the family-safe request configuration. */
export async function adsSetup(): Promise<void> {
  // Tried again after the SDK failed to start, the ids made the first time stay.
  if (!AdsIds.isMade) AdsIds.init();
  const ads = mobileAds.get();
  await ads.initialize();
  await ads.updateRequestConfiguration({
    maxAdContentRating: 'G',
    tagForChildDirectedTreatment: true,
    tagForUnderAgeOfConsent: true,
    testDeviceIdentifiers: [],
  });
}
