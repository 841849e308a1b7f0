import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { FittedTextProps } from './fitted_text';

const STEP = 0.5;

// A clamped text that overflows hides at least one line; glyphs that reach past their line box (Arabic
// marks, for one) overflow by less than half of one. A single line is cut as soon as its letters are wider
// than the box, by any fraction of a pixel.
function overflows(element: HTMLElement, width = element.getBoundingClientRect().width): boolean {
  const { lineHeight, fontSize } = getComputedStyle(element);
  const line = parseFloat(lineHeight) || parseFloat(fontSize);
  if (element.scrollHeight > element.clientHeight + line / 2) return true;
  const letters = document.createRange();
  letters.selectNodeContents(element);
  return letters.getBoundingClientRect().width > width + 0.1;
}

const scaledLineHeight = (lineHeight: number | undefined, size: number, fullSize: number) =>
  lineHeight === undefined ? undefined : (lineHeight * size) / fullSize;

type Fitting = {
  size: number;
  minimum: number;
  lineHeightAt: (size: number) => number | undefined;
  fitted: (size: number) => void;
};

let measuringBox: HTMLElement | undefined;

/**
 * Sizes are tried on copies in a box of their own, hidden and contained, so that each try lays out that box and not
 * the whole page. It is a column like the views a text sits in.
 */
function theMeasuringBox(): HTMLElement {
  if (measuringBox?.isConnected) return measuringBox;
  measuringBox = document.createElement('div');
  measuringBox.setAttribute('aria-hidden', 'true');
  Object.assign(measuringBox.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    width: '0',
    height: '0',
    overflow: 'hidden',
    visibility: 'hidden',
    pointerEvents: 'none',
    contain: 'strict',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
  });
  document.body.appendChild(measuringBox);
  return measuringBox;
}

/** The first size, stepping down from `size` and not below `minimum`, at which a copy of `element` fits its width. */
function firstFittingSize(element: HTMLElement, width: number, { size, minimum, lineHeightAt }: Fitting): number {
  const copy = element.cloneNode(true) as HTMLElement;
  Object.assign(copy.style, { width: `${width}px`, maxWidth: 'none', boxSizing: 'border-box', flexShrink: '0' });
  theMeasuringBox().appendChild(copy);
  // Fitting is not monotonic in the size: a smaller size can wrap into a line a fraction wider than the box.
  let candidate = size;
  do {
    candidate = Math.max(minimum, candidate - STEP);
    copy.style.fontSize = `${candidate}px`;
    const candidateLineHeight = lineHeightAt(candidate);
    if (candidateLineHeight !== undefined) copy.style.lineHeight = `${candidateLineHeight}px`;
  } while (candidate > minimum && overflows(copy, width));
  copy.remove();
  return candidate;
}

const waiting = new Map<HTMLElement, Fitting>();

// Once a frame, before it is drawn: every text that waits is read in one layout, the ones that overflow are fitted
// in the measuring box, and their new sizes are drawn in one render.
function fitWaiting(): void {
  const batch = [...waiting]
    .filter(([element]) => element.isConnected)
    .map(([element, fitting]) => ({ element, fitting, width: element.getBoundingClientRect().width }));
  waiting.clear();
  const overflowing = batch.filter(({ element, width }) => overflows(element, width));
  const sizes = overflowing.map(({ element, width, fitting }) => firstFittingSize(element, width, fitting));
  flushSync(() => overflowing.forEach(({ fitting }, index) => fitting.fitted(sizes[index])));
}

function fitBeforeNextFrame(element: HTMLElement, fitting: Fitting): void {
  if (waiting.size === 0) requestAnimationFrame(fitWaiting);
  waiting.set(element, fitting);
}

/**
 * The browser has no shrink-to-fit for text: the size steps down until the clamped text fits.
 * The box must be bounded in width (a single line is never wrapped). Measured in the browser's own pixels,
 * so the browser's text scale, which it may apply after the first layout, shrinks the text as on a phone.
 */
export function FittedText({ children, style, numberOfLines, minimumFontSize }: FittedTextProps) {
  const flat = StyleSheet.flatten(style);
  const fullSize = flat.fontSize ?? minimumFontSize;
  const { width } = useWindowDimensions();
  const element = useRef<HTMLElement>(null);
  const fitFor = `${children}|${fullSize}|${width}`;
  const [fit, setFit] = useState({ for: fitFor, size: fullSize });
  const [resized, setResized] = useState(0);
  if (fit.for !== fitFor) setFit({ for: fitFor, size: fullSize });

  useEffect(() => {
    const observed = element.current;
    if (!observed) return;
    // The observer also reports the size the box already had: only a change is worth measuring again.
    let seen = `${observed.clientWidth}x${observed.clientHeight}`;
    const observer = new ResizeObserver(() => {
      const size = `${observed.clientWidth}x${observed.clientHeight}`;
      if (size === seen) return;
      seen = size;
      setResized((count) => count + 1);
    });
    observer.observe(observed);
    return () => observer.disconnect();
  }, []);

  const styleLineHeight = flat.lineHeight;
  useLayoutEffect(() => {
    if (!element.current || fit.size <= minimumFontSize) return;
    fitBeforeNextFrame(element.current, {
      size: fit.size,
      minimum: minimumFontSize,
      lineHeightAt: (size) => scaledLineHeight(styleLineHeight, size, fullSize),
      fitted: (size) => setFit((current) => (current.for === fit.for ? { for: fit.for, size } : current)),
    });
  }, [fit, minimumFontSize, resized, styleLineHeight, fullSize]);

  const lineHeight = scaledLineHeight(styleLineHeight, fit.size, fullSize);
  return (
    <Text ref={element as never} style={[style, { fontSize: fit.size, lineHeight }]} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}
