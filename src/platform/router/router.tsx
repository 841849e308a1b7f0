import { Redirect as RouterRedirect, Stack, useFocusEffect, usePathname, useRoute, useRouter } from 'expo-router';
import type { EffectCallback } from 'react';

import type { Navigator, ScreenStackProps } from './router_types';

export type { Navigator, ScreenLayout } from './router_types';

export const useNavigator: () => Navigator = useRouter;

export const useLocationPath: () => string = usePathname;

/** The screen's parameters as the router decoded them from its location, once. */
export function useRouteParams(): Readonly<Record<string, unknown>> {
  return (useRoute().params ?? {}) as Record<string, unknown>;
}

/** Runs while the screen is the one on top; pass a stable callback. */
export const useScreenFocusEffect: (effect: EffectCallback) => void = useFocusEffect;

export function Redirect({ href }: { href: string }) {
  return <RouterRedirect href={href} />;
}

/** A stack of screens without headers. */
export function ScreenStack({ backgroundColor, screenLayout }: ScreenStackProps) {
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor } }} screenLayout={screenLayout} />
  );
}
