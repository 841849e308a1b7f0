import { type CSSProperties, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { blockedBy } from './content_blocker';
import { contentBlockingScript } from './content_blocking_script';
import type { EmbeddedWebViewController, EmbeddedWebViewProps } from './web_view_types';

/** The frame's document when it is of the app's origin; a cross-origin document cannot be reached. */
function sameOriginDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

function runIn(frame: HTMLIFrameElement, source: string): void {
  const page = sameOriginDocument(frame);
  if (!page?.documentElement) return;
  const element = page.createElement('script');
  element.textContent = source;
  page.documentElement.appendChild(element);
}

function controllerOf(frame: HTMLIFrameElement): EmbeddedWebViewController {
  return {
    // A frame's navigations belong to the tab's session history, which no page may clear.
    clearHistory: async () => {},
    closeAllMediaPresentations: async () => {
      if (document.fullscreenElement === frame) await document.exitFullscreen();
    },
    // The frame goes with its element.
    dispose: () => {},
    runScript: (source) => runIn(frame, source),
  };
}

type FrameConsole = Record<string, (...parts: unknown[]) => void>;

function forwardConsole(frame: HTMLIFrameElement, onMessage: (message: string, level: string) => void): void {
  if (!sameOriginDocument(frame)) return;
  const frameConsole = (frame.contentWindow as unknown as { console?: FrameConsole } | null)?.console;
  if (!frameConsole) return;
  for (const level of ['log', 'debug', 'info', 'warn', 'error']) {
    const original = frameConsole[level];
    frameConsole[level] = (...parts: unknown[]) => {
      onMessage(parts.map(String).join(' '), level);
      original?.apply(frameConsole, parts);
    };
  }
}

/**
 * An iframe; a given document is its `srcdoc`, of the app's origin. Progress is 0 when a page starts and 100 at the frame's load event. The content
 * blockers and the console are reached only in same-origin pages, after load; cross-origin pages show
 * unfiltered. A frame offers no hook before its own navigations, so `onShouldStartLoad` is not asked here:
 * the browser cannot refuse a cross-origin page's navigation on the app's behalf. A browser frame has no
 * pull gesture: the page is reloaded by the browser's own means. The sandbox keeps the page in its frame: dialogs,
 * new windows and navigations of the app's window are refused outright.
 */
export function EmbeddedWebView({
  url,
  html,
  title,
  contentBlockers,
  onLoadStart,
  onProgress,
  onCreated,
  onConsoleMessage,
  loadingColor,
}: EmbeddedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const script = useMemo(() => contentBlockingScript(contentBlockers), [contentBlockers]);
  const src = url === undefined ? undefined : blockedBy(contentBlockers, url) ? 'about:blank' : url;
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
    if (frame.current) {
      runIn(frame.current, script);
      if (onConsoleMessage) forwardConsole(frame.current, onConsoleMessage);
    }
    setLoadedSource(source);
    onProgress(100);
  };

  return (
    <iframe
      ref={frame}
      src={src}
      srcDoc={html}
      title={title}
      onLoad={onLoad}
      sandbox={FRAME_SANDBOX}
      style={loadedSource === source || !loadingColor ? frameStyle : { ...frameStyle, backgroundColor: loadingColor }}
      data-testid="embedded-web-view"
    />
  );
}

// Scripts, forms and its own origin for the page; no dialogs, no new windows and no navigating the app's window.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

const frameStyle: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  // A page without a background of its own is drawn on white, as a browser does.
  backgroundColor: '#FFFFFF',
};
