import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApplicationEnv } from '@/application_env/application_env';
import { withAppFontFace } from '@/config/theme/app_fonts';
import { useAppTheme } from '@/config/theme/app_theme_context';
import { appAsset } from '@/core/res/app_assets';
import { AppColors } from '@/core/res/app_colors';
import type { ArticleEntity } from '@/features/articles_page/domain/entities/article_entity';

/** A static sample layout of one article. */
export function FullArticlePage({ article }: { article: ArticleEntity }) {
  const { textTheme } = useAppTheme();
  // The screen has no bar of its own: the system's bars lie over its edges.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingTop: SPACE + insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={styles.header}>
        <View style={styles.author}>
          <Image source={appAsset(ApplicationEnv.i.config.logoAsset)} style={styles.avatar} />
          <View style={styles.byline}>
            <Text style={withAppFontFace({ ...styles.name })}>BBC News</Text>
            <Text style={withAppFontFace({ ...styles.meta })}>14m ago</Text>
          </View>
        </View>
        <View style={styles.badge}>
          <Text style={withAppFontFace({ ...styles.badgeText })}>Following</Text>
        </View>
      </View>
      <Text style={[withAppFontFace({ ...styles.meta }), styles.label]}>Europe</Text>
      <Text style={[withAppFontFace(textTheme.headlineMedium), styles.headline]}>{article.title ?? ''}</Text>
      <Text style={[withAppFontFace(textTheme.bodyMedium), styles.body]}>{article.content ?? ''}</Text>
    </ScrollView>
  );
}

const SPACE = 16;

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACE },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  // Large text wraps the byline rather than pushing the badge off the screen.
  author: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  byline: { flexShrink: 1 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  name: { fontSize: 16, fontWeight: '600', color: AppColors.articleName },
  meta: { fontSize: 14, fontWeight: '400', color: AppColors.articleMeta },
  // A shade darker than the brand blue, so the white text on it keeps a readable contrast.
  badge: { backgroundColor: AppColors.articleBadge, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  badgeText: { fontSize: 16, fontWeight: '600', color: AppColors.white },
  label: { marginTop: 16 },
  headline: { marginTop: 4, width: 380, maxWidth: '100%' },
  body: { marginTop: 16 },
});
