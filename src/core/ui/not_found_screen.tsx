import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { locationOf } from '@/config/routes/app_routing';
import { useTranslate } from '@/core/extensions/localizations_values_extensions';

/** What a location that leads nowhere shows: a quiet message and the way home. */
export function NotFoundScreen() {
  const translate = useTranslate();
  const router = useRouter();
  return (
    <View style={styles.screen} testID="not-found-screen">
      <Text style={styles.message}>{translate('oopsSomethingWentWrong')}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.home}
        onPress={() => router.replace(locationOf('home-screen'))}
      >
        <Text style={styles.homeLabel}>{translate('back')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, backgroundColor: '#121212', padding: 24 },
  message: { color: '#ffffff', fontSize: 18, textAlign: 'center' },
  home: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: '#FF8F00' },
  homeLabel: { color: '#000000', fontSize: 16, fontWeight: '600' },
});
