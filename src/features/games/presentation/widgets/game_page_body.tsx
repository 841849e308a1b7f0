/*
 * Draws a progress bar above an embedded web page and connects the two. The progress hook supplies
 * the bar's value, the view's event handlers and the controller that runs scripts in the page.
 * Addresses the page wants to open go through the 365scores check, and its console output goes to
 * the development log.
 */
import { StyleSheet, View } from 'react-native';

import { ApplicationEnv } from '@/application_env/application_env';
import { useAppTheme } from '@/config/theme/app_theme_context';
import { useWebViewProgress } from '@/features/web_view/presentation/widgets/use_web_view_progress';
import { WebViewProgressBar } from '@/features/web_view/presentation/widgets/web_view_progress_bar';
import { devLog } from '@/platform/dev_log';
import { type ContentBlocker, EmbeddedWebView, type EmbeddedWebViewSettings } from '@/platform/web_view';

import { allowsScores365Navigation } from './scores365_navigation';

/**
 * Kept outside the component, like the settings below, so each render passes the same object.
 */
const noContentBlockers: readonly ContentBlocker[] = [];

const settings: EmbeddedWebViewSettings = {
  mixedContentAlwaysAllowed: true,
  mediaPlaybackWithoutGesture: true,
  inlineMediaPlayback: true,
  incognito: true,
  scriptMayOpenWindows: true,
};

// Sends the page's uncaught errors to its console, where the view reports them; the error goes on.
const errorToConsoleScript = `window.onerror = function (message, source, line, column, error) {
  console.log('Error: ' + message + ' Stack: ' + (error ? error.stack : 'No stack'));
  return false;
};`;

/** One games tab: a fixtures page in which only 365scores pages may be opened, with no content blockers. */
export function GamePageBody({ url, title }: { url: string; title: string }) {
  const { progress, events, controllerRef } = useWebViewProgress();
  // An empty domain makes the check refuse every address.
  const scoresDomain = ApplicationEnv.i.config.scores365WebDomain;
  const { surface } = useAppTheme().colorScheme;

  return (
    <View style={styles.column}>
      <WebViewProgressBar progress={progress} label={title} />
      <EmbeddedWebView
        url={url}
        title={title}
        contentBlockers={noContentBlockers}
        settings={settings}
        loadingColor={surface}
        {...events}
        onProgress={(percent) => {
          // This handler replaces the one spread in from `events`, so it must stay after the
          // spread and pass the value on; otherwise the bar would stand still.
          devLog(String(percent));
          events.onProgress(percent);
        }}
        onShouldStartLoad={(target) => allowsScores365Navigation(target, scoresDomain)}
        onConsoleMessage={(message, level) => {
          devLog(`WebView Console: ${message}`);
          devLog(`WebView Console: ${message} (Level: ${level}, )`);
          // Runs again at each console message; assigning the same handler anew does not stack up
          // reports.
          controllerRef.current?.runScript(errorToConsoleScript);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
