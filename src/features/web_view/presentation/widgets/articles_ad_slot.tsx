import { StyleSheet, View } from 'react-native';

/** Where the articles-list advertisement sits over the bottom of a page; empty until ads are built. */
export function ArticlesAdSlot() {
  return <View style={styles.slot} pointerEvents="box-none" testID="articles-ad-slot" />;
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', start: 0, end: 0, bottom: 0, alignItems: 'center' },
});
