/*
 * Drives MainBannerAdCubit with a fake ads SDK and a fake clock, so that loads, failures and waits
 * happen when the test says so. A test asks for an ad, makes the fake ad succeed or fail, then
 * looks at the cubit's state and at the ads the SDK was asked to make. The length of that list
 * measures the requests: a retry shows up as one more ad.
 */
import { ApplicationEnv } from '@/application_env/application_env';
import { OrvelaApplicationEnvConfig } from '@/application_env/orvela_application_env_config';
import { ConfigValues } from '@/config/config_values';
import { captureDevLog } from '@/platform/dev_log/dev_log.test_double';
import { installFakeMobileAds, type FakeMobileAds } from '@/platform/mobile_ads/mobile_ads.test_double';

import { AdsIds } from './ads_ids';
import { InitAdsState, LoadedMainBannerAdState, LoadingAdsState } from './ads_state';
import { MainBannerAdCubit } from './main_banner_ad/main_banner_ad_cubit';

ApplicationEnv.init(new OrvelaApplicationEnvConfig());
AdsIds.init();

let sdk: FakeMobileAds;
let cubit: MainBannerAdCubit;
let log: ReturnType<typeof captureDevLog>;

beforeEach(() => {
  // Installed before a request is made, so that the cubit's retry timer belongs to the clock the
  // tests advance.
  jest.useFakeTimers();
  log = captureDevLog();
  sdk = installFakeMobileAds();
  cubit = new MainBannerAdCubit();
});

afterEach(async () => {
  await cubit.close();
  log.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Fails the ad in flight and reports how long the holder waited before it asked again. */
function failAndMeasureRetry(): number {
  const before = sdk.ads.length;
  sdk.lastAd.failLoad();
  let waited = 0;
  // Steps one second at a time until the SDK holds one more ad, so a wait of 2 s returns 2,000.
  // The ten-minute limit lies well above the five-minute ceiling of the back-off, so reaching it
  // means that no retry was scheduled.
  while (sdk.ads.length === before) {
    jest.advanceTimersByTime(1_000);
    waited += 1_000;
    if (waited > 10 * 60_000) throw new Error('no retry within ten minutes');
  }
  return waited;
}

describe('MainBannerAdCubit', () => {
  it('asks for the flavour banner unit at 320 by 50 and publishes the ad once it has loaded', async () => {
    expect(cubit.state).toBeInstanceOf(InitAdsState);
    await cubit.getMainBannerAdEvent();
    expect(cubit.state).toBeInstanceOf(LoadingAdsState);
    expect(sdk.lastAd).toMatchObject({
      format: 'banner',
      adUnitId: ApplicationEnv.i.config.mainBannerId,
      loadCalls: 1,
      request: { size: { width: 320, height: 50 } },
    });

    sdk.lastAd.completeLoad();
    expect(cubit.state).toEqual(new LoadedMainBannerAdState(sdk.lastAd));
    expect(cubit.bannerAd).toBe(sdk.lastAd);
    sdk.lastAd.listener.onAdImpression(sdk.lastAd);
    expect(log.messages()).toEqual(['onAdLoaded', 'onAdImpression']);
  });

  it('retries a failed load after 2 s doubling up to 5 minutes, staying in loading, and starts over after a load', async () => {
    await cubit.getMainBannerAdEvent();
    // Each call fails the ad that the previous retry made. The eighth wait is 256 s; the ninth
    // would double to 512 s but is cut to 300 s.
    const waits = Array.from({ length: 10 }, () => failAndMeasureRetry());
    expect(waits).toEqual([2, 4, 8, 16, 32, 64, 128, 256, 300, 300].map((s) => s * 1_000));
    expect(cubit.state).toBeInstanceOf(LoadingAdsState);
    // Ten failures leave eleven ads; the last is still loading, so it is left out of the check.
    expect(sdk.ads.slice(0, -1).every((ad) => ad.disposed)).toBe(true);

    sdk.lastAd.completeLoad();
    expect(cubit.state).toBeInstanceOf(LoadedMainBannerAdState);
    await cubit.getMainBannerAdEvent();
    expect(failAndMeasureRetry()).toBe(2_000);
  });

  it('holds a due retry while off screen and makes it when the placement is back', async () => {
    await cubit.getMainBannerAdEvent();
    cubit.setOnScreen(false);
    sdk.lastAd.failLoad();
    // The retry timer does fire after 2 s, but off screen it just marks the retry as due, so the
    // SDK still holds one ad.
    jest.advanceTimersByTime(60_000);
    expect(sdk.ads).toHaveLength(1);

    cubit.setOnScreen(true);
    expect(sdk.ads).toHaveLength(2);
    expect(cubit.state).toBeInstanceOf(LoadingAdsState);
  });

  it('ignores events of an ad that a newer request replaced', async () => {
    await cubit.getMainBannerAdEvent();
    const first = sdk.lastAd;
    await cubit.getMainBannerAdEvent();
    first.completeLoad();
    // A failure accepted from the replaced ad would start a retry timer; the ten minutes below
    // show that none is running.
    first.failLoad();
    expect(cubit.state).toBeInstanceOf(LoadingAdsState);
    expect(first.disposed).toBe(true);
    jest.advanceTimersByTime(10 * 60_000);
    expect(sdk.ads).toHaveLength(2);
  });

  it('disposes its ad and stops retrying when closed', async () => {
    await cubit.getMainBannerAdEvent();
    sdk.lastAd.failLoad();
    // Asking again cancels the retry that the failure had scheduled, so a third ad could come only
    // from a timer that outlived close.
    await cubit.getMainBannerAdEvent();
    const ad = sdk.lastAd;
    await cubit.close();
    expect(ad.disposed).toBe(true);
    jest.advanceTimersByTime(10 * 60_000);
    expect(sdk.ads).toHaveLength(2);
  });

  it('requests nothing when ads are disabled', async () => {
    // The property is put back by restoreAllMocks in afterEach. The cubit returns before it emits
    // loading, hence the initial state below.
    jest.replaceProperty(ConfigValues, 'isAdsDisabled', true);
    await cubit.getMainBannerAdEvent();
    expect(sdk.ads).toHaveLength(0);
    expect(cubit.state).toBeInstanceOf(InitAdsState);
  });
});
