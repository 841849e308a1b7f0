import { StyleSheet, View } from 'react-native';

import { ArticlesAd } from '@/ads/articles_ad/articles_ad';

/** The articles-list advertisement over the bottom of a page. */
export function ArticlesAdSlot() {
  return (
    <View style={styles.slot} pointerEvents="box-none" testID="articles-ad-slot">
      <ArticlesAd />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', start: 0, end: 0, bottom: 0, alignItems: 'center' },
});
