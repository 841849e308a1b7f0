/*
 * Builds a timeline document for one account and loads it as inline HTML in an embedded web view
 * under a progress bar. The web view's events feed the progress hook, whose value comes back to
 * the bar through a re-render.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApplicationEnv } from '@/application_env/application_env';
import { useAppTheme } from '@/config/theme/app_theme_context';
import { ContentBlockerHelper } from '@/core/content_blocker/content_blocker_helper';
import { useWebViewProgress } from '@/features/web_view/presentation/widgets/use_web_view_progress';
import { WebViewProgressBar } from '@/features/web_view/presentation/widgets/web_view_progress_bar';
import { EmbeddedWebView } from '@/platform/web_view';

import { twitterTimelineDocument } from './twitter_timeline_document';

/** One account's timeline, drawn by the social network's embedding script in a document of the app's own. */
export function TwitterPublishPageBody({ screenName, title }: { screenName: string; title: string }) {
  const { progress, events } = useWebViewProgress();
  // One colour serves both the document and the web view's loading state, so the two match.
  const background = useAppTheme().colorScheme.surface;
  // Every progress step re-renders this component; the memo keeps the document from being built
  // again until the handle or the surface colour changes. The script address is read inside it, so
  // a new address alone does not rebuild the document.
  const html = useMemo(
    () => twitterTimelineDocument(screenName, ApplicationEnv.i.config.socialEmbedScriptUrl, background),
    [screenName, background],
  );

  return (
    <View style={styles.column}>
      <WebViewProgressBar progress={progress} label={title} />
      <EmbeddedWebView
        html={html}
        title={title}
        contentBlockers={ContentBlockerHelper.i.contentBlockers}
        pullToRefresh
        loadingColor={background}
        {...events}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
