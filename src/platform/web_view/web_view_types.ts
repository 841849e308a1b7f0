import type { ContentBlocker } from './content_blocker';

/** What the app may still do with an embedded web view: clean up, and run a script in its page. */
export interface EmbeddedWebViewController {
  clearHistory(): Promise<void>;
  closeAllMediaPresentations(): Promise<void>;
  dispose(): void;
  /** Runs a script in the current page, where the view can reach it. */
  runScript(source: string): void;
}

/** Settings of the view beyond the platform defaults, applied where the platform has them. */
export type EmbeddedWebViewSettings = {
  mixedContentAlwaysAllowed?: boolean;
  mediaPlaybackWithoutGesture?: boolean;
  inlineMediaPlayback?: boolean;
  incognito?: boolean;
  scriptMayOpenWindows?: boolean;
};

/** What the view shows: the page at an address, or a document given as its initial data (no address). */
export type EmbeddedWebViewSource = { url: string; html?: never } | { html: string; url?: never };

export type EmbeddedWebViewProps = EmbeddedWebViewSource & {
  /** What assistive technology calls the page's frame, where the platform draws one. */
  title?: string;
  contentBlockers: readonly ContentBlocker[];
  onLoadStart: () => void;
  /** Load progress of the current page as an integer percentage. */
  onProgress: (percent: number) => void;
  onCreated: (controller: EmbeddedWebViewController) => void;
  /** Whether a navigation that the page starts may go ahead; absent, every one may. */
  onShouldStartLoad?: (url: string) => boolean;
  onConsoleMessage?: (message: string, level: string) => void;
  settings?: EmbeddedWebViewSettings;
  /** Pulling the page down from its top reloads it, where the platform has the gesture. */
  pullToRefresh?: boolean;
  /**
   * Drawn where the page goes until it has loaded, so a dark screen shows no white while it waits; afterwards a page
   * without a background of its own is drawn on white, as a browser does.
   */
  loadingColor?: string;
};
