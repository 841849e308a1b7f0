import { type CSSProperties, useEffect, useEffectEvent, useMemo, useRef } from 'react';

import { blockedBy } from './content_blocker';
import { contentBlockingScript } from './content_blocking_script';
import type { EmbeddedWebViewController, EmbeddedWebViewProps } from './web_view_types';

function controllerOf(frame: HTMLIFrameElement): EmbeddedWebViewController {
  return {
    // A frame's navigations belong to the tab's session history, which no page may clear.
    clearHistory: async () => {},
    closeAllMediaPresentations: async () => {
      if (document.fullscreenElement === frame) await document.exitFullscreen();
    },
    // The frame goes with its element.
    dispose: () => {},
  };
}

/** The frame's document when it is of the app's origin; a cross-origin document cannot be reached. */
function sameOriginDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

/**
 * An iframe. Progress is 0 when a page starts and 100 at the frame's load event. The content
 * blockers are injected only into same-origin pages, after load; cross-origin pages show unfiltered.
 */
export function EmbeddedWebView({ url, contentBlockers, onLoadStart, onProgress, onCreated }: EmbeddedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const script = useMemo(() => contentBlockingScript(contentBlockers), [contentBlockers]);
  const src = blockedBy(contentBlockers, url) ? 'about:blank' : url;
  const created = useEffectEvent((element: HTMLIFrameElement) => onCreated(controllerOf(element)));
  const loadStarted = useEffectEvent(() => {
    onLoadStart();
    onProgress(0);
  });

  useEffect(() => {
    if (frame.current) created(frame.current);
  }, []);

  useEffect(() => loadStarted(), [src]);

  const onLoad = () => {
    const page = frame.current && sameOriginDocument(frame.current);
    if (page?.documentElement) {
      const element = page.createElement('script');
      element.textContent = script;
      page.documentElement.appendChild(element);
    }
    onProgress(100);
  };

  return <iframe ref={frame} src={src} onLoad={onLoad} style={frameStyle} data-testid="embedded-web-view" />;
}

const frameStyle: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: '#ffffff',
};
