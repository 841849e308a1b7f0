import { StyleSheet, View } from 'react-native';

import { ApplicationEnv } from '@/application_env/application_env';
import { appAsset } from '@/core/res/app_assets';
import { AppColors } from '@/core/res/app_colors';

import { ShimmerSweep } from './shimmer_sweep';
import { LazyImage } from '../lazy_image';

/** The flavour's logo on a dark box under a shimmer sweeping left to right; fills its parent inside an 8-unit margin. */
export function ImagePlaceholder() {
  return (
    <View testID="ImagePlaceholder" style={styles.box}>
      <LazyImage
        source={appAsset(ApplicationEnv.i.config.logoAsset)}
        accessibilityLabel=""
        style={StyleSheet.absoluteFill}
        contentFit="contain"
      />
      <ShimmerSweep />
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
