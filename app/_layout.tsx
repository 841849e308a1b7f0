import { Stack, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { routeBoundary } from '@/_base/widgets/route_boundary';
import { StartupFailureScreen } from '@/_base/widgets/startup_failure_screen';
import { routeNameOf } from '@/config/routes/app_routing';
import { AnalyticsHelper } from '@/core/firebase/analytics/analytics_helper';
import { AppColors } from '@/core/res/app_colors';
import { rootApplication } from '@/main/root_application';
import { startApp } from '@/main/start_app';
import { TamvikNewsApp } from '@/tamvik_news_app';

startApp();

// On the web every route loads on demand: the first screens are fetched while start-up runs, not one after
// the other as the router reaches them, and the router is drawn once they are in. A screen drawn before its
// code has arrived shows the router's suspense fallback, and React then holds the screen back for 300 ms.
const firstScreensIn = Promise.allSettled([
  import('./index'),
  import('./splash'),
  import('./home-screen/_layout'),
  import('./home-screen/index'),
]);

function useFirstScreensIn(): boolean {
  const [screensIn, setScreensIn] = useState(false);
  useEffect(() => {
    let mounted = true;
    void firstScreensIn.then(() => mounted && setScreensIn(true));
    return () => {
      mounted = false;
    };
  }, []);
  return screensIn;
}

const subscribe = (onChange: () => void) => {
  const subscription = rootApplication.onChange(onChange);
  return () => subscription.cancel();
};

const routeObserver = AnalyticsHelper.observer;

function ScreenViews() {
  const pathname = usePathname();
  useEffect(() => {
    const name = routeNameOf(pathname);
    if (name) routeObserver.didShow(name);
  }, [pathname]);
  return null;
}

export default function RootLayout() {
  const state = useSyncExternalStore(subscribe, () => rootApplication.state);
  const screensIn = useFirstScreensIn();
  if (state === 'failed') return <StartupFailureScreen onRetry={startApp} />;
  // Until start-up shows the root, the platform's launch screen stays.
  if (state !== 'shown' || !screensIn) return null;
  return (
    <TamvikNewsApp>
      <StatusBar style="light" />
      <ScreenViews />
      <Stack
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: AppColors.black } }}
        screenLayout={routeBoundary}
      />
    </TamvikNewsApp>
  );
}
