/*
 * Renders the ad placements with a fake ads SDK and checks the height of their box, the ad drawn
 * in it and the number of requests. The two native placements own their ad holder and ask for an
 * ad as they mount, while the banner reads a shared cubit from a provider and waits for another
 * component to ask. Tests finish or fail a load inside act, so that the new state is rendered
 * before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { AppState, type AppStateStatus, StyleSheet } from 'react-native';

import { ApplicationEnv } from '@/application_env/application_env';
import { OrvelaApplicationEnvConfig } from '@/application_env/orvela_application_env_config';
import { captureDevLog } from '@/platform/dev_log/dev_log.test_double';
import { installFakeMobileAds, type FakeMobileAds } from '@/platform/mobile_ads/mobile_ads.test_double';
import { BlocProvider, useReadBloc } from '@/platform/state/bloc_provider';

import { AdsIds } from './ads_ids';
import { ArticlesAd } from './articles_ad/articles_ad';
import { GamesListAd } from './games_list_ad/games_list_ad';
import { MainBannerAd } from './main_banner_ad/main_banner_ad';
import { MainBannerAdCubit } from './main_banner_ad/main_banner_ad_cubit';

ApplicationEnv.init(new OrvelaApplicationEnvConfig());
AdsIds.init();

let sdk: FakeMobileAds;
let log: ReturnType<typeof captureDevLog>;
beforeEach(() => {
  sdk = installFakeMobileAds();
  log = captureDevLog();
});
afterEach(() => {
  log.restore();
  jest.useRealTimers();
});

/**
 * AdBox passes its style as an array, so it has to be flattened before the height can be read.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

// `as const` keeps the last column as literal key names, so that `unit` can index the config with
// its type checked.
describe.each([
  ['ArticlesAd', () => <ArticlesAd />, 'articles-ad', 100, 'small', 'articlesListAdId'],
  ['GamesListAd', () => <GamesListAd />, 'games-list-ad', 250, 'medium', 'gamesListAdId'],
] as const)('%s', (_, element, testID, height, templateType, unit) => {
  it(`asks for its own native ad at once and shows it at ${height} once loaded`, () => {
    render(element());
    // The ad has already been requested here, but while it loads the box stays at height 0.
    expect(heightOf(testID)).toBe(0);
    expect(sdk.lastAd.request).toMatchObject({
      adUnitId: ApplicationEnv.i.config[unit],
      templateStyle: { templateType, mainBackgroundColor: 'transparent', cornerRadius: 0 },
    });

    act(() => sdk.lastAd.completeLoad());
    expect(heightOf(testID)).toBe(height);
    expect(screen.getByTestId(`fake-ad-${sdk.lastAd.id}`)).toBeTruthy();
  });

  it('releases its ad when it leaves the screen', () => {
    const { unmount } = render(element());
    act(() => sdk.lastAd.completeLoad());
    unmount();
    // Holds right after unmount because close disposes the ad before its first await.
    expect(sdk.lastAd.disposed).toBe(true);
  });
});

it('gives two GamesListAds on one screen two requests and two ads', () => {
  render(
    <>
      <GamesListAd />
      <GamesListAd />
    </>,
  );
  expect(sdk.ads).toHaveLength(2);
  // Each component keeps its own holder in state, so neither request replaces or disposes the
  // other's ad.
  act(() => sdk.ads.forEach((ad) => ad.completeLoad()));
  expect(screen.getByTestId('fake-ad-0')).toBeTruthy();
  expect(screen.getByTestId('fake-ad-1')).toBeTruthy();
});

describe('MainBannerAd', () => {
  /** Asks for the banner once, as it is created, like the home screen. */
  function HomeProbe() {
    const cubit = useReadBloc(MainBannerAdCubit);
    // `void` drops the promise, since React takes an effect's return value as its cleanup. The
    // cubit stays the same across renders, so the effect runs once per mounted probe.
    useEffect(() => void cubit.getMainBannerAdEvent(), [cubit]);
    return null;
  }
  const app = (home: ReactNode) => (
    <BlocProvider type={MainBannerAdCubit} create={() => new MainBannerAdCubit()}>
      {home}
      <MainBannerAd />
    </BlocProvider>
  );

  it('shows nothing before the home screen asks, then the banner at 50 once it has loaded', () => {
    const { rerender } = render(app(null));
    expect(heightOf('main-banner-ad')).toBe(0);
    expect(sdk.ads).toHaveLength(0);

    rerender(app(<HomeProbe key="first" />));
    expect(heightOf('main-banner-ad')).toBe(0);
    // The requested banner is drawn in the empty box: the SDK's banner loads only while drawn.
    expect(screen.getByTestId('fake-ad-0')).toBeTruthy();
    act(() => sdk.lastAd.completeLoad());
    expect(heightOf('main-banner-ad')).toBe(50);
  });

  it('asks again when the home screen is created again: hidden while the new one loads, then shown', () => {
    const { rerender } = render(app(<HomeProbe key="first" />));
    act(() => sdk.lastAd.completeLoad());
    // The new key makes React unmount the first probe and mount another, whose effect asks the
    // same cubit again. That request returns the state to loading, which takes the box from 50
    // back to 0 until the second ad has loaded.
    rerender(app(<HomeProbe key="second" />));
    expect(sdk.ads).toHaveLength(2);
    expect(heightOf('main-banner-ad')).toBe(0);
    act(() => sdk.lastAd.completeLoad());
    expect(heightOf('main-banner-ad')).toBe(50);
    expect(screen.getByTestId('fake-ad-1')).toBeTruthy();
  });

  it('asks again for a banner that failed in the background only once the app is back', () => {
    jest.useFakeTimers();
    let changeTo!: (state: AppStateStatus) => void;
    // Captures the listener that AdBox registers on mounting, so that the test can report app
    // states itself.
    jest.mocked(AppState.addEventListener).mockImplementationOnce((_, listener) => {
      changeTo = listener;
      return { remove: () => {} };
    });
    render(app(<HomeProbe key="first" />));
    act(() => changeTo('background'));
    act(() => sdk.lastAd.failLoad());
    // The retry falls due during this time, but the holder was told it is off screen and keeps it
    // back; 'active' then makes the request without a further wait.
    act(() => jest.advanceTimersByTime(10 * 60_000));
    expect(sdk.ads).toHaveLength(1);

    act(() => changeTo('active'));
    expect(sdk.ads).toHaveLength(2);
  });
});
