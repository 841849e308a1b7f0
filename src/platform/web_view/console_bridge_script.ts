/** The message type that the console bridge posts to the app. */
export const CONSOLE_MESSAGE_TYPE = 'embedded-web-view-console';

/**
 * Page script that forwards every console call to the app (react-native-webview reports no console
 * messages of its own). Safe to run more than once in a page; ends with `true` as react-native-webview asks.
 */
export const consoleBridgeScript = `(function () {
  if (window.__consoleBridgeInstalled || !window.ReactNativeWebView) return;
  window.__consoleBridgeInstalled = true;
  ['log', 'debug', 'info', 'warn', 'error'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      var message = Array.prototype.map.call(arguments, function (part) {
        try { return typeof part === 'string' ? part : JSON.stringify(part); } catch (e) { return String(part); }
      }).join(' ');
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: '${CONSOLE_MESSAGE_TYPE}', level: level, message: message }));
      if (original) original.apply(console, arguments);
    };
  });
})();
true;`;

/** The console message in a message posted by the page, if it is one. */
export function consoleMessageOf(data: string): { message: string; level: string } | undefined {
  try {
    const posted: unknown = JSON.parse(data);
    if (typeof posted !== 'object' || posted === null) return undefined;
    const { type, message, level } = posted as Record<string, unknown>;
    if (type !== CONSOLE_MESSAGE_TYPE || typeof message !== 'string' || typeof level !== 'string') return undefined;
    return { message, level };
  } catch {
    return undefined;
  }
}
