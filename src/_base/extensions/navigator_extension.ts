import { useCallback } from 'react';

import { locationOf } from '@/config/routes/app_routing';
import { useNavigator } from '@/platform/router';

/** Removes the top route, with no result; at the bottom of the stack it does nothing. */
export function usePop(): () => void {
  const router = useNavigator();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
  }, [router]);
}

/** Back from a detail screen; a location opened directly has nothing beneath it, so back goes home. */
export function useBackOrHome(): () => void {
  const router = useNavigator();
  const pop = usePop();
  return useCallback(() => (router.canGoBack() ? pop() : router.replace(locationOf('home-screen'))), [router, pop]);
}
