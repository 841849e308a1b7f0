import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';

import { blockedBy, type ContentBlocker } from './content_blocker';
import { contentBlockingScript } from './content_blocking_script';
import type { EmbeddedWebViewController, EmbeddedWebViewProps } from './web_view_types';

const closeMediaScript = `(function () {
  document.querySelectorAll('video, audio').forEach(function (media) { media.pause(); });
  if (document.fullscreenElement && document.exitFullscreen) document.exitFullscreen();
})();
true;`;

// The view's commands are no-ops once the native view is gone; destroying it also ends its media.
function controllerOf(view: WebView): EmbeddedWebViewController {
  return {
    clearHistory: async () => view.clearHistory?.(),
    closeAllMediaPresentations: async () => view.injectJavaScript(closeMediaScript),
    dispose: () => view.stopLoading(),
  };
}

// Only web pages load inside; a page cannot hand other schemes to other applications from here.
const loadsInside = (url: string, rules: readonly ContentBlocker[]) =>
  /^(https?:|about:blank)/i.test(url) && blockedBy(rules, url) === undefined;

/**
 * react-native-webview on Android. It cannot intercept sub-resource requests, so the block rules
 * are applied by a page script (installed before the page's own scripts and again after load) and
 * by refusing top-frame navigations (Android reports no inner-frame navigations); hiding rules are
 * a style element.
 */
export function EmbeddedWebView({ url, contentBlockers, onLoadStart, onProgress, onCreated }: EmbeddedWebViewProps) {
  const view = useRef<WebView>(null);
  const script = useMemo(() => contentBlockingScript(contentBlockers), [contentBlockers]);
  const created = useEffectEvent((instance: WebView) => onCreated(controllerOf(instance)));
  const initialUrl = blockedBy(contentBlockers, url) ? 'about:blank' : url;

  useEffect(() => {
    if (view.current) created(view.current);
  }, []);

  return (
    <WebView
      ref={view}
      style={styles.view}
      source={{ uri: initialUrl }}
      originWhitelist={['*']}
      injectedJavaScriptBeforeContentLoaded={script}
      injectedJavaScript={script}
      onShouldStartLoadWithRequest={(request) => loadsInside(request.url, contentBlockers)}
      onLoadStart={() => onLoadStart()}
      onLoadProgress={({ nativeEvent }) => onProgress(Math.round(nativeEvent.progress * 100))}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
