import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/res/app_colors';

const PROGRESS_COLOR = AppColors.webViewProgress;

/** The thin bar over an embedded page while it loads; nothing once `progress` reaches 1. `label` names the page. */
export function WebViewProgressBar({ progress, label }: { progress: number; label?: string }) {
  if (progress >= 1) return null;
  return (
    <View
      style={styles.track}
      testID="web-view-progress"
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <View style={[styles.fill, { width: `${Math.max(0, progress) * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, backgroundColor: AppColors.webViewProgressTrack, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: PROGRESS_COLOR },
});
