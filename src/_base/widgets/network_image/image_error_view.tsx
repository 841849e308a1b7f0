import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/_base/widgets/app_icon';
import { useAppTheme } from '@/config/theme/app_theme_context';

/** Shown in place of an image that could not be loaded: the material error icon in the centre. */
export function ImageErrorView() {
  const { onSurface } = useAppTheme().colorScheme;
  return (
    <View testID="ImageErrorView" style={styles.fill}>
      <AppIcon name="error" size={24} color={onSurface} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
