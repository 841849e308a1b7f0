/*
 * Draws the button that leads out of a dead end: a press asks the router for the home screen and
 * then tells the caller, if it asked to be told.
 */
import { Pressable, StyleSheet } from 'react-native';

import { locationOf } from '@/config/routes/app_routing';
import { useTranslate } from '@/core/extensions/localizations_values_extensions';
import { AppColors } from '@/core/res/app_colors';
import { useNavigator } from '@/platform/router';

import { AppText } from './app_text';

/** "Back" to the home screen, from wherever the app got stuck. */
export function HomeButton({ onPress }: { onPress?: () => void }) {
  const translate = useTranslate();
  const router = useNavigator();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.home}
      onPress={() => {
        router.dismissTo(locationOf('home-screen'));
        // Runs after the navigation has been requested, so a caller's handler must not count on
        // running before it; without a handler the button only navigates.
        onPress?.();
      }}
    >
      <AppText text={translate('back')} style={styles.homeLabel} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  home: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: AppColors.amber },
  homeLabel: { color: AppColors.black, fontSize: 16, fontWeight: '600' },
});
