import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Removes the top route, with no result; at the bottom of the stack it does nothing. */
export function usePop(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
  }, [router]);
}
