import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/extensions/localizations_values_extensions';
import { AppStrings } from '@/core/res/app_strings';

export default function Index() {
  const translate = useTranslate();
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{AppStrings.appName}</Text>
      <Text style={styles.text}>{translate('articles')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#121212' },
  title: { color: '#ffffff', fontSize: 24 },
  text: { color: '#ffffffb3', fontSize: 16, marginTop: 8 },
});
