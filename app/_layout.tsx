import { Stack, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useSyncExternalStore } from 'react';

import { routeNameOf } from '@/config/routes/app_routing';
import { AnalyticsHelper } from '@/core/firebase/analytics/analytics_helper';
import { AppColors } from '@/core/res/app_colors';
import { routeBoundary } from '@/core/ui/route_boundary';
import { StartupFailureScreen } from '@/core/ui/startup_failure_screen';
import { rootApplication } from '@/main/root_application';
import { startApp } from '@/main/start_app';
import { TamvikNewsApp } from '@/tamvik_news_app';

startApp();

// On the web every route loads on demand: the first screens are fetched while start-up runs,
// not one after the other as the router reaches them.
const firstScreens = [
  () => import('./index'),
  () => import('./splash'),
  () => import('./home-screen/_layout'),
  () => import('./home-screen/index'),
];
for (const load of firstScreens) load().catch(() => {});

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
  if (state === 'failed') return <StartupFailureScreen onRetry={startApp} />;
  // Until start-up shows the root, the platform's launch screen stays.
  if (state !== 'shown') return null;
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
