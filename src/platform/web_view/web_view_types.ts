import type { ContentBlocker } from './content_blocker';

/** What the app may still do with an embedded web view: only clean up. */
export interface EmbeddedWebViewController {
  clearHistory(): Promise<void>;
  closeAllMediaPresentations(): Promise<void>;
  dispose(): void;
}

export type EmbeddedWebViewProps = {
  url: string;
  contentBlockers: readonly ContentBlocker[];
  onLoadStart: () => void;
  /** Load progress of the current page as an integer percentage. */
  onProgress: (percent: number) => void;
  onCreated: (controller: EmbeddedWebViewController) => void;
};
