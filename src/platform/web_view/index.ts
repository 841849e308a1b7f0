export { blockedBy, type ContentBlocker } from './content_blocker';
export { EmbeddedWebView } from './embedded_web_view';
export type {
  EmbeddedWebViewController,
  EmbeddedWebViewProps,
  EmbeddedWebViewSettings,
  EmbeddedWebViewSource,
} from './web_view_types';
