/*
 * Draws the browser-backed stack of screens with React. startWebRouter keeps a WebStack in one
 * module variable that the hooks and components read, so it has to run before them. Navigation
 * changes the stack, the stack notifies its subscribers, and ScreenStack draws its entries again;
 * each StackScreen hands its parameters and focus down through ScreenContext.
 */
import {
  type ComponentType,
  createContext,
  type EffectCallback,
  memo,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteParams } from './route_match';
import type { Navigator, ScreenStackProps } from './router_types';
import { type BrowserWindow, type StackEntry, WebStack } from './web_stack';

export type { Navigator, ScreenLayout } from './router_types';

/** A location pattern ("/home-screen/game-statistics/:fixture") and its screen. */
export type WebRoute = { pattern: string; screen: ComponentType };

/**
 * A matched route number indexes screens, so their order must stay that of the patterns given to
 * the stack.
 */
type Router = { stack: WebStack; navigator: Navigator; screens: ComponentType[]; notFound: ComponentType };

let router: Router | undefined;

/** Takes the browser's current location as the first screen; run once, before the root draws. */
export function startWebRouter(
  routes: readonly WebRoute[],
  notFound: ComponentType,
  browser: BrowserWindow = window,
): void {
  const stack = new WebStack(
    browser,
    routes.map((route) => route.pattern),
  );
  const navigator: Navigator = {
    navigate: (location) => stack.navigate(location),
    replace: (location) => stack.replace(location),
    back: () => stack.back(),
    canGoBack: () => stack.canGoBack(),
    dismissTo: (location) => stack.dismissTo(location),
  };
  router = { stack, navigator, screens: routes.map((route) => route.screen), notFound };
}

function started(): Router {
  if (!router) throw new Error('the web router has not started');
  return router;
}

export const useNavigator = (): Navigator => started().navigator;

export function useLocationPath(): string {
  const { stack } = started();
  // The snapshot is a string, so a change of the query alone, "/home?x=1" to "/home?x=2", does not
  // redraw the caller.
  return useSyncExternalStore(stack.subscribe, () => stack.top.pathname);
}

type Screen = { params: RouteParams; focused: boolean };

/**
 * Outside a StackScreen these defaults hold: no parameters, and focus effects do not run.
 */
const ScreenContext = createContext<Screen>({ params: {}, focused: false });

export const useRouteParams = (): RouteParams => useContext(ScreenContext).params;

export function useScreenFocusEffect(effect: EffectCallback): void {
  const { focused } = useContext(ScreenContext);
  // The effect's own cleanup is returned, so it runs when the screen is covered, when it unmounts
  // and when the callback changes.
  useEffect(() => (focused ? effect() : undefined), [focused, effect]);
}

export function Redirect({ href }: { href: string }) {
  // Replacing notifies subscribers, so it waits for the effect instead of running during the
  // render.
  useEffect(() => started().stack.replace(href), [href]);
  return null;
}

const StackScreen = memo(function StackScreen({
  entry,
  focused,
  backgroundColor,
  screenLayout: Layout,
}: { entry: StackEntry; focused: boolean } & ScreenStackProps) {
  const { screens, notFound } = started();
  const Screen = entry.route < 0 ? notFound : screens[entry.route];
  // Kept between renders, because a new object each time would redraw the readers of the context.
  const screen = useMemo(() => ({ params: entry.params, focused }), [entry.params, focused]);
  // The screens beneath stay mounted, with their state, out of sight.
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor }, !focused && styles.beneath]}>
      <ScreenContext.Provider value={screen}>
        <Layout>
          <Screen />
        </Layout>
      </ScreenContext.Provider>
    </View>
  );
});

/** The app's screens, the top one shown. */
export function ScreenStack(props: ScreenStackProps) {
  const { stack } = started();
  const entries = useSyncExternalStore(stack.subscribe, stack.snapshot);
  // An entry's key keeps its screen mounted while others come and go above it; a changed key
  // mounts a new one.
  return (
    <View style={styles.stack}>
      {entries.map((entry, index) => (
        <StackScreen key={entry.key} entry={entry} focused={index === entries.length - 1} {...props} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 }, beneath: { display: 'none' } });
