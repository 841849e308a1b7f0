/*
 * Renders MorePage with its real providers and checks what a user meets: where a site opens, which
 * way the chevrons point, how titles align and in which direction mixed scripts read. The router,
 * the package information and the remote link setting are replaced, so each case picks its own
 * locale and remote answer through `showMorePage`. That helper returns only when the tiles are
 * drawn and settled promises have been delivered, so the tests can query straight away.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Svg } from 'react-native-svg';

import { Orientation } from '@/_base/mixins/orientation';
import { SizerUtil } from '@/_base/mixins/sizer';
import { ApplicationEnv } from '@/application_env/application_env';
import { OrvelaApplicationEnvConfig } from '@/application_env/orvela_application_env_config';
import { AppLocalizationsProvider } from '@/config/lang/app_localizations_context';
import { AppLocale } from '@/config/lang/models/app_locale';
import { RateAppBloc } from '@/core/rate_app/bloc/rate_app_bloc';
import { RateAppHelper } from '@/core/rate_app/rate_app_helper';
import { RateAppValues } from '@/core/rate_app/rate_app_values';
import { AppRemoteConfig } from '@/core/remote_config/app_remote_config';
import { LinkViewType } from '@/core/remote_config/link_view_type';
import { AppUrlLauncher } from '@/core/url_launcher/app_url_launcher';
import { RatingPrompt } from '@/platform/rating_prompt';
import { BlocProvider } from '@/platform/state/bloc_provider';
import { ArticlesPages } from '@/shared/flavour/articles_pages';

import { MorePage } from './more_page';
import { PackageInfoCubit } from '../cubit/package_info_cubit';

const mockRouter = { navigate: jest.fn(), canGoBack: () => false, back: jest.fn(), replace: jest.fn() };
// Jest lifts this call above the imports, before `mockRouter` has its value. It works because the
// variable is read only when `useRouter` is called, and because Jest lets a factory refer to
// outside names that begin with "mock".
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// The name begins with a Latin letter and continues in Arabic, which is what the last test needs
// for its Arabic case.
jest.mock('expo-application', () => ({
  applicationName: 'Orvela عربى',
  applicationId: 'com.orvela.news',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
}));

// The first draw loads the fonts and icons, which takes a while on a busy machine.
jest.setTimeout(30_000);

// Has to run before the first render, since MorePage reads `ApplicationEnv.i.config` in its body.
ApplicationEnv.init(new OrvelaApplicationEnvConfig());
SizerUtil.setScreenSize({ maxWidth: 390, maxHeight: 844 }, Orientation.portrait);
/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement that does not come under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The getter is replaced before the render, so the page meets the chosen promise from its first
 * read. The prompt's second argument returns a promise that never settles, so anything waiting on
 * it stays pending during the test.
 */
async function showMorePage(locale: AppLocale, linksViewType: Promise<LinkViewType>) {
  jest.spyOn(AppRemoteConfig.i, 'linksViewType', 'get').mockReturnValue(linksViewType);
  const prompt = new RatingPrompt(RateAppValues.rateNudge.settings, () => new Promise(() => {}));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppLocalizationsProvider locale={locale}>
        <BlocProvider type={PackageInfoCubit} create={() => new PackageInfoCubit()}>
          <BlocProvider type={RateAppBloc} create={() => new RateAppBloc(new RateAppHelper(prompt))}>
            <MorePage />
          </BlocProvider>
        </BlocProvider>
      </AppLocalizationsProvider>
    </SafeAreaProvider>,
  );
  // The squad tile does not depend on the remote answer, so this wait ends even when
  // `linksViewType` stays pending.
  await screen.findByTestId('more-tile-squad', {}, { timeout: 10_000 });
  // Lets an answer that is already there arrive.
  await act(async () => {});
}

// Clears the recorded calls but keeps the implementations, so spies from an earlier test stay in
// place until they are set again.
beforeEach(() => jest.clearAllMocks());

describe('MorePage', () => {
  it('opens a site outside the app while the remote answer is out, and in the web view once it says so', async () => {
    const launch = jest.spyOn(AppUrlLauncher.i, 'goToLinkPressed').mockResolvedValue();
    const filGoal = ArticlesPages.values[0];
    // A promise that never settles holds the page in the state before the remote answer.
    await showMorePage(new AppLocale('ar', 'EG'), new Promise(() => {}));
    fireEvent.press(screen.getByTestId('more-tile-filGoal'));
    expect(launch).toHaveBeenCalledWith(filGoal.url);
    expect(mockRouter.navigate).not.toHaveBeenCalled();

    // The first page is taken down so that the second one starts with fresh state and reads the
    // new promise. Calls are not cleared in between, but none to `navigate` was recorded so far,
    // so the later expectation can only match the second press.
    screen.unmount();
    await showMorePage(new AppLocale('ar', 'EG'), Promise.resolve(LinkViewType.webView));
    fireEvent.press(screen.getByTestId('more-tile-filGoal'));
    // `allows_navigation=true` comes from the `true` that MorePage passes to `openLink` for the
    // sites.
    expect(mockRouter.navigate).toHaveBeenCalledWith(
      expect.stringMatching(/^\/home-screen\/web-view\?.*allows_navigation=true/),
    );
  });

  it.each([
    [new AppLocale('ar', 'EG'), [{ scaleX: -1 }]],
    [new AppLocale('en', 'US'), undefined],
  ])('points the chevrons for %s, and the identity row answers no tap', async (locale, flip) => {
    await showMorePage(locale, Promise.resolve(LinkViewType.external));
    const chevrons = screen.getAllByTestId('navigation-chevron');
    // One chevron for each site and one for the squad; the other rows are simple tiles and have
    // none.
    expect(chevrons).toHaveLength(ArticlesPages.values.length + 1);
    const flips = chevrons.map((chevron) => [within(chevron).UNSAFE_getByType(Svg).props.style].flat()[0]?.transform);
    // The Set shrinks to a single entry only when the chevrons all give the same transform: the
    // mirrored one in Arabic, undefined in English.
    expect(new Set(flips)).toEqual(new Set([flip]));
    expect(screen.getByTestId('more-tile-appInfo').props.pointerEvents).toBe('none');
  });

  // Android reads "left" and "right" as the other side in a right-to-left layout: only "start" holds in both.
  it.each([
    [new AppLocale('ar', 'EG'), ['فى الجول', '365Scores', 'اللاعبون']],
    [new AppLocale('en', 'US'), ['FilGoal', '365Scores', 'Squad']],
  ])('aligns the tile titles to the start of the line for %s', async (locale, titles) => {
    await showMorePage(locale, Promise.resolve(LinkViewType.external));
    // The style may be a nested list, so it is flattened before the alignment is read.
    const alignments = titles.map((title) => StyleSheet.flatten(screen.getByText(title).props.style).textAlign);
    expect(alignments).toEqual(titles.map(() => 'start'));
  });

  // Android and the browser both take a paragraph's direction from its first letter.
  it.each([
    [new AppLocale('ar', 'EG'), 'more-tile-appInfo', '\u200fOrvela عربى'],
    [new AppLocale('en', 'US'), 'more-tile-ov4arab', '\u200eشبكة OV4Arab'],
  ])('reads a title in both scripts in the direction of %s', async (locale, tile, shown) => {
    await showMorePage(locale, Promise.resolve(LinkViewType.external));
    // The app's name arrives after an asynchronous read, so the text is awaited. The expected
    // titles start with an invisible direction mark, U+200F for right to left or U+200E for left
    // to right, which outranks a first letter from the other script.
    expect(await within(screen.getByTestId(tile)).findByText(shown)).toBeTruthy();
  });
});
