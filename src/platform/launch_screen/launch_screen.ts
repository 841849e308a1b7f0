import * as SplashScreen from 'expo-splash-screen';

/** Holds the launch screen until `releaseLaunchScreen`: left alone, it goes at the router's first frame. */
export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function releaseLaunchScreen(): void {
  SplashScreen.hide();
}
