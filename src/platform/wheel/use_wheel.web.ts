/*
 * Passes wheel turns over a view's element to the handler, as pixels and a position relative to
 * that element.
 */
import { type RefObject, useEffect, useEffectEvent } from 'react';
import type { View } from 'react-native';

import type { WheelInput } from './wheel_types';

const LINE_PIXELS = 16;

/** Wheel turns over the view's element; the page does not scroll for them. */
export function useWheel(view: RefObject<View | null>, onWheel: (input: WheelInput) => void): void {
  const handle = useEffectEvent(onWheel);
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return;
    const listener = (event: WheelEvent) => {
      // Takes effect only because the listener is registered as non-passive.
      event.preventDefault();
      const box = element.getBoundingClientRect();
      // Some browsers report lines instead of pixels: a deltaY of 3 lines becomes 48.
      const deltaY = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? event.deltaY * LINE_PIXELS : event.deltaY;
      handle({ deltaY, x: event.clientX - box.left, y: event.clientY - box.top });
    };
    element.addEventListener('wheel', listener, { passive: false });
    return () => element.removeEventListener('wheel', listener);
  }, [view]);
}
