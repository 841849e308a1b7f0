/*
 * Checks the games and standings pages, whose tabs each show a hosted page in a frame. Frames are
 * identified by their exact source address, and their position tells the shown tab from those
 * beside it. To prove that a tab keeps its page, a frame is marked in the DOM, left and visited
 * again. Another test holds back a page's request to look at the frame before anything has loaded.
 */
import type { Locator, Page } from 'playwright-core';

import { e2eUrls, saveScreenshot } from './support/browser';
import { eventually } from './support/eventually';
import { phoneSession } from './support/phone_session';

const { appUrl, sandboxUrl } = e2eUrls();
/**
 * The address is compared with the frame's src attribute as a whole, so it must match what the app
 * sets character for character.
 */
const page_ = (name: string) => `${sandboxUrl}/hosted/html-widgets/${name}.html`;

const session = phoneSession();

const frames = (page: Page) => page.locator('[data-testid="embedded-web-view"]');
const frameOf = (page: Page, src: string) => page.locator(`[data-testid="embedded-web-view"][src="${src}"]`);
// Pages out of sight sit beside the shown one, clipped; the shown one, once settled, starts at the screen's edge.
async function onScreen(element: Locator): Promise<boolean> {
  const box = await element.boundingBox();
  // Allows for a fraction of a pixel left over from the slide: x at 0.4 counts as settled, while a
  // page one 390 wide screen to the side does not.
  return box !== null && Math.abs(box.x) < 1;
}

async function openHome(page: Page, english = false): Promise<void> {
  await page.goto(appUrl);
  if (english) {
    await page.evaluate(() =>
      localStorage.setItem('orvela-cache/persisted_state/LanguageCubit', JSON.stringify({ LanguageKey: 'english' })),
    );
    // The language is stored after the first load, so a second start is needed to pick it up.
    await page.reload();
  }
  await page.locator('[data-testid="home-screen"]').waitFor();
}

// Counts the frame's loads from now on and marks the element, so that a new element or a reload shows.
async function watch(frame: Locator): Promise<void> {
  // The mark and the counter live on the element itself. A replaced frame therefore lacks
  // data-watched, and a reloaded one shows a data-loads above 0.
  await frame.evaluate((element) => {
    element.setAttribute('data-watched', 'yes');
    element.setAttribute('data-loads', '0');
    element.addEventListener('load', () =>
      element.setAttribute('data-loads', String(Number(element.getAttribute('data-loads')) + 1)),
    );
  });
}

describe('the games page', () => {
  it('shows three tabs with the club page first, and a tab left keeps its page', async () => {
    const { page } = session.phone;
    await openHome(page);
    await page.getByRole('tab', { name: 'المباريات' }).click();
    const tabs = page.locator('[data-testid="home-page-games"]').getByRole('tab');
    await tabs.first().waitFor();
    expect(await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label')))).toEqual([
      'كالفورا',
      'الدوري الاسباني',
      'دوري أبطال أوروبا',
    ]);

    const club = frameOf(page, page_('calvora-fixtures'));
    await page
      .frameLocator(`[src="${page_('calvora-fixtures')}"]`)
      .locator('#page-title')
      .waitFor();
    // Only the chosen tab has a frame at this point, although three tabs are listed.
    await expect(frames(page).count()).resolves.toBe(1);
    await page
      .locator('[data-testid="home-page-games"] [data-testid="web-view-progress"]')
      .waitFor({ state: 'detached' });
    await saveScreenshot(page, 'games-ar');
    // Watching starts after the page has loaded, so its first load is not counted and "0" later
    // means no reload.
    await watch(club);

    await page.getByRole('tab', { name: 'الدوري الاسباني' }).click();
    const laLiga = page.frameLocator(`[src="${page_('laliga-fixtures')}"]`);
    await expect(laLiga.locator('#page-title').innerText()).resolves.toBe('مباريات الدوري الاسباني');
    // The slide takes time, so the position is polled. Once the new tab has settled, the club page
    // must be off to the side, and a single look is enough.
    expect(await eventually(() => onScreen(frameOf(page, page_('laliga-fixtures'))), true)).toBe(true);
    await expect(onScreen(club)).resolves.toBe(false);

    await page.getByRole('tab', { name: 'كالفورا' }).click();
    expect(await eventually(() => onScreen(club), true)).toBe(true);
    await expect(club.getAttribute('data-watched')).resolves.toBe('yes');
    await expect(club.getAttribute('data-loads')).resolves.toBe('0');
  });

  it('shows the dark surface, not white, while a tab waits for its page', async () => {
    const { page } = session.phone;
    let release!: () => void;
    // The promise runs its callback at once, so release is already assigned when the code below
    // uses it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route is in place before the app opens, so the request cannot slip past. It stays
    // pending until release() is called, which keeps the frame empty while its background is read.
    await page.route(page_('calvora-fixtures'), async (route) => {
      await held;
      await route.continue();
    });
    await openHome(page);
    const club = frameOf(page, page_('calvora-fixtures'));
    const background = () => club.evaluate((frame) => getComputedStyle(frame).backgroundColor);
    await expect(background()).resolves.toBe('rgb(20, 18, 24)');

    // Called only after the dark colour was read; from here the request goes on and the page can
    // load.
    release();
    await page
      .frameLocator(`[src="${page_('calvora-fixtures')}"]`)
      .locator('#page-title')
      .waitFor();
    // Loaded, a page without a background of its own is drawn on white, as a browser does.
    expect(await eventually(background, 'rgb(255, 255, 255)')).toBe('rgb(255, 255, 255)');
  });
});

describe('the standings page', () => {
  it.each([
    ['Arabic', false, ['الدوري الإسباني', 'دوري أبطال أوروبا']],
    ['English', true, ['La Liga', 'Champions League']],
  ])('in %s shows two tabs named in that language over the La Liga table', async (_, english, names) => {
    const { page } = session.phone;
    await openHome(page, english);
    await page.getByRole('tab', { name: english ? 'Standings' : 'الترتيب' }).click();
    const tabs = page.locator('[data-testid="home-page-standings"]').getByRole('tab');
    await tabs.first().waitFor();
    expect(await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label')))).toEqual(names);
    const table = page.frameLocator(`[src="${page_('laliga-standings')}"]`);
    // The title inside the frame belongs to the hosted page and stays Arabic in both runs; only
    // the tab names follow the app's language.
    await expect(table.locator('#page-title').innerText()).resolves.toBe('ترتيب الدوري الاسباني');
    await expect(table.locator('#standings tr').count()).resolves.toBe(5);
    // The home page slides in.
    expect(await eventually(() => onScreen(frameOf(page, page_('laliga-standings'))), true)).toBe(true);
    // The picture is taken in the Arabic run only, after the progress bar has gone, so that the
    // bar is not in it.
    if (!english) {
      await page
        .locator('[data-testid="home-page-standings"] [data-testid="web-view-progress"]')
        .waitFor({ state: 'detached' });
      await saveScreenshot(page, 'standings-ar');
    }
  });
});
