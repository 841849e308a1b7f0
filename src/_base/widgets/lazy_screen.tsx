import { type ComponentType, Suspense } from 'react';

import { onDemand } from '@/platform/on_demand';

/** A screen whose code is loaded when it is first shown, not with the app's first chunk. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = onDemand(load).Component;
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
