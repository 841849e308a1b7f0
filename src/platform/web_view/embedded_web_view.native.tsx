import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import WebView from 'react-native-webview';

import { consoleBridgeScript, consoleMessageOf } from './console_bridge_script';
import { blockedBy } from './content_blocker';
import { contentBlockingScript } from './content_blocking_script';
import { withScriptAtStart } from './document_start_script';
import { mayNavigate } from './navigation_decision';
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
    runScript: (source) => view.injectJavaScript(`${source};\ntrue;`),
  };
}

/**
 * react-native-webview on Android. It cannot intercept sub-resource requests, so the block rules are applied by a
 * page script (a given document's first element; a page at an address gets it as its load starts, and again after
 * load) and by refusing top-frame navigations (Android reports no inner-frame navigations); hiding rules are
 * a style element. Console messages come through a page script that posts them to the app. The view has
 * no pull gesture of its own: a refresh control around it takes the pull while the page is scrolled to its top.
 */
export function EmbeddedWebView({
  url,
  html,
  contentBlockers,
  onLoadStart,
  onProgress,
  onCreated,
  onShouldStartLoad,
  onConsoleMessage,
  settings = {},
  pullToRefresh = false,
  loadingColor,
}: EmbeddedWebViewProps) {
  const view = useRef<WebView>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const bridgesConsole = onConsoleMessage !== undefined;
  const script = useMemo(
    () => contentBlockingScript(contentBlockers) + (bridgesConsole ? `\n${consoleBridgeScript}` : ''),
    [contentBlockers, bridgesConsole],
  );
  const created = useEffectEvent((instance: WebView) => onCreated(controllerOf(instance)));
  const initialUrl = url === undefined ? undefined : blockedBy(contentBlockers, url) ? 'about:blank' : url;
  const [loadedSource, setLoadedSource] = useState<string>();
  const source = initialUrl ?? html;
  // The library runs its before-content script only once the load has started, when the page's may have run.
  const documentWithScript = useMemo(() => withScriptAtStart(html ?? '', script), [html, script]);

  // A renderer the system killed or that crashed leaves its view unusable: a new view takes its place, from the
  // start. A page that crashes its renderer gets one new view, not one after every crash.
  const [renderer, setRenderer] = useState(0);
  const crashed = useRef(false);
  const replaceView = (didCrash: boolean) => {
    if (didCrash && crashed.current) return;
    crashed.current ||= didCrash;
    setRenderer((count) => count + 1);
    setLoadedSource(undefined);
    setAtTop(true);
    setRefreshing(false);
  };
  useEffect(() => {
    if (view.current) created(view.current);
  }, [renderer]);

  const webView = (
    <WebView
      key={renderer}
      ref={view}
      style={loadedSource === source || !loadingColor ? styles.view : [styles.view, { backgroundColor: loadingColor }]}
      source={initialUrl === undefined ? { html: documentWithScript } : { uri: initialUrl }}
      originWhitelist={['*']}
      injectedJavaScriptBeforeContentLoaded={script}
      injectedJavaScript={script}
      // The view's own first load is not a navigation of the page.
      onShouldStartLoadWithRequest={(request) =>
        mayNavigate(request.url, contentBlockers, request.url === initialUrl ? undefined : onShouldStartLoad)
      }
      // New windows (window.open, target="_blank") get no view of their own: the page goes there in place, when the
      // same decision lets it.
      setSupportMultipleWindows
      onOpenWindow={({ nativeEvent: { targetUrl } }) => {
        if (mayNavigate(targetUrl, contentBlockers, onShouldStartLoad)) {
          view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(targetUrl)});\ntrue;`);
        }
      }}
      onMessage={({ nativeEvent }) => {
        const posted = onConsoleMessage && consoleMessageOf(nativeEvent.data);
        if (posted) onConsoleMessage(posted.message, posted.level);
      }}
      // Android reports every new history entry here, also a loaded page's own pushState, which no progress follows.
      onLoadStart={({ nativeEvent }) => nativeEvent.loading && onLoadStart()}
      onLoadProgress={({ nativeEvent }) => onProgress(Math.round(nativeEvent.progress * 100))}
      // Settings left out keep the platform's defaults.
      mixedContentMode={settings.mixedContentAlwaysAllowed ? 'always' : undefined}
      mediaPlaybackRequiresUserAction={settings.mediaPlaybackWithoutGesture ? false : undefined}
      allowsInlineMediaPlayback={settings.inlineMediaPlayback}
      incognito={settings.incognito}
      javaScriptCanOpenWindowsAutomatically={settings.scriptMayOpenWindows}
      nestedScrollEnabled={pullToRefresh}
      onScroll={pullToRefresh ? ({ nativeEvent }) => setAtTop(nativeEvent.contentOffset.y <= 0) : undefined}
      onRenderProcessGone={({ nativeEvent }) => replaceView(nativeEvent.didCrash)}
      // The platform's own page shows a failed load; the library would cover it with an error box of its own.
      onError={(event) => event.preventDefault()}
      onLoadEnd={() => {
        setRefreshing(false);
        setLoadedSource(source);
      }}
    />
  );
  if (!pullToRefresh) return webView;
  return (
    <ScrollView
      style={styles.view}
      contentContainerStyle={styles.view}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          enabled={atTop}
          onRefresh={() => {
            setRefreshing(true);
            view.current?.reload();
          }}
        />
      }
    >
      {webView}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
