import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { pagesBySlot, SLIDE_MILLIS, slotOf, type SlidingPagesProps, useShownPages } from './page_slots';

/** Pages side by side, one on screen, sliding to another on the native driver. */
export function SlidingPages({ index, count, direction, renderPage, keptWhenLeft, style }: SlidingPagesProps) {
  const shown = useShownPages(index, keptWhenLeft);
  const slot = slotOf(index, count, direction);
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(slot));

  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: slot,
      duration: SLIDE_MILLIS,
      easing: Easing.ease,
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [position, slot]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Until the frame is measured, the page on screen fills it alone.
  const pageWidth = (page: number) => (width ? width : page === index ? '100%' : 0);
  const translateX = width ? Animated.multiply(position, -width) : 0;

  return (
    <View style={[styles.frame, style]} onLayout={onLayout}>
      <Animated.View style={[styles.row, { width: width ? width * count : '100%', transform: [{ translateX }] }]}>
        {pagesBySlot(count, direction).map((page) => (
          <View key={page} aria-hidden={page !== index} style={[styles.page, { width: pageWidth(page), direction }]}>
            {shown.has(page) ? renderPage(page) : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out from the physical left, so that the slots are where `slotOf` counts them.
  frame: { overflow: 'hidden', direction: 'ltr' },
  row: { flex: 1, flexDirection: 'row' },
  page: { overflow: 'hidden' },
});
