/*
 * Draws load progress as a coloured fill over a paler track and reports it to screen readers.
 */
import { StyleSheet, View } from 'react-native';

/**
 * The track's rgba(0, 77, 152, 0.24) is this same colour at 24% opacity, so the two change
 * together.
 */
const PROGRESS_COLOR = '#004D98';

/** The thin bar over an embedded page while it loads; nothing once `progress` reaches 1. */
export function WebViewProgressBar({ progress }: { progress: number }) {
  // At 0.4 the fill is 40% wide; at 1 the bar gives up its 4 points of height to the page.
  if (progress >= 1) return null;
  return (
    <View
      style={styles.track}
      testID="web-view-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <View style={[styles.fill, { width: `${Math.max(0, progress) * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, backgroundColor: 'rgba(0, 77, 152, 0.24)', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: PROGRESS_COLOR },
});
