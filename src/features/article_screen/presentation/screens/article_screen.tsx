/*
 * Stretches the article page over the whole screen on a fixed background colour and passes it the
 * article held by the params.
 */
import { StyleSheet, View } from 'react-native';

import type { ArticleScreenParams } from './article_screen_params';
import { FullArticlePage } from '../pages/full_article_page';

export function ArticleScreen({ params }: { params: ArticleScreenParams }) {
  return (
    <View style={styles.screen} testID="article-screen">
      <FullArticlePage article={params.article} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#18191A' } });
