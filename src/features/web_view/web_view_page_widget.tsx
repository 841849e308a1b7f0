import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentBlockerHelper } from '@/core/content_blocker/content_blocker_helper';
import { EmbeddedWebView, type EmbeddedWebViewController } from '@/platform/web_view';

import { ArticlesAdSlot } from './articles_ad_slot';

const PROGRESS_COLOR = '#004D98';

async function disposeController(controller: EmbeddedWebViewController): Promise<void> {
  await controller.clearHistory();
  await controller.closeAllMediaPresentations();
  controller.dispose();
}

function ProgressBar({ progress }: { progress: number }) {
  if (progress >= 1) return null;
  return (
    <View
      style={styles.track}
      testID="web-view-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <View style={[styles.fill, { width: `${Math.max(0, progress) * 100}%` }]} />
    </View>
  );
}

/** One page inside the app: a progress bar while it loads, the page with its ads hidden, and the ad slot. */
export function WebViewPageWidget({ url, showAd }: { url: string; showAd: boolean }) {
  const [progress, setProgress] = useState(0);
  const controller = useRef<EmbeddedWebViewController | undefined>(undefined);

  // A layout cleanup runs while the web view's native view still exists.
  useLayoutEffect(
    () => () => {
      // The view has left the screen: a failed clean-up has no one to tell.
      if (controller.current) disposeController(controller.current).catch(() => {});
    },
    [],
  );

  return (
    <View style={styles.column}>
      <ProgressBar progress={progress} />
      <View style={styles.page}>
        <EmbeddedWebView
          url={url}
          contentBlockers={ContentBlockerHelper.i.contentBlockers}
          onCreated={(created) => {
            controller.current = created;
          }}
          onLoadStart={() => setProgress(0)}
          onProgress={(percent) => setProgress(percent / 100)}
        />
        {showAd && <ArticlesAdSlot />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  track: { height: 4, backgroundColor: 'rgba(0, 77, 152, 0.24)', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: PROGRESS_COLOR },
  page: { flex: 1 },
});
