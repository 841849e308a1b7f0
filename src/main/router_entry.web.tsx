// On the web the app's own stack on the browser's history draws the routes in app/: expo-router's web runtime
// alone costs more start-up than the whole app is allowed.
import './expo_runtime';

import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appRoutes, type RouteName } from '@/config/routes/app_routing';
import { onDemand } from '@/platform/on_demand';
import { startWebRouter, type WebRoute } from '@/platform/router/router.web';

import RootLayout from '../../app/_layout';
import HomeScreenRoute from '../../app/home-screen/index';
import IndexRoute from '../../app/index';
import SplashRoute from '../../app/splash';

const onDemandRoute = (load: () => Promise<{ default: ComponentType }>) =>
  onDemand(async () => (await load()).default).Component;

// The first screens come with the first script; the others load when first opened.
const screens: Record<RouteName, WebRoute['screen']> = {
  'home-screen': HomeScreenRoute,
  splash: SplashRoute,
  'game-statistics': onDemandRoute(() => import('../../app/home-screen/game-statistics/[fixture]')),
  squad: onDemandRoute(() => import('../../app/home-screen/squad')),
  'more-page': onDemandRoute(() => import('../../app/home-screen/more-page')),
  'photo-view-screen': onDemandRoute(() => import('../../app/home-screen/photo-view-screen')),
  'web-view': onDemandRoute(() => import('../../app/home-screen/web-view')),
  'article-screen': onDemandRoute(() => import('../../app/home-screen/article-screen')),
  'game-screen': onDemandRoute(() => import('../../app/home-screen/game-screen')),
};

startWebRouter(
  [
    { pattern: '/', screen: IndexRoute },
    ...appRoutes.map((route) => ({ pattern: route.location, screen: screens[route.name] })),
  ],
  onDemandRoute(() => import('../../app/+not-found')),
);

// The page has no safe-area insets (its viewport does not cover the display's cut-outs): with them known from the
// start, the provider draws the app in its first render instead of after measuring them.
const initialMetrics = {
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

function WebRoot() {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <RootLayout />
    </SafeAreaProvider>
  );
}

// Drawn with the script rather than in a task scheduled behind the page's other work, so that the root already
// listens when start-up shows it and draws at once.
flushSync(() => registerRootComponent(WebRoot));
