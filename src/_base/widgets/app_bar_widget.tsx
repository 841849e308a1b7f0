import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTextStyles } from '@/core/extensions/themes_values_extension';
import { AppColors } from '@/core/res/app_colors';

import { AppIcon } from './app_icon';
import { AppText } from './app_text';
import { BackButton } from './back_button';

const BAR_HEIGHT = 56;

/** A translucent black bar with its title in the middle and, on a pushed screen, back at its leading edge. */
export function AppBarWidget({ title, showBack }: { title: string; showBack: boolean }) {
  const insets = useSafeAreaInsets();
  const { titleLarge } = useTextStyles();
  return (
    // A pushed screen starts at the top of the display; the home screen's pages already start below the status bar.
    // A pushed screen's bar is its banner; a home page's bar is a header inside the home screen's main part.
    <View style={[styles.bar, { paddingTop: showBack ? insets.top : 0 }]} role={showBack ? 'banner' : undefined}>
      {showBack && (
        <BackButton style={styles.back} testID="app-bar-back">
          <AppIcon name="arrow-back" size={24} color={AppColors.white} />
        </BackButton>
      )}
      <View style={styles.title} pointerEvents="none">
        <AppText text={title} style={titleLarge} numberOfLines={1} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.appBlackOpacity, minHeight: BAR_HEIGHT, justifyContent: 'center' },
  title: { height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 56 },
  back: {
    position: 'absolute',
    start: 4,
    bottom: 4,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
