import { type ReactNode, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SlidingPagesProps = {
  /** The page on screen. */
  index: number;
  count: number;
  /** The writing direction: the pages follow each other the way it reads, and each page takes it. */
  direction: 'ltr' | 'rtl';
  renderPage: (index: number) => ReactNode;
  /** Whether a page stays drawn, with its state, while another is on screen. Keep it stable (a module function). */
  keptWhenLeft: (index: number) => boolean;
  style?: StyleProp<ViewStyle>;
};

/** The duration of a slide to another page, with the ease curve. */
export const SLIDE_MILLIS = 300;

/** The page's place in the row, counted from the physical left. */
export function slotOf(index: number, count: number, direction: 'ltr' | 'rtl'): number {
  return direction === 'rtl' ? count - 1 - index : index;
}

/** The page's index in each slot of the row, from the physical left. */
export function pagesBySlot(count: number, direction: 'ltr' | 'rtl'): number[] {
  return Array.from({ length: count }, (_, slot) => slotOf(slot, count, direction));
}

/**
 * The pages drawn: a page is drawn when first shown; one kept when left stays from then on, any other goes once
 * the slide away from it has ended.
 */
export function useShownPages(index: number, keptWhenLeft: (index: number) => boolean): ReadonlySet<number> {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  useEffect(() => {
    const left = [...shown].filter((page) => page !== index && !keptWhenLeft(page));
    if (left.length === 0) return;
    const drop = setTimeout(
      () => setShown((pages) => new Set([...pages].filter((page) => !left.includes(page)))),
      SLIDE_MILLIS,
    );
    return () => clearTimeout(drop);
  }, [index, shown, keptWhenLeft]);
  if (shown.has(index)) return shown;
  const next = new Set(shown).add(index);
  setShown(next);
  return next;
}
