import { type ComponentType, useEffect, useState } from 'react';

/**
 * A component whose module loads on first use, or earlier through `prefetch`; it draws nothing until then. Once
 * its module is in, it draws in the same render as its parent, and one drawn before draws as an ordinary update
 * when the module arrives. React's lazy component would suspend instead, and React holds back the reveal of a
 * suspended view until 300 ms after the last fallback shown anywhere.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  const prefetch = () => load().then((component) => (loaded = component));
  function OnDemand(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Component) return;
      let mounted = true;
      prefetch().then(
        (component) => mounted && setComponent(() => component),
        // Thrown while drawing, so that the nearest error boundary shows it.
        (error: unknown) =>
          mounted &&
          setComponent(() => {
            throw error;
          }),
      );
      return () => {
        mounted = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : null;
  }
  return { Component: OnDemand, prefetch };
}
