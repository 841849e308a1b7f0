import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/core/res/app_strings';
import { useTranslate } from '@/core/extensions/localizations_values_extensions';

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
