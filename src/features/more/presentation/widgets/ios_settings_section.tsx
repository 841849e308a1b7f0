/*
 * Draws rows one under another in a rounded card, with a heading only when one is given. The rows
 * arrive as an array, so the caller gives each a key.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/_base/widgets/app_text';
import { useTextStyles } from '@/core/extensions/themes_values_extension';
import { AppColors } from '@/core/res/app_colors';

/** A card of settings rows under an optional header. */
export function IOSSettingsSection({ tiles, header }: { tiles: ReactNode[]; header?: string }) {
  // Spacing grows with the user's text size: at a scale of 1.5 the top margin is 21 and the bottom
  // one 15.
  const { fontScale } = useWindowDimensions();
  const { headlineSmall } = useTextStyles();
  return (
    <View style={[styles.section, { marginTop: 14 * fontScale, marginBottom: 10 * fontScale }]}>
      {header !== undefined && (
        <View style={[styles.header, { marginBottom: 5 * fontScale }]}>
          <AppText text={header} style={[headlineSmall, styles.headerText]} />
        </View>
      )}
      {tiles}
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  section: {
    marginHorizontal: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: AppColors.appBlackOpacity,
    alignItems: 'stretch',
  },
  header: { paddingStart: 18, paddingTop: 10 },
  headerText: { fontSize: 13, lineHeight: 18 },
});
