/*
 * Connects an `ObservableValue` to React rendering.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { ObservableValue } from './observable_value';

/** The value, rendering again on every change. */
export function useObservableValue<T>(observable: ObservableValue<T>): T {
  // Kept per observable: a new function at each render would make React cancel and subscribe
  // again.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = observable.subscribe(onChange);
      return () => subscription.cancel();
    },
    [observable],
  );
  return useSyncExternalStore(subscribe, () => observable.value);
}
