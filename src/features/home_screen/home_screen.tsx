/*
 * Draws the frame around the bottom pages and runs the work that starts with it. The selected page
 * lives in an observable handed in as a prop: a tap on the bottom bar sets it, the hook
 * re-renders, and SlidingPages moves to the new index. One effect starts the trace, the banner
 * request, the update check and the prefetch, and its cleanup ends what is still running. Back
 * presses take a separate path, which depends on open dialogs and on whether this screen has
 * focus.
 */
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { AppState, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backOnOpenDialog } from '@/_base/widgets/dialog_host';
import { EmptyWidget } from '@/_base/widgets/empty_widget';
import { ErrorBoundary } from '@/_base/widgets/error_boundary';
import { SlidingPages } from '@/_base/widgets/sliding_pages/sliding_pages';
import { TestFaultPoint } from '@/_base/widgets/test_fault_point';
import { MainBannerAd } from '@/ads/main_banner_ad/main_banner_ad';
import { MainBannerAdCubit } from '@/ads/main_banner_ad/main_banner_ad_cubit';
import { ApplicationEnv } from '@/application_env/application_env';
import { useAppTheme } from '@/config/theme/app_theme_context';
import { useIsAr, useTranslate } from '@/core/extensions/localizations_values_extensions';
import { appAsset } from '@/core/res/app_assets';
import { AppColors } from '@/core/res/app_colors';
import type { ObservableValue } from '@/core/util/observable_value';
import { useObservableValue } from '@/core/util/use_observable_value';
import { exitApp, subscribeBackAction } from '@/platform/back_action';
import { devLog } from '@/platform/dev_log';
import { performance } from '@/platform/performance';
import { useScreenFocusEffect } from '@/platform/router';
import { useReadBloc } from '@/platform/state/bloc_provider';

import { AppBottomNavigationBar } from './app_bottom_navigation_bar';
import { AppPage } from './app_page';
import { checkForUpdate } from './check_for_update';
import { HomePage, keptWhenLeft, prefetchHomePages } from './home_page';
import { onExitHomeScreen } from './selected_page';

/**
 * Swallows a rejected trace start or stop, so that a failed measurement does not surface as an
 * unhandled rejection.
 */
const ignore = () => {};

/** The frame of the app: the five bottom pages, the banner and the bottom bar. */
export function HomeScreen({ selectedPage }: { selectedPage: ObservableValue<AppPage> }) {
  const translate = useTranslate();
  const page = useObservableValue(selectedPage);
  const insets = useSafeAreaInsets();
  const direction = useIsAr() ? 'rtl' : 'ltr';
  const { bodyMedium } = useAppTheme().textTheme;
  const mainBannerAdCubit = useReadBloc(MainBannerAdCubit);
  // Reads the latest `translate` and `bodyMedium` when it is called. The start-up effect can
  // therefore leave them out of its dependencies, and a change of language or theme does not
  // restart the trace, the banner request and the prefetch.
  const runUpdateCheck = useEffectEvent((isMounted: () => boolean) =>
    checkForUpdate({ isMounted, translate, titleStyle: bodyMedium }),
  );

  useEffect(() => {
    // Each run of the effect has its own flag. The update check gets a function rather than the
    // value, so that after a wait it still sees whether the screen has gone.
    let mounted = true;
    const lifecycle = AppState.addEventListener('change', (state) => devLog(state, { name: 'HomeScreen' }));
    const screenTimeTrace = performance.get().newTrace('screenTime');
    screenTimeTrace.start().catch(ignore);
    void mainBannerAdCubit.getMainBannerAdEvent();
    queueMicrotask(() =>
      runUpdateCheck(() => mounted).catch((error: unknown) =>
        devLog('update check failed', { name: 'HomeScreen', error }),
      ),
    );
    // The other pages load once the first frame is up, so that a tap finds its page ready.
    const prefetch = setTimeout(prefetchHomePages, 0);
    return () => {
      mounted = false;
      clearTimeout(prefetch);
      lifecycle.remove();
      screenTimeTrace.stop().catch(ignore);
    };
  }, [mainBannerAdCubit]);

  // Back belongs to the home screen only while no detail screen lies above it.
  const focused = useRef(false);
  // The focus is kept in a ref because the back handler only needs it at the moment of a press; a
  // change causes no new render. The empty dependency list keeps the callback the same between
  // renders.
  useScreenFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => void (focused.current = false);
    }, []),
  );
  useEffect(
    () =>
      subscribeBackAction(() => {
        // The order matters: an open dialog takes the press first, then a screen without focus
        // declines it with false, and only then does the exit path run. That path works on
        // `selectedPage()` from selected_page.ts, so the prop must be that same object for Back to
        // move the pages shown here.
        if (backOnOpenDialog()) return true;
        if (!focused.current) return false;
        // The handler has to answer at once, so it returns true while the promise is still
        // pending. From another page, games is selected and `leave` is false; on games, the app
        // exits only after a yes in the dialog.
        void onExitHomeScreen(translate).then((leave) => leave && exitApp());
        return true;
      }),
    [translate],
  );

  return (
    <View style={styles.screen} role="main" testID="home-screen">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Image source={appAsset(ApplicationEnv.i.config.splashAsset)} resizeMode="cover" style={styles.background} />
      </View>
      <SlidingPages
        style={[styles.pages, { marginTop: insets.top }]}
        index={page.index}
        count={AppPage.values.length}
        direction={direction}
        keptWhenLeft={keptWhenLeft}
        renderPage={(index) => (
          // One broken page shows the empty view; the bar and the other pages go on.
          <ErrorBoundary fallback={() => <EmptyWidget />}>
            <TestFaultPoint name={`home-page:${AppPage.values[index].name}`} />
            <HomePage page={AppPage.values[index]} />
          </ErrorBoundary>
        )}
      />
      <View style={styles.bannerSlot} pointerEvents="box-none">
        <MainBannerAd />
      </View>
      <AppBottomNavigationBar current={page} onTap={(index) => selectedPage.set(AppPage.values[index])} />
    </View>
  );
}

/**
 * The pages stay transparent so that the splash image, drawn first and filling the screen, shows
 * through them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.black },
  background: { width: '100%', height: '100%' },
  pages: { flex: 1, backgroundColor: 'transparent' },
  bannerSlot: { alignItems: 'center' },
});
