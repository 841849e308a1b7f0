import { Stack, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useSyncExternalStore } from 'react';

import { routeNameOf } from '@/config/routes/app_routing';
import { AnalyticsHelper } from '@/core/firebase/analytics/analytics_helper';
import { main } from '@/main/orvela_main';
import { rootApplication } from '@/main/root_application';
import { TamvikNewsApp } from '@/tamvik_news_app';

void main();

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
      <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#000000' } }} />
    </TamvikNewsApp>
  );
}
