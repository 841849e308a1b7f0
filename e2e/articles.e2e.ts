import type { Page } from 'playwright-core';

import { e2eUrls, saveScreenshot } from './support/browser';
import { eventually } from './support/eventually';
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
let samples: WireArticle[];

beforeAll(async () => {
  const answer = await fetch(`${sandboxUrl}/gnews/api/v4/top-headlines?${SEARCH}`);
  samples = ((await answer.json()) as { articles: WireArticle[] }).articles;
});
beforeEach(async () => {
  await session.phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
});
afterEach(async () => {
  await fetch(`${sandboxUrl}/gnews/__articles`, { method: 'DELETE' });
});

const tiles = (page: Page) => page.locator('[data-testid="article-tile"]');

async function openArticles(page: Page): Promise<void> {
  await page.locator('[data-testid="home-screen"]').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: /أخبار|Articles/ }).click();
}

async function tileCountAfterScrolling(page: Page): Promise<number[]> {
  const counts = [await tiles(page).count()];
  for (let i = 0; i < 6; i++) {
    await tiles(page).last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    const count = await tiles(page).count();
    if (count !== counts.at(-1)) counts.push(count);
  }
  return counts;
}

describe('the article feed', () => {
  it('fills from the search at start-up, grows with a later refresh and pages ten at a time', async () => {
    expect(samples).toHaveLength(25);
    const { page } = session.phone;
    // The first start finds only the five oldest articles.
    await fetch(`${sandboxUrl}/gnews/__articles`, { method: 'POST', body: JSON.stringify(samples.slice(20)) });
    await page.goto(appUrl);
    await openArticles(page);
    expect(await eventually(() => tiles(page).count(), 5)).toBe(5);

    // A start after the fetch record is gone searches again and adds the twenty newer ones.
    await page.evaluate(() => localStorage.removeItem('document_store/times'));
    await fetch(`${sandboxUrl}/gnews/__articles`, { method: 'DELETE' });
    await page.reload();
    await openArticles(page);
    await tiles(page).first().getByText(samples[0].title).waitFor({ timeout: 20_000 });
    // The page itself slides onto the screen, before anything scrolls it into view.
    const onScreen = async () => {
      const box = await tiles(page).first().boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= 390;
    };
    expect(await eventually(onScreen, true, 3_000)).toBe(true);
    expect(await tileCountAfterScrolling(page)).toEqual([10, 20, 25]);
    await expect(tiles(page).last().innerText()).resolves.toContain(samples[24].title);
    await expect(tiles(page).first().innerText()).resolves.toMatch(/منذ/);
    await tiles(page).first().scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'articles-ar');
  });

  it('opens an article in the in-app web view and comes back', async () => {
    const { page } = session.phone;
    await page.goto(appUrl);
    await openArticles(page);
    const first = tiles(page).first();
    await first.getByText(samples[0].title).waitFor({ timeout: 20_000 });
    await first.getByRole('link').click();

    await page.locator('[data-testid="web-view-screen"]').waitFor();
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
    const derby = samples.find((article) => article.url.includes('&'))!;
    await page.goto(appUrl);
    await openArticles(page);
    const tile = tiles(page).filter({ hasText: derby.title });
    await tile.waitFor({ timeout: 20_000 });
    await tile.locator('[data-testid="article-share"]').click();
    const link = `https://orvela.example/home-screen/web-view-screen?url=${encodeURIComponent(derby.url)}&pageName=&allows_navigation=false`;
    expect(await eventually(() => page.evaluate(() => navigator.clipboard.readText()), link)).toBe(link);
    await expect(page.locator('[data-testid="@loader-overlay/opacity-widget"]').count()).resolves.toBe(0);
  });

  it('shows ages in English when English was stored', async () => {
    const { page } = session.phone;
    await page.goto(appUrl);
    await page.evaluate(() =>
      localStorage.setItem('orvela-cache/persisted_state/LanguageCubit', JSON.stringify({ LanguageKey: 'english' })),
    );
    await page.reload();
    await openArticles(page);
    await tiles(page).first().waitFor({ timeout: 20_000 });
    await expect(tiles(page).first().innerText()).resolves.toMatch(/ ago/);
    await expect(tiles(page).first().getByText('Go to link').isVisible()).resolves.toBe(true);
    // The page slides in; the picture is taken once it has settled.
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'articles-en');
  });

  it('shows an empty list, without an error, when the search is down', async () => {
    const { page } = session.phone;
    await fetch(`${sandboxUrl}/__faults`, { method: 'POST', body: JSON.stringify({ '/gnews': '500' }) });
    await page.goto(appUrl);
    await openArticles(page);
    await page.locator('[data-testid="listSliverWidget"]').waitFor({ timeout: 20_000 });
    await expect(tiles(page).count()).resolves.toBe(0);
  });
});
