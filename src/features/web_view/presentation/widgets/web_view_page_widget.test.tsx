/*
 * Renders WebViewPageWidget and fires the embedded view's events by hand, then reads the result
 * from the progress bar's accessibility value and from test ids. No page is loaded; the tests
 * cover the progress cycle, the identity of the web view across re-renders and the optional ad
 * slot.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AdsIds } from '@/ads/ads_ids';
import { ApplicationEnv } from '@/application_env/application_env';
import { OrvelaApplicationEnvConfig } from '@/application_env/orvela_application_env_config';

import { WebViewPageWidget } from './web_view_page_widget';

// Runs once when the module loads, before any test renders the widget.
ApplicationEnv.init(new OrvelaApplicationEnvConfig());
AdsIds.init();

/**
 * Gives undefined when the bar is not rendered, which keeps a hidden bar apart from an empty one
 * at 0.
 */
const progressShown = () => screen.queryByTestId('web-view-progress')?.props.accessibilityValue.now;
const webView = () => screen.getByTestId('embedded-web-view');

describe('WebViewPageWidget', () => {
  it('fills the bar with the reported percentage, hides it at 100 and starts again at 0 on a new load', () => {
    render(<WebViewPageWidget url="https://news.example/a" showAd={false} />);
    expect(progressShown()).toBe(0);

    // `act` applies the state update before the bar is read. A report of 40 is stored as 0.4 and
    // shown as 40 again, while 100 becomes 1 and removes the bar.
    const shown = [0, 40, 100].map((percent) => {
      act(() => fireEvent(webView(), 'progress', percent));
      return progressShown();
    });
    expect(shown).toEqual([0, 40, undefined]);

    act(() => fireEvent(webView(), 'loadStart'));
    expect(progressShown()).toBe(0);
  });

  it('loads its address once and keeps the same view across rebuilds', () => {
    const { rerender } = render(<WebViewPageWidget url="https://news.example/a" showAd />);
    // Kept to be compared by identity: a remount would give another node and load the page again.
    const first = webView();
    rerender(<WebViewPageWidget url="https://news.example/a" showAd />);
    expect(webView()).toBe(first);
    expect(webView().props.accessibilityLabel).toBe('https://news.example/a');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with showAd %s lays %i ad slot over the page', (showAd, slots) => {
    render(<WebViewPageWidget url="https://news.example/a" showAd={showAd} />);
    expect(screen.queryAllByTestId('articles-ad-slot')).toHaveLength(slots);
  });
});
