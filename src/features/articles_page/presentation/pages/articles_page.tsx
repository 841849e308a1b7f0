/*
 * Fills its parent with the article list on a transparent background, inset by 8 on the left and
 * right.
 */
import { StyleSheet, View } from 'react-native';

import { ArticlesList } from '../widgets/articles_list';

/** The articles page of the home screen. */
export function ArticlesPage() {
  return (
    <View style={styles.page}>
      <ArticlesList key="listSliverWidget" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent', paddingHorizontal: 8 } });
