import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import { ApplicationEnv } from '@/application_env/application_env';
import { appAsset } from '@/core/res/app_assets';
import { AppColors } from '@/core/res/app_colors';

import { LazyImage } from '../lazy_image';

const sweepMillis = 1500;
const shade = AppColors.shimmerShade;
const shimmerColors = [shade, shade, AppColors.white, shade, shade] as const;
const shimmerStops = [0, 0.35, 0.5, 0.65, 1] as const;

/** The flavour's logo on a dark box under a shimmer sweeping left to right; fills its parent inside an 8-unit margin. */
export function ImagePlaceholder() {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: sweepMillis,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };
  // Physically left to right in either writing direction: transforms are not mirrored.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-box.width, box.width] });

  return (
    <View testID="ImagePlaceholder" onLayout={onLayout} style={styles.box}>
      <LazyImage
        source={appAsset(ApplicationEnv.i.config.logoAsset)}
        accessibilityLabel=""
        style={box}
        contentFit="contain"
      />
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={shimmerColors}
          locations={shimmerStops}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...StyleSheet.absoluteFill,
    margin: 8,
    backgroundColor: AppColors.imagePlaceholder,
    overflow: 'hidden',
  },
});
