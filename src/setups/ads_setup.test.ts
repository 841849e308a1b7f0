/*
 * Runs the ads setup against a fake SDK, checking the order of its calls and a retry after a
 * failed start. Both tests share the static AdsIds, so the ids made in the first are still there
 * in the second.
 */
import { AdsIds } from '@/ads/ads_ids';
import { ApplicationEnv } from '@/application_env/application_env';
import { OrvelaApplicationEnvConfig } from '@/application_env/orvela_application_env_config';
import { installFakeMobileAds } from '@/platform/mobile_ads/mobile_ads.test_double';

import { adsSetup } from './ads_setup';

ApplicationEnv.init(new OrvelaApplicationEnvConfig());

it('makes the ad ids once, starts the SDK, then sets the family-safe request configuration', async () => {
  const sdk = installFakeMobileAds();
  await adsSetup();
  expect(sdk.calls).toEqual(['initialize', 'updateRequestConfiguration']);
  expect(sdk.configuration).toEqual({
    maxAdContentRating: 'G',
    tagForChildDirectedTreatment: true,
    tagForUnderAgeOfConsent: true,
    testDeviceIdentifiers: [],
  });
  // A second init throws, which is why the setup asks isMade before calling it.
  expect(AdsIds.getGamesListAdId).toBe(ApplicationEnv.i.config.gamesListAdId);
  expect(() => AdsIds.init()).toThrow('AdsIds is already made');
});

it('starts the SDK and its configuration again when tried again after the SDK failed to start', async () => {
  const sdk = installFakeMobileAds();
  // Only the first start fails; the next call reaches the fake's own initialize.
  jest.spyOn(sdk, 'initialize').mockRejectedValueOnce(new Error('no ads SDK'));
  await expect(adsSetup()).rejects.toThrow('no ads SDK');

  await adsSetup();
  expect(sdk.configuration?.maxAdContentRating).toBe('G');
});
