/*
 * Pairs five gradient colours with five stops by index, beside a millisecond duration.
 */
import { AppColors } from '@/core/res/app_colors';

const shade = AppColors.shimmerShade;

export const SHIMMER_MILLIS = 1500;
export const SHIMMER_COLORS = [shade, shade, AppColors.white, shade, shade] as const;
export const SHIMMER_STOPS = [0, 0.35, 0.5, 0.65, 1] as const;
