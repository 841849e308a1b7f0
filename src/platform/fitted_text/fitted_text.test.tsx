/*
 * Plays the layout events by hand, since the test renderer measures nothing. A layout event gives
 * the visible text its width, which mounts a hidden trial copy; a textLayout event on that copy
 * then reports its line count and unmounts it. Up to two lines leave the shrinking to the
 * platform, while three pin the text at size 12.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FittedText } from './fitted_text';

const TITLE = 'كالفورا يجدد عقد موهبة الأكاديمية حتى 2029';
const style = { fontSize: 20, lineHeight: 28 };

function showTitle(text = TITLE) {
  return render(
    <FittedText style={style} numberOfLines={2} minimumFontSize={12}>
      {text}
    </FittedText>,
  );
}

/**
 * The trial repeats the same text, so hidden elements are left out to match the visible one alone.
 */
const shown = (text = TITLE) => screen.getByText(text, { includeHiddenElements: false });
const trial = () => screen.queryByTestId('fitted-text-trial', { includeHiddenElements: true });
const layOut = (text = TITLE, width = 300) => fireEvent(shown(text), 'layout', { nativeEvent: { layout: { width } } });
/**
 * Needs a mounted trial; the component reads only how many lines there are, so empty objects will
 * do.
 */
const trialLines = (count: number) =>
  fireEvent(trial()!, 'textLayout', { nativeEvent: { lines: Array.from({ length: count }, () => ({})) } });

describe('FittedText on Android', () => {
  it('tries the text at its smallest size in its own width, hidden from the reader', () => {
    showTitle();
    expect(trial()).toBeNull();
    // Not yet laid out in its place: a text that has no width yet fits nowhere.
    layOut(TITLE, 0);
    expect(trial()).toBeNull();

    layOut();
    expect(trial()).toHaveStyle({ width: 300, fontSize: 12, position: 'absolute', opacity: 0 });
    expect(trial()).toHaveProp('importantForAccessibility', 'no-hide-descendants');
  });

  it.each([
    ['fits there, lets the platform shrink it as far as it needs', 2, { adjustsFontSizeToFit: true, fontSize: 20 }],
    [
      'needs more lines there, stays at that size and ends with an ellipsis',
      3,
      { adjustsFontSizeToFit: false, fontSize: 12 },
    ],
  ])('a text that %s', (_, lines, expected) => {
    showTitle();
    layOut();
    trialLines(lines);

    expect(trial()).toBeNull();
    expect(shown()).toHaveProp('numberOfLines', 2);
    expect(shown()).toHaveProp('adjustsFontSizeToFit', expected.adjustsFontSizeToFit);
    expect(shown()).toHaveStyle({ fontSize: expected.fontSize, lineHeight: 28 });
  });

  it('tries a new text again, and keeps its choice when its width then changes', () => {
    const { rerender } = showTitle();
    layOut();
    trialLines(3);
    // Once the choice is made the visible text has no layout handler, so this event starts no
    // second trial.
    layOut();
    expect(trial()).toBeNull();

    const other = 'كالفورا جاهز';
    rerender(
      <FittedText style={style} numberOfLines={2} minimumFontSize={12}>
        {other}
      </FittedText>,
    );
    // The choice is keyed by the text, so the old one no longer applies and fitting is back on
    // before the new trial reports.
    expect(shown(other)).toHaveProp('adjustsFontSizeToFit', true);
    layOut(other);
    trialLines(1);
    expect(shown(other)).toHaveStyle({ fontSize: 20 });
  });
});
