import { StyleSheet, View } from 'react-native';

import { pagesBySlot, SLIDE_MILLIS, slotOf, type SlidingPagesProps, useShownPages } from './page_slots';

/**
 * Pages side by side, one on screen, sliding to another as a CSS transition: the browser runs it off the main
 * thread, and a percentage translation is of the row's own width, so nothing is measured.
 */
export function SlidingPages({ index, count, direction, renderPage, keptWhenLeft, style }: SlidingPagesProps) {
  const shown = useShownPages(index, keptWhenLeft);
  const share = 100 / count;
  const offset = -slotOf(index, count, direction) * share;
  return (
    <View style={[styles.frame, style]}>
      <View style={[styles.row, { width: `${count * 100}%`, transform: `translateX(${offset}%)` } as object]}>
        {pagesBySlot(count, direction).map((page) => (
          <View key={page} aria-hidden={page !== index} style={[styles.page, { width: `${share}%`, direction }]}>
            {shown.has(page) ? renderPage(page) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out from the physical left, so that the slots are where `slotOf` counts them.
  frame: { overflow: 'hidden', direction: 'ltr' },
  // react-native-web's transition styles, which the native style type does not know.
  row: {
    flex: 1,
    flexDirection: 'row',
    transitionProperty: 'transform',
    transitionDuration: `${SLIDE_MILLIS}ms`,
    transitionTimingFunction: 'ease',
  } as object,
  page: { overflow: 'hidden' },
});
