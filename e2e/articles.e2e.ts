/*
 * Drives the article feed in a phone-sized browser against a sandbox that stands in for the news
 * search. The articles the sandbox answers with are fetched once and serve as the expected titles,
 * addresses and order. Single tests then change what the sandbox returns, through its articles and
 * faults addresses, before they load the app. Most steps wait for a condition, because tiles
 * arrive and pages slide in some time after a tap.
 */
import type { Locator, Page } from 'playwright-core';

import { e2eUrls, saveScreenshot } from './support/browser';
import { eventually, readUntil } from './support/eventually';
import { phoneSession } from './support/phone_session';

const { appUrl, sandboxUrl } = e2eUrls();
const SEARCH = new URLSearchParams({
  category: 'sports',
  apikey: 'e2e',
  q: '"ماركو ليندو" OR "كالفورا" OR "Calvora"',
  lang: 'ar',
  max: '100',
  sortBy: 'publishedAt',
});

type WireArticle = { title: string; url: string };

const session = phoneSession();
/**
 * Filled once before the tests and ordered newest first: index 0 is the top tile and index 24 the
 * last.
 */
let samples: WireArticle[];

beforeAll(async () => {
  const answer = await fetch(`${sandboxUrl}/gnews/api/v4/top-headlines?${SEARCH}`);
  samples = ((await answer.json()) as { articles: WireArticle[] }).articles;
});
beforeEach(async () => {
  // Without the permission, reading the clipboard back in the share test would be refused by the
  // browser.
  await session.phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
});
afterEach(async () => {
  // Drops the articles a test posted, so that the next one gets the full set again even if this
  // one failed halfway.
  await fetch(`${sandboxUrl}/gnews/__articles`, { method: 'DELETE' });
});

const tiles = (page: Page) => page.locator('[data-testid="article-tile"]');

/**
 * Waits for the home screen before tapping. The pattern takes the Arabic or the English label, so
 * the helper works whichever language is stored.
 */
async function openArticles(page: Page): Promise<void> {
  await page.locator('[data-testid="home-screen"]').waitFor();
  await page.getByRole('tab', { name: /أخبار|Articles/ }).click();
}

/** The tile counts seen while scrolling to the end of the feed, until `total` are shown or no more come. */
async function tileCountsWhileScrolling(page: Page, total: number): Promise<number[]> {
  // The list begins with the count before any scrolling, so a feed that shows everything at once
  // gives a single number. With 25 articles it grows as 10, 20, 25 and the loop ends because 25 is
  // no longer below the total.
  const counts = [await tiles(page).count()];
  while (counts.at(-1)! < total) {
    const shown = counts.at(-1)!;
    const count = await readUntil(
      async () => {
        // The scroll is repeated with every reading, because the last tile is a different one once
        // more have been added.
        await tiles(page).last().scrollIntoViewIfNeeded();
        return tiles(page).count();
      },
      (count) => count !== shown,
    );
    // The count did not move while it was being watched, so the feed has ended short of the total;
    // without this exit the loop would go on forever.
    if (count === shown) break;
    counts.push(count);
  }
  return counts;
}

// The home page slides onto the screen, before anything scrolls it into view.
async function onScreen(tile: Locator): Promise<boolean> {
  // The box is null while the tile is not visible. The limit of 390 is the screen width, so a tile
  // still partly beyond either side does not count.
  const box = await tile.boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= 390;
}

describe('the article feed', () => {
  it('fills from the search at start-up, grows with a later refresh and pages ten at a time', async () => {
    // The slices and indexes below rest on exactly 25 samples: slice(20) leaves five, and
    // samples[24] is the last.
    expect(samples).toHaveLength(25);
    const { page } = session.phone;
    // The first start finds only the five oldest articles.
    await fetch(`${sandboxUrl}/gnews/__articles`, { method: 'POST', body: JSON.stringify(samples.slice(20)) });
    await page.goto(appUrl);
    await openArticles(page);
    expect(await eventually(() => tiles(page).count(), 5)).toBe(5);

    // A start after the fetch record is gone searches again and adds the twenty newer ones.
    await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('document_store/times/'))
        .forEach((key) => localStorage.removeItem(key)),
    );
    // With the posted five dropped, the sandbox answers with all 25 again, so the search after the
    // reload has newer articles to find.
    await fetch(`${sandboxUrl}/gnews/__articles`, { method: 'DELETE' });
    await page.reload();
    await openArticles(page);
    // The newest title is the proof that the second search has arrived; the stored articles alone
    // could already show tiles.
    await tiles(page).first().getByText(samples[0].title).waitFor();
    expect(await eventually(() => onScreen(tiles(page).first()), true)).toBe(true);
    expect(await eventually(() => tiles(page).count(), 10)).toBe(10);
    expect(await tileCountsWhileScrolling(page, samples.length)).toEqual([10, 20, 25]);
    await expect(tiles(page).last().innerText()).resolves.toContain(samples[24].title);
    await expect(tiles(page).first().innerText()).resolves.toMatch(/منذ/);
    await tiles(page).first().scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'articles-ar');
  });

  it('lets go of its pages when another page is chosen, and starts again from the first at the next visit', async () => {
    const { page } = session.phone;
    await page.goto(appUrl);
    await openArticles(page);
    // The first page must be full before scrolling starts, or the first number in the list could
    // be lower than ten.
    expect(await eventually(() => tiles(page).count(), 10)).toBe(10);
    expect(await tileCountsWhileScrolling(page, 20)).toEqual([10, 20]);

    await page.getByRole('tab', { name: /المباريات|Games/ }).click();
    const articlesPage = page.locator('[data-testid="home-page-articles"]');
    // A count of zero means the page has left the document, not merely moved out of sight.
    expect(await eventually(() => articlesPage.count(), 0)).toBe(0);

    await openArticles(page);
    await tiles(page).first().getByText(samples[0].title).waitFor();
    // Twenty tiles were shown before leaving, so ten here shows that the paging began again.
    expect(await eventually(() => tiles(page).count(), 10)).toBe(10);
  });

  it('opens an article in the in-app web view and comes back', async () => {
    const { page } = session.phone;
    await page.goto(appUrl);
    await openArticles(page);
    const first = tiles(page).first();
    await first.getByText(samples[0].title).waitFor();
    await first.getByRole('link').click();

    await page.locator('[data-testid="web-view-screen"]').waitFor();
    // searchParams decodes the value, so it can be compared with the plain article address.
    expect(new URL(page.url()).searchParams.get('url')).toBe(samples[0].url);
    expect(new URL(page.url()).searchParams.get('allows_navigation')).toBe('false');
    await saveScreenshot(page, 'article-web-view-ar');
    await page.getByText('عودة').click();
    await page.locator('[data-testid="web-view-screen"]').waitFor({ state: 'detached' });
    await saveScreenshot(page, 'articles-after-web-view');
    await first.waitFor();
    expect(new URL(page.url()).pathname).toBe('/home-screen');
  });

  it('shares a link on the maker host that carries the whole address', async () => {
    const { page } = session.phone;
    // An address with an ampersand is the hard case: unencoded, as in url=x?a=1&b=2, the part from
    // b on would be read as a parameter of the outer link.
    const derby = samples.find((article) => article.url.includes('&'))!;
    await page.goto(appUrl);
    await openArticles(page);
    const tile = tiles(page).filter({ hasText: derby.title });
    await tile.waitFor();
    await tile.locator('[data-testid="article-share"]').click();
    const link = `https://orvela.example/home-screen/web-view-screen?url=${encodeURIComponent(derby.url)}&pageName=&allows_navigation=false`;
    expect(await eventually(() => page.evaluate(() => navigator.clipboard.readText()), link)).toBe(link);
    await expect(page.locator('[data-testid="@loader-overlay/opacity-widget"]').count()).resolves.toBe(0);
  });

  it('shows ages in English when English was stored', async () => {
    const { page } = session.phone;
    await page.goto(appUrl);
    // Local storage belongs to an origin, so the app has to be loaded before the language can be
    // written, and loaded again to start with it.
    await page.evaluate(() =>
      localStorage.setItem('orvela-cache/persisted_state/LanguageCubit', JSON.stringify({ LanguageKey: 'english' })),
    );
    await page.reload();
    await openArticles(page);
    await tiles(page).first().waitFor();
    await expect(tiles(page).first().innerText()).resolves.toMatch(/ ago/);
    await expect(tiles(page).first().getByText('Go to link').isVisible()).resolves.toBe(true);
    // The picture is taken once the page has slid in.
    expect(await eventually(() => onScreen(tiles(page).first()), true)).toBe(true);
    await saveScreenshot(page, 'articles-en');
  });

  it('shows an empty list, without an error, when the search is down', async () => {
    const { page } = session.phone;
    await fetch(`${sandboxUrl}/__faults`, { method: 'POST', body: JSON.stringify({ '/gnews': '500' }) });
    await page.goto(appUrl);
    await openArticles(page);
    // Waiting for the list first keeps the zero below from being counted on a page that has not
    // opened yet.
    await page.locator('[data-testid="listSliverWidget"]').waitFor();
    await expect(tiles(page).count()).resolves.toBe(0);
  });
});
