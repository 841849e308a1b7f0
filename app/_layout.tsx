import { Stack, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useSyncExternalStore } from 'react';

import { routeNameOf } from '@/config/routes/app_routing';
import { AnalyticsHelper } from '@/core/firebase/analytics/analytics_helper';
import { AppColors } from '@/core/res/app_colors';
import { main } from '@/main/orvela_main';
import { rootApplication } from '@/main/root_application';
import { TamvikNewsApp } from '@/tamvik_news_app';

void main();

const subscribe = (onChange: () => void) => {
  const subscription = rootApplication.onShown(onChange);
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
  const shown = useSyncExternalStore(subscribe, () => rootApplication.isShown);
  // Until start-up shows the root, the platform's launch screen stays.
  if (!shown) return null;
  return (
    <TamvikNewsApp>
      <StatusBar style="light" />
      <ScreenViews />
      <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: AppColors.black } }} />
    </TamvikNewsApp>
  );
}
