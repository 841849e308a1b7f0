/*
 * Renders five counting pages in `SlidingPages` and checks which stay drawn, which are hidden and
 * in what order they lie. The tap count is the probe: a count that survives a visit elsewhere
 * proves the page stayed mounted, while zero proves it was drawn anew. Pages off screen are found
 * only by queries that include hidden elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SLIDE_MILLIS } from './page_slots';
import { SlidingPages } from './sliding_pages';

/** A page that counts its own taps, so that a page drawn anew would show zero again. */
function CountingPage({ index }: { index: number }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID={`page-${index}`} onPress={() => setTaps(taps + 1)}>
      <Text>{`page ${index}: ${taps}`}</Text>
    </Pressable>
  );
}

const keptAll = () => true;
const pages = (index: number, direction: 'ltr' | 'rtl' = 'ltr', keptWhenLeft: (index: number) => boolean = keptAll) => (
  <SlidingPages
    index={index}
    count={5}
    direction={direction}
    keptWhenLeft={keptWhenLeft}
    renderPage={(i) => <CountingPage index={i} />}
  />
);

const slotsOf = (direction: 'ltr' | 'rtl') => {
  render(pages(2, direction));
  // Picks the row out by its five children, so this number must follow the `count` given in
  // `pages`. Each child's key is its page index, which makes the keys the page order from the
  // left.
  const row = screen.UNSAFE_getAllByType(View).find((view) => view.props.children?.length === 5)!;
  return row.props.children.map((slot: { key: string }) => Number(slot.key));
};

describe('SlidingPages', () => {
  it('draws a page when first shown and keeps it, with its state, from then on', () => {
    const { rerender } = render(pages(0));
    expect(screen.getByText('page 0: 0')).toBeTruthy();
    expect(screen.queryByTestId('page-3')).toBeNull();

    fireEvent.press(screen.getByTestId('page-0'));
    rerender(pages(3));
    fireEvent.press(screen.getByTestId('page-3'));
    rerender(pages(0));

    const all = { includeHiddenElements: true };
    expect(screen.getByText('page 0: 1', all)).toBeTruthy();
    expect(screen.getByText('page 3: 1', all)).toBeTruthy();
    // The slide from 0 to 3 passes over pages 1 and 2, yet passing over a page does not draw it.
    for (const never of [1, 2, 4]) expect(screen.queryByTestId(`page-${never}`, all)).toBeNull();
  });

  describe('with a page that is not kept when left', () => {
    // One function for all renders: `useShownPages` has it among its effect's dependencies, so a
    // new one at each render would restart the drop timer.
    const allButThree = (index: number) => index !== 3;
    const all = { includeHiddenElements: true };
    const tapPage = (index: number) => fireEvent.press(screen.getByTestId(`page-${index}`));

    // The drop waits on a timeout of `SLIDE_MILLIS`, which fake timers let the tests step through.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('drops it once the slide away from it has ended, and draws it anew at the next visit', () => {
      const { rerender } = render(pages(0, 'ltr', allButThree));
      tapPage(0);
      rerender(pages(3, 'ltr', allButThree));
      tapPage(3);

      rerender(pages(0, 'ltr', allButThree));
      // Just after leaving, the timeout is still pending, so page 3 is there with its count of 1.
      expect(screen.getByText('page 3: 1', all)).toBeTruthy();
      act(() => jest.advanceTimersByTime(SLIDE_MILLIS));
      expect(screen.queryByTestId('page-3', all)).toBeNull();
      expect(screen.getByText('page 0: 1')).toBeTruthy();

      rerender(pages(3, 'ltr', allButThree));
      expect(screen.getByText('page 3: 0')).toBeTruthy();
    });

    it('keeps it, with its state, when it is shown again before the slide away has ended', () => {
      const { rerender } = render(pages(3, 'ltr', allButThree));
      tapPage(3);
      rerender(pages(0, 'ltr', allButThree));
      act(() => jest.advanceTimersByTime(SLIDE_MILLIS / 2));
      rerender(pages(3, 'ltr', allButThree));
      // With the 150 ms before, 450 ms have gone since page 3 was left, well past the 300 ms at
      // which it would have been dropped.
      act(() => jest.advanceTimersByTime(SLIDE_MILLIS));
      expect(screen.getByText('page 3: 1')).toBeTruthy();
    });
  });

  it('hides every page but the one on screen from assistive technology', () => {
    const { rerender } = render(pages(0));
    rerender(pages(3));
    // Null here means hidden, not removed: the next query finds the same page once hidden elements
    // are included.
    expect(screen.queryByTestId('page-0')).toBeNull();
    expect(screen.getByTestId('page-0', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('page-3')).toBeTruthy();
  });

  it.each([
    ['ltr' as const, [0, 1, 2, 3, 4]],
    ['rtl' as const, [4, 3, 2, 1, 0]],
  ])('follows the reading direction of %s from the physical left', (direction, order) => {
    // For rtl the leftmost slot holds page 5 - 1 - 0 = 4 and the last one page 0.
    expect(slotsOf(direction)).toEqual(order);
  });
});
