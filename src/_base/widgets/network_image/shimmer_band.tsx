/*
 * Draws a horizontal gradient with the shade at both edges and white in the middle, and holds the
 * duration that both sweep variants use for one pass across the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/res/app_colors';

const shade = AppColors.shimmerShade;
const colors = [shade, shade, AppColors.white, shade, shade] as const;
const stops = [0, 0.35, 0.5, 0.65, 1] as const;

export const SHIMMER_MILLIS = 1500;

/** The shimmer's light band across its parent, which sweeps it. */
export function ShimmerBand() {
  return (
    <LinearGradient
      colors={colors}
      locations={stops}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}
