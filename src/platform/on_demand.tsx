import { type ComponentType, lazy, Suspense, useState } from 'react';

/**
 * A component whose module loads on first use, or earlier through `prefetch`; it draws nothing until then. Once
 * its module is in, it draws in the same render as its parent: React's lazy component would first suspend and wait
 * for a retry, a render of the lowest priority that every other update on the screen goes before.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  const prefetch = () => load().then((component) => (loaded = component));
  const Lazy = lazy(() => prefetch().then((component) => ({ default: component })));
  function Loaded(props: P) {
    // An element keeps the type it first drew with: a switch from the lazy one would draw it anew.
    const [Component] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Component {...props} />;
  }
  function OnDemand(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return { Component: OnDemand, prefetch };
}
