/*
 * Checks how the Android web view decides on navigations and new windows, reports load starts,
 * draws its loading colour, orders its scripts and replaces a lost renderer. The library's view is
 * swapped for a mock that draws nothing and records its latest props, injected scripts and mounts
 * in one shared object. Tests call the handlers in those props as the device would, then read the
 * outcome there. The object outlives a test, so scripts and mounts are reset before they are
 * counted.
 */
import { act, render } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { adContentBlockers } from '@/core/content_blocker/ad_content_blockers';

import { EmbeddedWebView } from './embedded_web_view.native';
import type { EmbeddedWebViewProps } from './web_view_types';

type Props = Record<string, (...args: never[]) => unknown> & { source: { uri?: string; html?: string } };

const mockView: { props?: Props; injected: string[]; mounts: number } = { injected: [], mounts: 0 };

jest.mock('react-native-webview', () => {
  // Jest lifts this factory above the imports, so React is fetched inside it. mockView is touched
  // only when the mock renders, by which time it is assigned.
  const {
    forwardRef: mockForwardRef,
    useEffect: useMockEffect,
    useImperativeHandle: useMockHandle,
  } = jest.requireActual('react');
  const MockWebView = mockForwardRef((props: Props, ref: unknown) => {
    // Replaced at every render, so a test that expects a change must read the props again after
    // it.
    mockView.props = props;
    // The empty dependency list counts mounts, not renders: the number grows only when a view with
    // a new key takes the old one's place.
    useMockEffect(() => void (mockView.mounts += 1), []);
    useMockHandle(ref, () => ({ injectJavaScript: (source: string) => mockView.injected.push(source) }));
    return null;
  });
  return { __esModule: true, default: MockWebView };
});

const onlyScores = (url: string) => new URL(url).hostname.endsWith('365scores.com');

function showPage({ onShouldStartLoad, loadingColor, onLoadStart = () => {} }: Partial<EmbeddedWebViewProps> = {}) {
  mockView.injected = [];
  render(
    <EmbeddedWebView
      url="https://www.365scores.com/ar/football"
      contentBlockers={adContentBlockers}
      onLoadStart={onLoadStart}
      onProgress={() => {}}
      onCreated={() => {}}
      onShouldStartLoad={onShouldStartLoad}
      loadingColor={loadingColor}
    />,
  );
  const props = mockView.props!;
  return {
    navigates: (url: string) => props.onShouldStartLoadWithRequest({ url } as never),
    opensWindow: (targetUrl: string) => {
      // Emptied here so that the result holds only what this window injected. The mock looks the
      // array up at each call, so later scripts land in the new one.
      mockView.injected = [];
      props.onOpenWindow({ nativeEvent: { targetUrl } } as never);
      return mockView.injected;
    },
  };
}

describe('the Android web view', () => {
  // The blocked address passes onlyScores, as its host is x.365scores.com, so only the block rules
  // can refuse it. For the off-domain page the host is evil.example; the name in its query does
  // not count.
  it.each([
    ['an allowed page', 'https://m.365scores.com/game/1', true],
    ['an off-domain page', 'https://evil.example/?r=365scores.com', false],
    ['another scheme', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a blocked address', 'https://x.365scores.com/static.ads/x', false],
  ])('puts a new window of %s through the same decision as a navigation', (_, url, allowed) => {
    const page = showPage({ onShouldStartLoad: onlyScores });
    expect(page.navigates(url)).toBe(allowed);
    expect(page.opensWindow(url)).toEqual(allowed ? [`window.location.assign(${JSON.stringify(url)});\ntrue;`] : []);
  });

  it('draws its loading colour until the page has loaded, then leaves the page to the view', () => {
    showPage({ loadingColor: '#141218' });
    // A function, because the style differs per render: an array with the colour while loading,
    // the plain style after onLoadEnd has recorded the source as loaded.
    const background = () => StyleSheet.flatten(mockView.props!.style as never as ViewStyle).backgroundColor;
    expect(background()).toBe('#141218');
    act(() => void mockView.props!.onLoadEnd());
    expect(background()).toBeUndefined();
  });

  it('without a decision of its owner still keeps new windows to web pages', () => {
    const page = showPage();
    expect(page.opensWindow('https://news.example/a')).toHaveLength(1);
    // The scheme test in mayNavigate comes before the owner's decision, so this is refused
    // although a missing owner counts as a yes.
    expect(page.opensWindow('javascript:alert(1)')).toEqual([]);
  });

  // `loading` is false when a page that has loaded adds a history entry of its own.
  it.each([
    ['a page still loading', true, true],
    ['a history change of a loaded page', false, false],
  ])('takes %s for a load start: %s', (_, loading, started) => {
    const onLoadStart = jest.fn();
    showPage({ onLoadStart });
    act(
      () => void mockView.props!.onLoadStart({ nativeEvent: { url: 'https://www.365scores.com/a', loading } } as never),
    );
    expect(onLoadStart.mock.calls.length > 0).toBe(started);
  });

  it("puts the block script first in a given document, ahead of the document's own scripts", () => {
    render(
      <EmbeddedWebView
        html={'<!doctype html><html><head><script src="https://platform.example/widgets.js"></script></head></html>'}
        contentBlockers={adContentBlockers}
        onLoadStart={() => {}}
        onProgress={() => {}}
        onCreated={() => {}}
      />,
    );
    const document = mockView.props!.source.html!;
    expect(document.startsWith('<!doctype html><html><head><script>(function (block, hide)')).toBe(true);
    expect(document.indexOf('__contentBlockerInstalled')).toBeLessThan(document.indexOf('widgets.js'));
  });

  it('puts a new view, loading from the start, in the place of one whose renderer is gone, and hands over its controller', () => {
    const onCreated = jest.fn();
    mockView.mounts = 0;
    render(
      <EmbeddedWebView
        url="https://www.365scores.com/ar/football"
        contentBlockers={[]}
        onLoadStart={() => {}}
        onProgress={() => {}}
        onCreated={onCreated}
        loadingColor="#141218"
      />,
    );
    const background = () => StyleSheet.flatten(mockView.props!.style as never as ViewStyle).backgroundColor;
    const rendererGone = (didCrash: boolean) =>
      act(() => void mockView.props!.onRenderProcessGone({ nativeEvent: { didCrash } } as never));
    // Ends the first load, which removes the colour; finding it again below then proves that the
    // new view starts over.
    act(() => void mockView.props!.onLoadEnd());

    rendererGone(false);
    expect([mockView.mounts, onCreated.mock.calls.length, background()]).toEqual([2, 2, '#141218']);

    // A page that crashes its renderer gets one new view, not one after every crash.
    rendererGone(true);
    rendererGone(true);
    // One mount at first, a second after the kill, a third after the first crash. The kill did not
    // use up the replacement allowed for a crash; the second crash returns early.
    expect(mockView.mounts).toBe(3);
  });
});
