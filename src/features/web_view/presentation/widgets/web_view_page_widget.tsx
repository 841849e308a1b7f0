import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme/app_theme_context';
import { ContentBlockerHelper } from '@/core/content_blocker/content_blocker_helper';
import { webHostOf } from '@/core/url_launcher/uri_scheme';
import { EmbeddedWebView } from '@/platform/web_view';

import { ArticlesAdSlot } from './articles_ad_slot';
import { useWebViewProgress } from './use_web_view_progress';
import { WebViewProgressBar } from './web_view_progress_bar';

type Props = {
  url: string;
  showAd: boolean;
  /** The page's name for screen readers; without one, the page's host. */
  title?: string;
};

/** One page inside the app: a progress bar while it loads, the page with its ads hidden, and the ad slot. */
export function WebViewPageWidget({ url, showAd, title }: Props) {
  const { progress, events } = useWebViewProgress();
  const name = title || (webHostOf(url) ?? url);
  const { surface } = useAppTheme().colorScheme;

  return (
    <View style={styles.column}>
      <WebViewProgressBar progress={progress} label={name} />
      <View style={styles.page}>
        <EmbeddedWebView
          url={url}
          title={name}
          contentBlockers={ContentBlockerHelper.i.contentBlockers}
          loadingColor={surface}
          {...events}
        />
        {showAd && <ArticlesAdSlot />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  page: { flex: 1 },
});
