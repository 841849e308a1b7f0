import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/_base/widgets/app_icon';
import { AppText } from '@/_base/widgets/app_text';
import { BackButton } from '@/_base/widgets/back_button';
import { useAppTheme } from '@/config/theme/app_theme_context';
import { useTextStyles } from '@/core/extensions/themes_values_extension';

const BAR_HEIGHT = 56;

type Props = {
  title?: string;
  /** Drawn over the screen's content, with no background of its own. */
  transparent?: boolean;
  /** Colour of the back control and the title; the theme's text colour by default. */
  color?: string;
};

/** A detail screen's top bar: the back control at the leading edge, then the title. */
export function ScreenAppBar({ title, transparent = false, color }: Props) {
  const { colorScheme } = useAppTheme();
  const { titleLarge } = useTextStyles();
  const insets = useSafeAreaInsets();
  const foreground = color ?? colorScheme.onSurface;

  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, height: BAR_HEIGHT + insets.top },
        !transparent && { backgroundColor: colorScheme.surface },
      ]}
      testID="screen-app-bar"
    >
      <BackButton style={styles.back} testID="screen-back">
        <AppIcon name="arrow-back" size={24} color={foreground} />
      </BackButton>
      {title ? (
        <AppText text={title} style={[titleLarge, styles.title, { color: foreground }]} numberOfLines={1} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  title: { flex: 1, marginHorizontal: 12 },
});
