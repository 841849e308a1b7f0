/*
 * Draws one pressable row: the title takes the free width, then come the optional trailing icon
 * and whatever the tile type adds. The type changes only the trailing part; whether the row reacts
 * depends on `enabled` and `onPressed` together.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, useWindowDimensions, View } from 'react-native';

import { AppIcon } from '@/_base/widgets/app_icon';
import { AppText } from '@/_base/widgets/app_text';
import { useTextStyles } from '@/core/extensions/themes_values_extension';

import { SettingsTileType } from './settings_tile_type';

const TRAILING_COLOR = 'rgba(255, 255, 255, 0.6)';

type Props = {
  tileType: SettingsTileType;
  /** A text, or any element. */
  title: ReactNode;
  /**
   * Without it the row has no button role and its Pressable is disabled, even when `enabled` is
   * true.
   */
  onPressed?: () => void;
  /**
   * False also sets `pointerEvents` to none, so the row and everything inside it ignore touches.
   */
  enabled: boolean;
  /**
   * Drawn in addition to the chevron of a navigation tile, not in its place.
   */
  trailingIcon?: ReactNode;
  testID?: string;
};

/** One row of a settings section; the whole row answers a press, a disabled one answers nothing. */
export function IOSSettingsTile({ tileType, title, onPressed, enabled, trailingIcon, testID }: Props) {
  // Padding and chevron grow with the system font size: a scale of 1.5 gives 18.75 of padding and
  // a chevron of 27.
  const { fontScale } = useWindowDimensions();
  const { titleMedium } = useTextStyles();
  return (
    <Pressable
      testID={testID}
      role={onPressed ? 'button' : undefined}
      disabled={!enabled || !onPressed}
      pointerEvents={enabled ? 'auto' : 'none'}
      onPress={onPressed}
      style={styles.tile}
    >
      <View style={[styles.title, { paddingVertical: 12.5 * fontScale }]}>
        {typeof title === 'string' ? <AppText text={title} style={titleMedium} textAlign="start" /> : title}
      </View>
      {trailingIcon}
      {tileType === SettingsTileType.switchTile && <Switch value disabled />}
      {tileType === SettingsTileType.navigationTile && (
        <View style={styles.chevron} testID="navigation-chevron">
          <AppIcon name="chevron-forward" size={18 * fontScale} color={TRAILING_COLOR} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Start and end are used instead of left and right, so the spacing mirrors in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: 'transparent',
    paddingStart: 16,
    paddingEnd: 16,
  },
  title: { flex: 1 },
  chevron: { marginStart: 6, marginEnd: 2 },
});
