import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { FittedTextProps } from './fitted_text';

const STEP = 0.5;

// A clamped text that overflows hides at least one line; glyphs that reach past their line box (Arabic
// marks, for one) overflow by less than half of one. A single line is cut as soon as its letters are wider
// than the box, by any fraction of a pixel.
function overflows(element: HTMLElement): boolean {
  const { lineHeight, fontSize } = getComputedStyle(element);
  const line = parseFloat(lineHeight) || parseFloat(fontSize);
  if (element.scrollHeight > element.clientHeight + line / 2) return true;
  const letters = document.createRange();
  letters.selectNodeContents(element);
  return letters.getBoundingClientRect().width > element.getBoundingClientRect().width + 0.1;
}

const scaledLineHeight = (lineHeight: number | undefined, size: number, fullSize: number) =>
  lineHeight === undefined ? undefined : (lineHeight * size) / fullSize;

/**
 * The first size, stepping down from `size` and not below `minimum`, at which the text fits. The sizes are tried on
 * the element itself, whose own style is then put back: one redraw instead of one per step. (Fitting is not
 * monotonic in the size: a smaller size can wrap into a line a fraction wider than the box.)
 */
function firstFittingSize(
  element: HTMLElement,
  size: number,
  minimum: number,
  lineHeightAt: (size: number) => number | undefined,
): number {
  const { fontSize, lineHeight } = element.style;
  let candidate = size;
  do {
    candidate = Math.max(minimum, candidate - STEP);
    element.style.fontSize = `${candidate}px`;
    const candidateLineHeight = lineHeightAt(candidate);
    if (candidateLineHeight !== undefined) element.style.lineHeight = `${candidateLineHeight}px`;
  } while (candidate > minimum && overflows(element));
  element.style.fontSize = fontSize;
  element.style.lineHeight = lineHeight;
  return candidate;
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
    if (element.current && fit.size > minimumFontSize && overflows(element.current)) {
      const lineHeightAt = (size: number) => scaledLineHeight(styleLineHeight, size, fullSize);
      setFit({ for: fit.for, size: firstFittingSize(element.current, fit.size, minimumFontSize, lineHeightAt) });
    }
  }, [fit, minimumFontSize, resized, styleLineHeight, fullSize]);

  const lineHeight = scaledLineHeight(styleLineHeight, fit.size, fullSize);
  return (
    <Text ref={element as never} style={[style, { fontSize: fit.size, lineHeight }]} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}
