/*
 * Checks the viewer's arithmetic with plain numbers, with a 1200 by 800 photo on a 390 by 844
 * screen.
 */
import { clampOffset, clampScale, containedSize, coveringScale, rubberBand, settlePage } from './photo_zoom';

const phone = { width: 390, height: 844 };
const landscape = { width: 1200, height: 800 };

describe('the photo viewer geometry', () => {
  it('fits a landscape photo to the width, and covers the screen at the ratio of the heights', () => {
    // 390 / 1200 = 0.325, and 800 * 0.325 = 260.
    expect(containedSize(landscape, phone)).toEqual({ width: 390, height: 260 });
    expect(coveringScale(landscape, phone)).toBeCloseTo(844 / 260);
    expect(coveringScale(undefined, phone)).toBe(1);
  });

  it.each([
    [0.4, 1],
    [1, 1],
    [3, 3],
    [99, (844 / 260) * 1.5],
  ])('keeps a scale of %d at %d', (scale, kept) => {
    expect(clampScale(scale, landscape, phone)).toBeCloseTo(kept);
  });

  it('moves an enlarged photo only as far as its edges', () => {
    // At scale 2 a width of 390 becomes 780, and half of the extra 390 may slide to either side.
    expect(clampOffset(500, 2, 390, 390)).toBe(195);
    expect(clampOffset(-500, 2, 390, 390)).toBe(-195);
    expect(clampOffset(40, 1, 390, 390)).toBe(0);
  });

  it('follows a third of a drag past the ends, and settles on a neighbouring page', () => {
    expect(rubberBand(-0.3, 2)).toBeCloseTo(-0.1);
    // 0.6 past page 2 counts as 0.2.
    expect(rubberBand(2.6, 2)).toBeCloseTo(2.2);
    expect(rubberBand(1.4, 2)).toBe(1.4);
    expect(settlePage(2.2, 0, 2, 2)).toBe(2);
    expect(settlePage(1.8, -2, 2, 2)).toBe(1);
    expect(settlePage(1.4, 0, 1, 2)).toBe(1);
    // Position 0.4 is nearest to page 0, but a drag begun on page 2 turns one page at most.
    expect(settlePage(0.4, 0, 2, 2)).toBe(1);
  });
});
