/*
 * Stretches one article page over the whole screen, on the article background colour; the article
 * arrives ready-made in the params, so nothing is loaded here.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/res/app_colors';

import type { ArticleScreenParams } from './article_screen_params';
import { FullArticlePage } from './full_article_page';

export function ArticleScreen({ params }: { params: ArticleScreenParams }) {
  return (
    <View style={styles.screen} role="main" testID="article-screen">
      <FullArticlePage article={params.article} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.articleBackground } });
