import { StyleSheet, View } from 'react-native';

import { ContentBlockerHelper } from '@/core/content_blocker/content_blocker_helper';
import { EmbeddedWebView } from '@/platform/web_view';

import { ArticlesAdSlot } from './articles_ad_slot';
import { useWebViewProgress } from './use_web_view_progress';
import { WebViewProgressBar } from './web_view_progress_bar';

/** One page inside the app: a progress bar while it loads, the page with its ads hidden, and the ad slot. */
export function WebViewPageWidget({ url, showAd }: { url: string; showAd: boolean }) {
  const { progress, events } = useWebViewProgress();

  return (
    <View style={styles.column}>
      <WebViewProgressBar progress={progress} />
      <View style={styles.page}>
        <EmbeddedWebView url={url} contentBlockers={ContentBlockerHelper.i.contentBlockers} {...events} />
        {showAd && <ArticlesAdSlot />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  page: { flex: 1 },
});
