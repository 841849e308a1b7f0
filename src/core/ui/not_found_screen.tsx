/*
 * Shows one translated message in the theme's colours above the home button, which gets no
 * callback here and therefore only navigates.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/_base/widgets/app_text';
import { useAppTheme } from '@/config/theme/app_theme_context';
import { useTranslate } from '@/core/extensions/localizations_values_extensions';

import { HomeButton } from './home_button';

/** What a location that leads nowhere shows: a quiet message and the way home. */
export function NotFoundScreen() {
  const translate = useTranslate();
  // Colours are read on each render and laid over the fixed styles, which hold layout and text
  // size only.
  const { colorScheme } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colorScheme.surface }]} role="main" testID="not-found-screen">
      <AppText text={translate('oopsSomethingWentWrong')} style={[styles.message, { color: colorScheme.onSurface }]} />
      <HomeButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  message: { fontSize: 18, textAlign: 'center' },
});
