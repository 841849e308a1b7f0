import { type CSSProperties, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { blockedBy } from './content_blocker';
import { contentBlockingScript } from './content_blocking_script';
import { withScriptAtStart } from './document_start_script';
import type { EmbeddedWebViewController, EmbeddedWebViewProps } from './web_view_types';

const controllerOf = (frame: HTMLIFrameElement): EmbeddedWebViewController => ({
  // A frame's navigations belong to the tab's session history, which no page may clear.
  clearHistory: async () => {},
  closeAllMediaPresentations: async () => {
    if (document.fullscreenElement === frame) await document.exitFullscreen();
  },
  // The frame goes with its element.
  dispose: () => {},
  // The frame's page is of another origin than the app's, out of the app's reach.
  runScript: () => {},
});

/**
 * An iframe. A page at an address keeps its own origin; a given document (`srcdoc`) gets an opaque one, as a
 * device web view gives a document loaded as data: neither can reach the app, and the app cannot reach them.
 * So the content blockers apply to a given document as its first script, and to a page only through its own
 * address; no page's console is reported. A frame offers no hook before its own navigations, so
 * `onShouldStartLoad` is not asked here: the browser cannot refuse a cross-origin page's navigation on the
 * app's behalf. A browser frame has no pull gesture: the page is reloaded by the browser's own means. The
 * sandbox keeps the page in its frame: dialogs, new windows and navigations of the app's window are refused.
 */
export function EmbeddedWebView({
  url,
  html,
  title,
  contentBlockers,
  onLoadStart,
  onProgress,
  onCreated,
  loadingColor,
}: EmbeddedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const src = url === undefined ? undefined : blockedBy(contentBlockers, url) ? 'about:blank' : url;
  const framedDocument = useMemo(
    () => (html === undefined ? undefined : withScriptAtStart(html, contentBlockingScript(contentBlockers))),
    [html, contentBlockers],
  );
  const [loadedSource, setLoadedSource] = useState<string>();
  const source = src ?? html;
  const created = useEffectEvent((element: HTMLIFrameElement) => onCreated(controllerOf(element)));
  const loadStarted = useEffectEvent(() => {
    onLoadStart();
    onProgress(0);
  });

  useEffect(() => {
    if (frame.current) created(frame.current);
  }, []);

  useEffect(() => loadStarted(), [src, html]);

  const onLoad = () => {
    setLoadedSource(source);
    onProgress(100);
  };

  return (
    <iframe
      ref={frame}
      src={src}
      srcDoc={framedDocument}
      title={title}
      onLoad={onLoad}
      sandbox={framedDocument === undefined ? PAGE_SANDBOX : DOCUMENT_SANDBOX}
      style={loadedSource === source || !loadingColor ? frameStyle : { ...frameStyle, backgroundColor: loadingColor }}
      data-testid="embedded-web-view"
    />
  );
}

// Scripts and forms; no dialogs, no new windows and no navigating the app's window. A page keeps its own origin
// (sites need their storage); a document, which would otherwise take the app's origin, gets an opaque one.
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
const DOCUMENT_SANDBOX = 'allow-scripts allow-forms';

const frameStyle: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  // A page without a background of its own is drawn on white, as a browser does.
  backgroundColor: '#FFFFFF',
};
