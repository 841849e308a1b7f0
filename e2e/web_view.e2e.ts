/*
 * Checks web content in a real browser, in three parts: the app's web view screen with its bar and
 * frame, the content blocking script run on a sample article, and a hostile page held in the
 * frame. The first and last open the app at a web view address that carries the page's URL and
 * name in its query; the middle one opens the article directly, without the app. Each test takes
 * its own phone page from the shared session, so listeners and init scripts do not reach the next
 * test.
 */
import type { Page } from 'playwright-core';

import { e2eUrls, saveScreenshot } from './support/browser';
import { phoneSession } from './support/phone_session';
import { HOSTILE_PAGE_PATH, HOSTILE_TARGET, SAMPLE_ARTICLE_PATH } from '../sandbox/services/web_pages';
import { adContentBlockers } from '../src/core/content_blocker/ad_content_blockers';
import { contentBlockingScript } from '../src/platform/web_view/content_blocking_script';

const { appUrl, sandboxUrl } = e2eUrls();
const sampleUrl = `${sandboxUrl}${SAMPLE_ARTICLE_PATH}`;
const PAGE_NAME = 'أخبار كالفورا';

const session = phoneSession();

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/**
 * `URLSearchParams` escapes the inner address, so its own "?" or "&" cannot be taken for part of
 * the outer query.
 */
const webViewLocation = (url: string, pageName: string) =>
  `/home-screen/web-view?${new URLSearchParams({ url, pageName, allows_navigation: 'false' })}`;
// The router writes the query in its own spelling ("%20" for "+").
const decoded = (url: string) => {
  // `PAGE_NAME` holds a space, so the raw addresses could differ in spelling while meaning the
  // same. Parsing turns "+" and "%20" both into a space; the list of pairs still keeps order and
  // repeated keys.
  const { origin, pathname, searchParams } = new URL(url);
  return { at: origin + pathname, query: [...searchParams] };
};

describe('the in-app web view', () => {
  it('shows the page under the bar, drops the progress bar once loaded, and goes back home', async () => {
    const { page } = session.phone;
    await page.goto(appUrl + webViewLocation(sampleUrl, PAGE_NAME));
    await byTestId(page, 'web-view-screen').waitFor();

    const back = byTestId(page, 'web-view-back');
    await expect(back.innerText()).resolves.toContain('عودة');
    const name = page.getByText(PAGE_NAME, { exact: true });
    await expect(name.isVisible()).resolves.toBe(true);
    // Right to left: back at the right (leading) edge, the page name at the left (trailing) edge.
    const [backBox, nameBox] = [await back.boundingBox(), await name.boundingBox()];
    // `x` is a box's left edge: with a name at 16 and 100 wide, back must start beyond 116. This
    // fails both when the two overlap and when they are laid out left to right.
    expect(backBox!.x).toBeGreaterThan(nameBox!.x + nameBox!.width);

    // The home screen below has web views of its own.
    const frame = byTestId(page, 'web-view-screen').locator('[data-testid="embedded-web-view"]');
    await expect(frame.getAttribute('src')).resolves.toBe(sampleUrl);
    // The `src` attribute is there before anything loads; a headline found inside the frame shows
    // that the page itself arrived.
    await page
      .frameLocator('[data-testid="web-view-screen"] [data-testid="embedded-web-view"]')
      .locator('#headline')
      .waitFor();
    await byTestId(page, 'web-view-screen').locator('[data-testid="web-view-progress"]').waitFor({ state: 'detached' });
    await saveScreenshot(page, 'web-view-ar');

    // The test came straight to this address, so the browser has no earlier app page to return to;
    // back must reach the home screen all the same.
    await back.click();
    await byTestId(page, 'home-screen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/home-screen');
  });

  it('shows only the back control in the bar when the page name is empty', async () => {
    const { page } = session.phone;
    await page.goto(appUrl + webViewLocation(sampleUrl, ''));
    await byTestId(page, 'web-view-screen').waitFor();
    const bar = byTestId(page, 'web-view-bar');
    await expect(bar.innerText()).resolves.toMatch(/^\s*عودة\s*$/);
  });

  it('keeps a long page name to one line, with the back control and the page on screen', async () => {
    const { page } = session.phone;
    // Six characters repeated 400 times make a name of 2400, far more than one line of a 390-pixel
    // screen holds.
    await page.goto(appUrl + webViewLocation(sampleUrl, 'أخبار '.repeat(400)));
    await byTestId(page, 'web-view-screen').waitFor();
    const bar = await byTestId(page, 'web-view-bar').boundingBox();
    const back = await byTestId(page, 'web-view-back').boundingBox();
    const frame = await byTestId(page, 'web-view-screen').locator('[data-testid="embedded-web-view"]').boundingBox();
    expect(bar!.height).toBeLessThan(100);
    // `y` plus height is a box's bottom edge, so the back control must end inside the bar. The
    // frame must then keep over 500 of the screen's 844 pixels, which a bar grown tall with the
    // name would take from it.
    expect(back!.y + back!.height).toBeLessThanOrEqual(bar!.y + bar!.height);
    expect(frame!.height).toBeGreaterThan(500);
  });

  it.each(['javascript:alert(document.domain)', 'file:///etc/passwd', 'data:text/html,<b>x</b>'])(
    'refuses %s with the not-found page',
    async (url) => {
      const { page } = session.phone;
      await page.goto(appUrl + webViewLocation(url, PAGE_NAME));
      await byTestId(page, 'not-found-screen').waitFor();
      // Runs in the browser through `evaluateAll`, so it can use only its argument and the page's
      // globals. Frames inside the home screen are left out, because that screen has web views of
      // its own.
      const framesAboveHome = (frames: Element[]) =>
        frames.filter((frame) => !frame.closest('[data-testid="home-screen"]')).length;
      await expect(page.locator('iframe').evaluateAll(framesAboveHome)).resolves.toBe(0);
    },
  );
});

describe('the page script that applies the content blockers on Android', () => {
  // Loads the article with or without the blocking script and reports the paths requested and the
  // state of the page. Both the init script and the request listener must be in place before
  // `goto`: the script has to run ahead of the page's own, and a late listener would miss the
  // first requests.
  async function openSample(withBlocker: boolean) {
    const { page } = session.phone;
    if (withBlocker) await page.addInitScript({ content: contentBlockingScript(adContentBlockers) });
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    // Network idle: every request the page makes has been seen.
    await page.goto(sampleUrl, { waitUntil: 'networkidle' });
    const state = await page.evaluate(() => ({
      adScriptRan: document.documentElement.getAttribute('data-ad-script') === 'ran',
      shown: ['#top-banner', '#mid-advert', '#headline'].map(
        (id) => getComputedStyle(document.querySelector(id)!).display,
      ),
      adImageSource: document.querySelector('#ad-image')?.getAttribute('src') ?? null,
    }));
    return { requested, ...state };
  }

  // The baseline for the next test: it proves that the article does ask for its advertising, so
  // the missing requests there are the script's doing. `arrayContaining` leaves order and other
  // requests open.
  it('without it the sample page loads its advertising', async () => {
    const sample = await openSample(false);
    expect(sample.adScriptRan).toBe(true);
    expect(sample.shown).toEqual(['block', 'block', 'block']);
    expect(sample.requested).toEqual(
      expect.arrayContaining(['/pages/static.ads/banner.png', '/pages/static.ads/beacon']),
    );
  });

  it('with it, run at document start, blocked resources are not loaded and ad elements are hidden', async () => {
    const sample = await openSample(true);
    expect(sample.adScriptRan).toBe(false);
    // The headline staying "block" shows that hiding is limited to the advertising, not applied to
    // the whole page.
    expect(sample.shown).toEqual(['none', 'none', 'block']);
    expect(sample.adImageSource).toBeNull();
    expect(sample.requested).not.toContain('/pages/static.ads/banner.png');
    expect(sample.requested).not.toContain('/pages/static.ads/beacon');
    // Shows that requests were recorded at all; with an empty list the two checks above would pass
    // for nothing.
    expect(sample.requested).toContain(SAMPLE_ARTICLE_PATH);
  });
});

describe('a page in the web frame', () => {
  it('cannot show dialogs, open windows or replace the app', async () => {
    const { page, context, blockedRequests } = session.phone;
    const dialogs: string[] = [];
    const windows: string[] = [];
    // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, and an open
    // one would stall the page. So the handler both records the message and dismisses.
    page.on('dialog', (dialog) => (dialogs.push(dialog.message()), void dialog.dismiss()));
    // The phone's own page was opened before this listener, so only pages opened from here on are
    // counted.
    context.on('page', (opened) => windows.push(opened.url()));
    const location = appUrl + webViewLocation(`${sandboxUrl}${HOSTILE_PAGE_PATH}`, PAGE_NAME);
    await page.goto(location);
    const framed = page.frameLocator('[data-testid="web-view-screen"] [data-testid="embedded-web-view"]');
    await framed.locator('#hostile').waitFor({ timeout: 20_000 });

    await framed.locator('#new-tab').click();
    await framed.locator('#open-window').click();
    await framed.locator('#take-top').click();
    // The page writes the outcome of its attempts to its body's data attributes. Waiting for
    // `data-top`, the outcome of the last click, keeps the next check from reading them too early.
    await framed.locator('body[data-top]').waitFor();

    await expect(framed.locator('body').evaluate((body) => ({ ...body.dataset }))).resolves.toEqual({
      window: 'refused',
      top: 'refused',
    });
    // Compared as one object, so a failure shows dialogs, windows and address together.
    expect({ dialogs, windows, url: decoded(page.url()) }).toEqual({
      dialogs: [],
      windows: [],
      url: decoded(location),
    });
    // The session lists every aborted request to another machine; only those to the hostile target
    // matter here.
    expect(blockedRequests.filter((url) => url.startsWith(HOSTILE_TARGET))).toEqual([]);
    await byTestId(page, 'web-view-back').click();
    await byTestId(page, 'home-screen').waitFor();
  });
});
