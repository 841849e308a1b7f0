import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmbeddedWebViewController, EmbeddedWebViewProps } from './web_view_types';

const inert: EmbeddedWebViewController = {
  clearHistory: async () => {},
  closeAllMediaPresentations: async () => {},
  dispose: () => {},
  runScript: () => {},
};

/**
 * Without a device web view (tests): an empty view that reports itself created. Tests drive its
 * events through the handlers of its props (`fireEvent(view, 'loadStart')`, `fireEvent(view, 'progress', 40)`,
 * `fireEvent(view, 'consoleMessage', text, level)`).
 */
export function EmbeddedWebView({ url, html, onCreated }: EmbeddedWebViewProps) {
  const created = useEffectEvent(() => onCreated(inert));
  useEffect(() => created(), []);
  return <View style={styles.view} testID="embedded-web-view" accessibilityLabel={url ?? html} />;
}

const styles = StyleSheet.create({ view: { flex: 1 } });
