import { StatusBar } from 'expo-status-bar';
import { useEffect, useSyncExternalStore } from 'react';

import { routeBoundary } from '@/_base/widgets/route_boundary';
import { StartupFailureScreen } from '@/_base/widgets/startup_failure_screen';
import { routeNameOf } from '@/config/routes/app_routing';
import { AnalyticsHelper } from '@/core/firebase/analytics/analytics_helper';
import { AppColors } from '@/core/res/app_colors';
import { rootApplication } from '@/main/root_application';
import { startApp } from '@/main/start_app';
import { LaunchScreenStandIn } from '@/platform/launch_screen';
import { ScreenStack, useLocationPath } from '@/platform/router';
import { TamvikNewsApp } from '@/tamvik_news_app';

startApp();

/**
 * Kept outside the component because useSyncExternalStore subscribes again whenever it receives a
 * different function.
 */
const subscribe = (onChange: () => void) => {
  const subscription = rootApplication.onChange(onChange);
  return () => subscription.cancel();
};

const routeObserver = AnalyticsHelper.observer;

/**
 * Reports a screen view on mount and on each path change; paths without a route name are skipped.
 */
function ScreenViews() {
  const pathname = useLocationPath();
  useEffect(() => {
    const name = routeNameOf(pathname);
    if (name) routeObserver.didShow(name);
  }, [pathname]);
  return null;
}

export default function RootLayout() {
  const state = useSyncExternalStore(subscribe, () => rootApplication.state);
  if (state === 'failed') return <StartupFailureScreen onRetry={startApp} />;
  if (state !== 'shown') return <LaunchScreenStandIn />;
  return (
    <TamvikNewsApp>
      <StatusBar style="light" />
      <ScreenViews />
      <ScreenStack backgroundColor={AppColors.black} screenLayout={routeBoundary} />
    </TamvikNewsApp>
  );
}
