import { StyleSheet, View } from 'react-native';

import type { AppPage } from './app_page';

/** The page shown for a bottom-bar member; transparent so the home background shows through. */
export function HomePage({ page }: { page: AppPage }) {
  return <View testID={`home-page-${page.name}`} style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
