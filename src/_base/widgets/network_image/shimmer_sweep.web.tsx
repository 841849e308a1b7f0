import { StyleSheet, View } from 'react-native';

import { SHIMMER_MILLIS, ShimmerBand } from './shimmer_band';

/**
 * A light band sweeping across its parent, left to right, as a CSS animation: the browser runs it off the main
 * thread, and it needs no measuring, since a percentage translation is of the band's own width.
 */
export function ShimmerSweep() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.sweep]}>
      <ShimmerBand />
    </View>
  );
}

const styles = StyleSheet.create({
  // react-native-web's own animation styles, which the native style type does not know.
  sweep: {
    animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
    animationDuration: `${SHIMMER_MILLIS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});
