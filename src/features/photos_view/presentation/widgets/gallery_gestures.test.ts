/*
 * Drives `GalleryGestures` directly with made-up fingers, times and speeds, without drawing
 * anything. The helpers keep the order of a real touch: `press`, then moves, then `release`.
 * Results are read from the position, scale and offset values and from the `onPage` calls. State
 * carries over between gestures of one test, so a later pinch or tap starts from what the earlier
 * one left.
 */
import { type GalleryLayout, GalleryGestures, type Point } from './gallery_gestures';

const ltr: GalleryLayout = { width: 390, height: 844, direction: 1, lastPage: 2 };
const rtl: GalleryLayout = { ...ltr, direction: -1 };
const centre: Point = { x: 195, y: 422 };
const landscape = { width: 1200, height: 800 };
/**
 * The fitted photo is 260 high, so about 3.25 times that fills the height of 844.
 */
const covering = 844 / 260;

/**
 * Gives the natural size of the first page only, which the covering scale is worked out from.
 */
function gallery(firstPage: number) {
  const onPage = jest.fn();
  const gestures = new GalleryGestures(firstPage, onPage);
  gestures.sizeOf(firstPage, landscape);
  return { gestures, onPage };
}

/** One finger from the centre, sideways by `dx`, let go at `velocityX` points a second. */
function swipe(gestures: GalleryGestures, dx: number, layout: GalleryLayout, velocityX = 0) {
  gestures.press();
  for (const step of [0.25, 0.5, 0.75, 1]) {
    // The second argument is the whole way since the press, not the step since the last move.
    gestures.move([{ x: centre.x + dx * step, y: centre.y }], { x: dx * step, y: 0 }, layout);
  }
  gestures.release({ x: centre.x + dx, y: centre.y }, 0, velocityX, layout);
}

/** Two fingers around the centre, from `from` to `to` points apart. */
function pinch(gestures: GalleryGestures, from: number, to: number) {
  gestures.press();
  for (const spread of [from, (from + to) / 2, to]) {
    // The fingers stay even around the centre, so only their distance changes: 60 to 120 doubles
    // the scale.
    const fingers = [
      { x: centre.x - spread / 2, y: centre.y },
      { x: centre.x + spread / 2, y: centre.y },
    ];
    gestures.move(fingers, { x: 0, y: 0 }, ltr);
  }
  gestures.release(centre, 0, 0, ltr);
}

function tap(gestures: GalleryGestures, time: number, point = centre) {
  gestures.press();
  gestures.release(point, time, 0, ltr);
}

describe('the photo gallery gestures', () => {
  it.each([
    ['left to right', ltr, -1],
    ['right to left', rtl, 1],
  ])('%s: a drag past the last page follows a third of the way and bounces back', (_, layout, towardsNext) => {
    const { gestures, onPage } = gallery(2);
    gestures.press();
    gestures.move([centre], { x: towardsNext * 300, y: 0 }, layout);
    // 300 of 390 points is 0.77 of a page, and a third of it, 0.26, is followed.
    expect(gestures.position.get()).toBeCloseTo(2 + 300 / 390 / 3);
    gestures.release(centre, 0, 0, layout);
    expect(gestures.position.get()).toBe(2);

    // 250 of 390 points is 0.64 of a page, enough to settle on page 1 without any speed.
    swipe(gestures, -towardsNext * 250, layout);
    expect(gestures.position.get()).toBe(1);
    expect(onPage).toHaveBeenCalledWith(1);
  });

  it('turns one page for a short quick swipe, and none for a short slow one', () => {
    const { gestures, onPage } = gallery(1);
    swipe(gestures, -60, ltr);
    expect(gestures.position.get()).toBe(1);
    swipe(gestures, -60, ltr, -800);
    expect(gestures.position.get()).toBe(2);
    // The slow swipe covers 0.15 of a page and falls back to page 1, which is not reported.
    expect(onPage).toHaveBeenCalledTimes(1);
  });

  it('pinches out up to 1.5 times the covering size and in down to the fitted size', () => {
    const { gestures } = gallery(0);
    pinch(gestures, 60, 120);
    expect(gestures.scale.get()).toBeCloseTo(2);
    // Six times the scale of 2 would be 12; it stops at about 4.87.
    pinch(gestures, 60, 360);
    expect(gestures.scale.get()).toBeCloseTo(covering * 1.5);
    pinch(gestures, 360, 20);
    expect(gestures.scale.get()).toBe(1);
    expect([gestures.x.get(), gestures.y.get()]).toEqual([0, 0]);
  });

  it('zooms to the covering size on a double tap and back on the next, but not for taps far apart', () => {
    const { gestures } = gallery(0);
    // Taps 1000 ms apart stay single, and the third comes 600 ms later in another place.
    tap(gestures, 1000);
    tap(gestures, 2000);
    tap(gestures, 2600, { x: 20, y: 20 });
    expect(gestures.scale.get()).toBe(1);

    // 200 ms apart at the same point makes a double tap.
    tap(gestures, 3000);
    tap(gestures, 3200);
    expect(gestures.scale.get()).toBeCloseTo(covering);
    tap(gestures, 4000);
    tap(gestures, 4200);
    expect(gestures.scale.get()).toBe(1);
  });

  it('drags an enlarged photo as far as its edges without turning the page', () => {
    const { gestures, onPage } = gallery(1);
    // The double tap enlarges the photo first, so the swipe moves the photo and not the page.
    tap(gestures, 0);
    tap(gestures, 100);
    swipe(gestures, -5000, ltr, -3000);
    expect(gestures.position.get()).toBe(1);
    expect(onPage).not.toHaveBeenCalled();
    // 390 wide fitted, covering * 390 wide enlarged: half the overflow either side.
    expect(gestures.x.get()).toBeCloseTo(-(390 * covering - 390) / 2);
    // At the covering size the photo is just as high as the screen, which leaves no room to move
    // up or down.
    expect(gestures.y.get()).toBe(0);
  });

  it('zooms in for the wheel turned away and out for it turned back, within the same bounds', () => {
    const { gestures } = gallery(0);
    // A negative turn enlarges; twenty of them run well into the upper bound, and twenty back into
    // the lower one.
    for (let turn = 0; turn < 20; turn++) gestures.wheel(-200, centre, ltr);
    expect(gestures.scale.get()).toBeCloseTo(covering * 1.5);
    for (let turn = 0; turn < 20; turn++) gestures.wheel(200, centre, ltr);
    expect(gestures.scale.get()).toBe(1);
  });
});
