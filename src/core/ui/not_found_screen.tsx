import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/_base/widgets/app_text';
import { locationOf } from '@/config/routes/app_routing';
import { useAppTheme } from '@/config/theme/app_theme_context';
import { useTranslate } from '@/core/extensions/localizations_values_extensions';

/** What a location that leads nowhere shows: a quiet message and the way home. */
export function NotFoundScreen() {
  const translate = useTranslate();
  const router = useRouter();
  const { colorScheme } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colorScheme.surface }]} role="main" testID="not-found-screen">
      <AppText text={translate('oopsSomethingWentWrong')} style={[styles.message, { color: colorScheme.onSurface }]} />
      <Pressable
        accessibilityRole="button"
        style={styles.home}
        onPress={() => router.dismissTo(locationOf('home-screen'))}
      >
        <AppText text={translate('back')} style={styles.homeLabel} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  message: { fontSize: 18, textAlign: 'center' },
  home: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: '#FF8F00' },
  homeLabel: { color: '#000000', fontSize: 16, fontWeight: '600' },
});
