import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet } from 'react-native';

import { SHIMMER_MILLIS, ShimmerBand } from './shimmer_band';

/** A light band sweeping across its parent, left to right, on the native driver. */
export function ShimmerSweep() {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SHIMMER_MILLIS, easing: Easing.linear, useNativeDriver: true }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Physically left to right in either writing direction: transforms are not mirrored.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <Animated.View onLayout={onLayout} style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
      <ShimmerBand />
    </Animated.View>
  );
}
