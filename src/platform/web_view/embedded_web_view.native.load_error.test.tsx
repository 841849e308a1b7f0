/*
 * Runs the library's own Android web view code over a fake native component, to check that a
 * failed load shows none of the library's error text. The fake keeps the last props it was given
 * and draws nothing, and the test calls the load-error handler in them as the native side would.
 */
import { act, render, screen } from '@testing-library/react-native';

import { EmbeddedWebView } from './embedded_web_view.native';

// The library's own Android view over a stand-in for its native parts.
const mockNative: { props?: Record<string, (event: unknown) => void> } = {};
jest.mock('react-native-webview/src/RNCWebViewNativeComponent', () => ({
  __esModule: true,
  default: (props: Record<string, (event: unknown) => void>) => {
    mockNative.props = props;
    return null;
  },
  Commands: new Proxy({}, { get: () => jest.fn() }),
}));
jest.mock('react-native-webview/src/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(), shouldStartLoadWithLockIdentifier: jest.fn() },
}));
jest.mock('react-native-webview', () => jest.requireActual('react-native-webview/src/WebView.android'));

/**
 * preventDefault and isDefaultPrevented share one flag, so the library sees whether the
 * component's onError handler really prevented the default; a fixed answer would settle the test
 * by itself.
 */
function loadError() {
  let prevented = false;
  return {
    nativeEvent: { url: 'https://www.365scores.com/', code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' },
    persist: () => {},
    preventDefault: () => void (prevented = true),
    isDefaultPrevented: () => prevented,
  };
}

it("leaves a page that failed to load to the platform's own error page, with no error box of the library's", () => {
  render(
    <EmbeddedWebView
      url="https://www.365scores.com/"
      contentBlockers={[]}
      onLoadStart={() => {}}
      onProgress={() => {}}
      onCreated={() => {}}
    />,
  );
  act(() => mockNative.props!.onLoadingError(loadError()));

  expect(screen.queryByText(/Error loading page|ERR_INTERNET_DISCONNECTED/)).toBeNull();
});
