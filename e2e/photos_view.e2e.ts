/*
 * Opens the photo viewer by its address, drives it with simulated input and judges it by where
 * elements end up on the screen. openPhotos puts the photo addresses and the starting index into
 * the query and waits for the screen; swipes, wheel turns, double clicks and pinches then act on
 * it. shownPage and scaleOf read positions and widths, and the tests pass them to eventually
 * because a page may still be moving. The number in a test id is the photo's place in the list,
 * counted from 0, not the number in its file name.
 */
import type { Page } from 'playwright-core';

import { e2eUrls, saveScreenshot } from './support/browser';
import { eventually } from './support/eventually';
import { chooseEnglish } from './support/language';
import { phoneSession } from './support/phone_session';

const { appUrl, sandboxUrl } = e2eUrls();
const session = phoneSession();

const WIDTH = 390;
const HEIGHT = 844;
const photo = (n: number | string) => `${sandboxUrl}/media/photos/${n}.png`;

async function openPhotos(page: Page, photosUrls: string[], initialPageIndex: string) {
  // Pairs rather than an object, so the key photosUrls is repeated once per photo and the list
  // keeps its order.
  const query = new URLSearchParams(photosUrls.map((url) => ['photosUrls', url]));
  query.append('initialPageIndex', initialPageIndex);
  await page.goto(`${appUrl}/home-screen/photo-view-screen?${query}`);
  await page.locator('[data-testid="photos-view-screen"]').waitFor({ timeout: 20_000 });
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** The page whose left edge is at the screen's left edge. */
const shownPage = (page: Page) =>
  page.evaluate(() => {
    const pages = [...document.querySelectorAll('[data-testid^="photo-page-"]')];
    // During a slide no page may be within one point of the edge; the result is then null, which
    // matches no expected page.
    const shown = pages.find((element) => Math.abs(element.getBoundingClientRect().left) < 1);
    return shown?.getAttribute('data-testid') ?? null;
  });

/** How many times its fitted size photo n is drawn. */
const scaleOf = async (page: Page, n: number) =>
  Math.round(((await byTestId(page, `photo-${n}`).boundingBox())!.width / WIDTH) * 100) / 100;

async function swipe(page: Page, fromX: number, toX: number) {
  await page.mouse.move(fromX, HEIGHT / 2);
  await page.mouse.down();
  // Multiplying before dividing makes the tenth move land exactly on toX: from 330 to 60 the steps
  // are 303, 276 and so on down to 60.
  for (let step = 1; step <= 10; step++) await page.mouse.move(fromX + ((toX - fromX) * step) / 10, HEIGHT / 2);
  await page.mouse.up();
}

/** Two fingers moving apart (or together) from `from` to `to` pixels apart around the centre. */
async function pinch(page: Page, from: number, to: number) {
  // Playwright's mouse is a single pointer, so two fingers have to be sent through a DevTools
  // session, which works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // A spread of 60 puts the fingers at x 165 and 225. The ids stay the same from event to event,
  // so each finger is followed as one touch.
  const points = (spread: number) => [
    { x: WIDTH / 2 - spread / 2, y: HEIGHT / 2, id: 1 },
    { x: WIDTH / 2 + spread / 2, y: HEIGHT / 2, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(from + ((to - from) * step) / 10),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// The square photo fits at 390 points; it covers the 844-point height at 844 / 390 and stops at 1.5 times that.
const COVERING = Math.round((HEIGHT / WIDTH) * 100) / 100;
/**
 * 844 / 390 * 1.5 is 3.246, so 3.25. Starting from the rounded COVERING would give 2.16 * 1.5 =
 * 3.24 and miss what scaleOf measures.
 */
const LARGEST = Math.round((HEIGHT / WIDTH) * 1.5 * 100) / 100;

describe('the photo viewer', () => {
  it('opens on the third of three photos, bounces at the end and swipes back (Arabic, right to left)', async () => {
    const { page } = session.phone;
    await openPhotos(page, [photo(1), photo(2), photo(3)], '2');
    await byTestId(page, 'photo-2').waitFor();
    expect(await eventually(() => shownPage(page), 'photo-page-2')).toBe('photo-page-2');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'photos-view-ar');

    // Past the last photo: it follows a little, then comes back.
    await swipe(page, 60, 330);
    expect(await eventually(() => shownPage(page), 'photo-page-2')).toBe('photo-page-2');

    // The previous photo lies to the right in Arabic: a swipe to the left brings it.
    await swipe(page, 330, 60);
    expect(await eventually(() => shownPage(page), 'photo-page-1')).toBe('photo-page-1');
    await byTestId(page, 'photo-1').waitFor();
  });

  it('zooms by wheel, double tap and pinch between the fitted size and 1.5 times the covering size', async () => {
    const { page } = session.phone;
    // Place 1 holds 3.png, so photo-1 and scaleOf(page, 1) below refer to that file.
    await openPhotos(page, [photo(1), photo(3)], '1');
    await byTestId(page, 'photo-1').waitFor();
    // Wheel events go to wherever the pointer is, so it must be over the photo first.
    await page.mouse.move(WIDTH / 2, HEIGHT / 2);
    expect(await scaleOf(page, 1)).toBe(1);

    // Twenty turns are meant to overshoot: the check is that zooming stops at the limit, and the
    // turns back stop at 1 in the same way.
    for (let turn = 0; turn < 20; turn++) await page.mouse.wheel(0, -200);
    expect(await eventually(() => scaleOf(page, 1), LARGEST)).toBe(LARGEST);
    for (let turn = 0; turn < 20; turn++) await page.mouse.wheel(0, 200);
    expect(await eventually(() => scaleOf(page, 1), 1)).toBe(1);

    await page.mouse.dblclick(WIDTH / 2, HEIGHT / 2);
    expect(await eventually(() => scaleOf(page, 1), COVERING)).toBe(COVERING);
    await page.mouse.dblclick(WIDTH / 2, HEIGHT / 2);
    expect(await eventually(() => scaleOf(page, 1), 1)).toBe(1);

    // One pinch spreads the fingers sixfold, already beyond 3.25; the second starts from the
    // zoomed photo and must not push it further.
    await pinch(page, 60, 360);
    await pinch(page, 60, 360);
    expect(await eventually(() => scaleOf(page, 1), LARGEST)).toBe(LARGEST);
    await pinch(page, 360, 40);
    await pinch(page, 360, 40);
    expect(await eventually(() => scaleOf(page, 1), 1)).toBe(1);
  });

  it('shows the information icon for a missing photo and for an address that is not a web address', async () => {
    const { page } = session.phone;
    // The language comes first because openPhotos loads the viewer anew. In English the pages run
    // left to right, so the leftward swipes below go forward from photo 0 to photo 2.
    await chooseEnglish(page, appUrl);
    await openPhotos(page, [photo(9), 'javascript:alert(1)', photo(2)], '0');
    await byTestId(page, 'photo-0-error').waitFor({ timeout: 10_000 });
    await byTestId(page, 'photo-1-error').waitFor();
    await saveScreenshot(page, 'photos-view-broken-en');
    await swipe(page, 330, 60);
    await swipe(page, 330, 60);
    await byTestId(page, 'photo-2').waitFor();
    expect(await eventually(() => shownPage(page), 'photo-page-2')).toBe('photo-page-2');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'photos-view-en');
  });

  // With two photos the valid indexes are 0 and 1, so 7 is pulled down to 1 and -3 up to 0 instead
  // of being refused.
  it.each([
    ['an index past the end opens on the last photo', '7', 'photo-page-1'],
    ['a negative index opens on the first photo', '-3', 'photo-page-0'],
  ])('%s', async (_, index, shown) => {
    const { page } = session.phone;
    await openPhotos(page, [photo(1), photo(2)], index);
    expect(await eventually(() => shownPage(page), shown)).toBe(shown);
  });

  it('shows the not-found page for a link without an integer initial page', async () => {
    const { page } = session.phone;
    // Built by hand because openPhotos would wait for the viewer's screen, which must not appear
    // here.
    await page.goto(
      `${appUrl}/home-screen/photo-view-screen?photosUrls=${encodeURIComponent(photo(1))}&initialPageIndex=x`,
    );
    await byTestId(page, 'not-found-screen').waitFor({ timeout: 20_000 });
  });
});
