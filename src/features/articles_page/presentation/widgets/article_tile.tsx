import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenSize } from '@/_base/mixins/screen_size';
import { AppIcon } from '@/_base/widgets/app_icon';
import { AppText } from '@/_base/widgets/app_text';
import { CustomNetworkImage } from '@/_base/widgets/custom_network_image';
import { useLoaderOverlay } from '@/_base/widgets/loader_overlay/overlay_controller_widget_extension';
import { withAppFontFace } from '@/config/theme/app_fonts';
import { useAppTheme } from '@/config/theme/app_theme_context';
import { useTranslate } from '@/core/extensions/localizations_values_extensions';
import { AppColors } from '@/core/res/app_colors';
import { showLinkRefused } from '@/core/url_launcher/app_url_launcher';
import { isWebAddress } from '@/core/url_launcher/uri_scheme';
import { DateTimeHelper } from '@/core/util/date_time_helper';
import { FittedText } from '@/platform/fitted_text';
import { shareText } from '@/platform/share';

import { articleShareLink } from './share_article';
import type { ArticleEntity } from '../../domain/entities/article_entity';

const LINK_BLUE = AppColors.linkBlue;
const MIN_TITLE_SIZE = 12;
// A 48-point square to press: 13 beside the 22-point icon, and above and below it the row's own 7 and the empty
// spaces around the row (8 above, 4 below); more would reach into the paragraph's link or past the card.
const SHARE_REACH = { top: 8, bottom: 4, left: 13, right: 13 };

/**
 * memo compares these two by identity, so a parent has to keep both stable between renders; an
 * inline arrow for onTap would redraw the card each time the parent renders.
 */
type Props = { article: ArticleEntity; onTap: (article: ArticleEntity) => void };

/** One article card: image, title, description with its link, age and share; drawn again only when its props change. */
export const ArticleTile = memo(function ArticleTile({ article, onTap }: Props) {
  const translate = useTranslate();
  const { textTheme, colorScheme } = useAppTheme();
  const loader = useLoaderOverlay();
  const title = withAppFontFace(textTheme.headlineMedium);
  const body = withAppFontFace(textTheme.bodyMedium);

  const share = async () => {
    if (!isWebAddress(article.fullArticleUrl)) return showLinkRefused();
    loader.showLoader();
    try {
      await shareText(articleShareLink(article));
    } catch {
      // The sheet was dismissed or failed: nothing more to do.
    } finally {
      loader.hideLoader();
    }
  };

  return (
    <Pressable
      testID="article-tile"
      // One article for screen readers; its link and share button inside are its controls.
      role="article"
      style={[styles.card, { backgroundColor: colorScheme.surfaceContainer }]}
      onPress={() => onTap(article)}
    >
      <View style={styles.imageFrame}>
        <CustomNetworkImage
          imageUrl={article.imgUrl ?? ''}
          label={article.title}
          height={ScreenSize.height * 0.3}
          fit="cover"
        />
      </View>
      <View style={styles.texts}>
        <FittedText style={title} numberOfLines={2} minimumFontSize={MIN_TITLE_SIZE}>
          {article.title ?? ''}
        </FittedText>
        <Text style={[body, styles.paragraph]}>
          {article.desc ?? ''}
          {'... '}
          <Text style={styles.link} onPress={() => onTap(article)} accessibilityRole="link">
            {translate('goToLink')}
          </Text>
        </Text>
        <View style={styles.footer}>
          <AppText text={DateTimeHelper.formatTimeAgo(article.date)} style={textTheme.bodySmall} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('shareArticle')}
            testID="article-share"
            style={styles.share}
            hitSlop={SHARE_REACH}
            onPress={() => void share()}
          >
            <AppIcon name="share" size={22} color={colorScheme.onSurface} />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: 16, borderRadius: 8, overflow: 'hidden' },
  imageFrame: { borderTopStartRadius: 8, borderTopEndRadius: 8, overflow: 'hidden' },
  texts: { paddingTop: 8, paddingHorizontal: 16, paddingBottom: 4 },
  paragraph: { marginTop: 16 },
  // Underlined as well, so the link is told from the text around it without its colour.
  link: { color: LINK_BLUE, textDecorationLine: 'underline' },
  footer: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  share: { paddingVertical: 7 },
});
