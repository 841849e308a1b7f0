import { type ComponentType, lazy, Suspense } from 'react';

/** A screen whose code is fetched on its first show, so it stays out of the first chunk. */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}
