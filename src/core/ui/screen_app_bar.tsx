import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePop } from '@/_base/extensions/navigator_extension';
import { AppText } from '@/_base/widgets/app_text';
import { locationOf } from '@/config/routes/app_routing';
import { useAppTheme } from '@/config/theme/app_theme_context';
import { useIsAr, useTranslate } from '@/core/extensions/localizations_values_extensions';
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
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const pop = usePop();
  const foreground = color ?? colorScheme.onSurface;
  // A location opened directly has nothing beneath it: back goes home.
  const back = () => (router.canGoBack() ? pop() : router.replace(locationOf('home-screen')));

  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, height: BAR_HEIGHT + insets.top },
        !transparent && { backgroundColor: colorScheme.surface },
      ]}
      testID="screen-app-bar"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('back')}
        onPress={back}
        style={styles.back}
        testID="screen-back"
      >
        <MaterialIcons name="arrow-back" size={24} color={foreground} style={useIsAr() ? styles.mirrored : undefined} />
      </Pressable>
      {title ? <AppText text={title} style={[titleLarge, styles.title, { color: foreground }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, marginHorizontal: 12 },
});
