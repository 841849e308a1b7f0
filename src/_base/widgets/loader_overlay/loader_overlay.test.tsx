/*
 * Raises and lowers the global overlay through the handle a screen would use, then checks the
 * drawn layer, the values sent on the visibility stream and the dev log. Together the cases
 * separate what is sent from what is seen: repeated calls send again, yet leave the picture as it
 * was.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { captureDevLog } from '@/platform/dev_log/dev_log.test_double';

import { GlobalLoaderOverlay } from './global_loader_overlay';
import type { OverlayVisibility } from './overlay_controller_widget';
import { type LoaderOverlayHandle, useLoaderOverlay } from './overlay_controller_widget_extension';

/**
 * These must match the testIDs set in the overlay layer, or the checks for absence would pass
 * without proving anything.
 */
const opacityKey = '@loader-overlay/opacity-widget';
const colorKey = '@loader-overlay/container-for-overlay-color';

function shownOverlay() {
  let handle!: LoaderOverlayHandle;
  function Screen() {
    // The hook works only during a render below the overlay, so the handle is handed out from
    // there for use in the test body.
    handle = useLoaderOverlay();
    return <Text>screen</Text>;
  }
  render(
    <GlobalLoaderOverlay>
      <Screen />
    </GlobalLoaderOverlay>,
  );
  const sent: OverlayVisibility[] = [];
  // Subscribed before any call to show or hide, so `sent` holds the values in the order the test
  // causes them.
  handle.loaderOverlayVisibilityStream.subscribe((value) => sent.push(value));
  return { handle, sent };
}

describe('the global loading overlay', () => {
  let devLog: ReturnType<typeof captureDevLog>;
  beforeEach(() => (devLog = captureDevLog()));
  afterEach(() => devLog.restore());

  it('starts hidden above the screen', () => {
    shownOverlay();
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.getByTestId('ShrinkSizedBox')).toBeTruthy();
    expect(screen.queryByTestId(opacityKey)).toBeNull();
  });

  it('shows one grey layer at 40 % with the loading view however often it is raised', () => {
    const { handle, sent } = shownOverlay();
    // Wrapped in act so that React applies the store change before the tree is queried.
    act(() => {
      handle.showLoader();
      handle.showLoader();
    });
    expect(screen.getAllByTestId(opacityKey)).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId(opacityKey).props.style).opacity).toBe(0.4);
    expect(StyleSheet.flatten(screen.getByTestId(colorKey).props.style).backgroundColor).toBe('#9E9E9E');
    expect(screen.getAllByTestId('LoadingWidget')).toHaveLength(1);
    expect(screen.queryByTestId('ShrinkSizedBox')).toBeNull();
    // Both calls reach the stream although only one layer is drawn.
    expect(sent.map((value) => value.loading)).toEqual([true, true]);
    expect(devLog.messages()).toEqual(['show', 'show']);
  });

  it('hides again, and hiding while hidden sends a hidden value but changes nothing visible', () => {
    const { handle, sent } = shownOverlay();
    act(() => handle.showLoader());
    act(() => handle.hideLoader());
    expect(screen.queryByTestId(opacityKey)).toBeNull();
    // Taken after the first hide, so the comparison isolates the effect of the redundant second
    // one.
    const hiddenTree = screen.toJSON();
    act(() => handle.hideLoader());
    expect(screen.toJSON()).toEqual(hiddenTree);
    expect(sent).toEqual([
      { loading: true, widget: expect.anything() },
      { loading: false, widget: null },
      { loading: false, widget: null },
    ]);
    expect(devLog.messages()).toEqual(['show', 'hide', 'hide']);
  });
});
