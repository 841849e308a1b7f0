import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { DialogHost } from '@/_base/widgets/dialog_host';
import { ErrorBoundary } from '@/_base/widgets/error_boundary';
import { GlobalLoaderOverlay } from '@/_base/widgets/loader_overlay/global_loader_overlay';
import { OverlaySupport } from '@/_base/widgets/overlay_support';
import { Sizer } from '@/_base/widgets/sizer';
import { StartupFailureScreen } from '@/_base/widgets/startup_failure_screen';
import { MainBannerAdCubit } from '@/ads/main_banner_ad/main_banner_ad_cubit';
import { AppLocalizationsProvider } from '@/config/lang/app_localizations_context';
import { LanguageCubit } from '@/config/lang/lang_cubit/language_cubit';
import { LanguageTypingDirection } from '@/config/lang/models/language_typing_direction';
import { requestRegularFace } from '@/config/theme/app_fonts';
import { AppThemeProvider } from '@/config/theme/app_theme_context';
import { AppTheme } from '@/config/theme/app_themes';
import { ThemeCubit } from '@/config/theme/theme_cubit/theme_cubit';
import type { ThemeData } from '@/config/theme/theme_data';
import { InternetConnectionBloc } from '@/core/internet/internet_connection_bloc';
import { RateAppBloc } from '@/core/rate_app/bloc/rate_app_bloc';
import { TimeZoneCubit } from '@/core/timezone/cubit/time_zone_cubit';
import { sl } from '@/core/util/const_values';
import { ArticlesBloc } from '@/features/articles_page/presentation/bloc/articles_bloc';
import { FilterByLeagueBloc } from '@/features/games/presentation/blocs/filter_by_league_bloc/filter_by_league_bloc';
import { GamesBloc } from '@/features/games/presentation/blocs/games_bloc/games_bloc';
import { PackageInfoCubit } from '@/features/more/presentation/cubit/package_info_cubit';
import { StandingsBloc } from '@/features/standings_page/presentation/bloc/standings_bloc';
import { crashReporting } from '@/platform/crash_reporting';
import { DirectionRoot } from '@/platform/direction';
import { MultiBlocProvider, providedHolder, sharedHolder, useBlocState } from '@/platform/state/bloc_provider';
import { ToastHost } from '@/platform/toast';

const THEME_CHANGE_MS = 200;

/** The app's background follows a theme change over 200 ms. */
function ThemedSurface({ theme, children }: { theme: ThemeData; children: ReactNode }) {
  const surface = theme.colorScheme.surface;
  const [colors, setColors] = useState({ from: surface, to: surface });
  const [progress] = useState(() => new Animated.Value(1));
  if (colors.to !== surface) setColors({ from: colors.to, to: surface });
  useEffect(() => {
    // The first colour is there at once: an animation between equal colours would only draw frames at start-up.
    if (colors.from === colors.to) return;
    progress.setValue(0);
    const animation = Animated.timing(progress, { toValue: 1, duration: THEME_CHANGE_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [colors, progress]);
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [colors.from, colors.to] });
  return <Animated.View style={[styles.root, { backgroundColor }]}>{children}</Animated.View>;
}

/** Built again whenever the language or the theme changes. */
function App({ children }: { children: ReactNode }) {
  const language = useBlocState(LanguageCubit);
  const appTheme = useBlocState(ThemeCubit);
  useEffect(() => {
    const crash = crashReporting.get();
    crash.setCustomKey('Language name', language.name).catch(() => {});
    crash.setCustomKey('theme', appTheme.themeMode.name).catch(() => {});
  }, [language, appTheme]);
  useEffect(() => requestRegularFace(language.fontFamily), [language]);
  // A new value on each render: after a change of screen size every themed view draws again with the new sizes.
  const theme = AppTheme.getTheme(appTheme.themeMode, language);
  return (
    <AppLocalizationsProvider locale={language.locale}>
      <AppThemeProvider theme={theme}>
        <DirectionRoot
          rtl={language.typingDirection === LanguageTypingDirection.rtl}
          languageTag={language.locale.languageCode}
        >
          <ThemedSurface theme={theme}>
            {children}
            <DialogHost />
            <ToastHost />
          </ThemedSurface>
        </DirectionRoot>
      </AppThemeProvider>
    </AppLocalizationsProvider>
  );
}

// The long-lived state holders, in their fixed order; each is made at its first read from below. The registry's
// single ones are only read from it, and stay open when the tree leaves; the others are the tree's to close.
const rootHolders = [
  sharedHolder(ThemeCubit, () => sl.get(ThemeCubit)),
  sharedHolder(LanguageCubit, () => sl.get(LanguageCubit)),
  sharedHolder(InternetConnectionBloc, () => sl.get(InternetConnectionBloc)),
  providedHolder(ArticlesBloc, () => sl.get(ArticlesBloc)),
  providedHolder(GamesBloc, () => sl.get(GamesBloc)),
  sharedHolder(TimeZoneCubit, () => sl.get(TimeZoneCubit)),
  providedHolder(MainBannerAdCubit, () => new MainBannerAdCubit()),
  providedHolder(PackageInfoCubit, () => new PackageInfoCubit()),
  providedHolder(FilterByLeagueBloc, () => new FilterByLeagueBloc()),
  sharedHolder(RateAppBloc, () => sl.get(RateAppBloc)),
  providedHolder(StandingsBloc, () => sl.get(StandingsBloc)),
];

/** The root of the screen tree: the long-lived state holders and the layers around the app. */
export function TamvikNewsApp({ children }: { children: ReactNode }) {
  // App reads the language and theme cubits, so it must stay below the holders. The fallback
  // replaces everything inside the boundary, including the theme and localisation providers that
  // App sets up, and therefore cannot count on them.
  return (
    // The holders stay above the boundary: a retry draws the screens again over the same, still open holders.
    <MultiBlocProvider holders={rootHolders}>
      <ErrorBoundary fallback={(retry) => <StartupFailureScreen onRetry={retry} />}>
        <GlobalLoaderOverlay>
          <OverlaySupport>
            <Sizer builder={() => <App>{children}</App>} />
          </OverlaySupport>
        </GlobalLoaderOverlay>
      </ErrorBoundary>
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
