/*
 * Drives the squad screen in a phone-sized browser against the sandbox, from the home screen
 * through the More tab, and checks its list, its lazily loaded script, its empty view and
 * pull-to-refresh. A test that needs a broken page breaks it before `openSquad`, since the screen
 * loads its data on opening. That state lives in the sandbox and outlasts the phone:
 * `phoneSession` clears the faults after a test, and the `afterEach` here restores the page.
 * Counts go through `eventually`, as cards arrive after the screen itself.
 */
import type { Page } from 'playwright-core';

import { e2eUrls, saveScreenshot } from './support/browser';
import { eventually } from './support/eventually';
import { phoneSession } from './support/phone_session';
import { SQUAD_PAGE_PATH } from '../sandbox/services/btolat';

const { appUrl, sandboxUrl } = e2eUrls();
const PERSISTED = 'orvela-cache/persisted_state/';

const session = phoneSession();
// `phoneSession` deletes only the faults; without this, a page changed through `/btolat/__page`
// would still be served to the next test.
afterEach(() => fetch(`${sandboxUrl}/btolat/__page`, { method: 'DELETE' }));

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const cards = (page: Page) => byTestId(page, 'squad-card');
const setFault = (fault: string) =>
  fetch(`${sandboxUrl}/__faults`, { method: 'POST', body: JSON.stringify({ '/btolat': fault }) });

async function openSquad(page: Page, { english = false } = {}): Promise<void> {
  await page.goto(appUrl);
  if (english) {
    // Storage belongs to an origin, so the app has to be open before the entry can be written, and
    // loaded again to start with it.
    await page.evaluate(
      (prefix) => localStorage.setItem(`${prefix}LanguageCubit`, JSON.stringify({ LanguageKey: 'english' })),
      PERSISTED,
    );
    await page.reload();
  }
  await byTestId(page, 'home-screen').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: english ? 'More' : 'المزيد' }).click();
  await byTestId(page, 'more-tile-squad').click();
  await byTestId(page, 'squad-screen').waitFor();
}

/** Cards and banner slots in the order they stand in the list, top to bottom. */
async function listOrder(page: Page): Promise<string[]> {
  // A selector list matches in document order, not selector by selector, so cards and slots come
  // back interleaved as they stand.
  const items = page.locator('[data-testid="squad-card"], [data-testid^="games-list-ad-slot-"]');
  return items.evaluateAll((elements) =>
    elements.map((element) =>
      element.getAttribute('data-testid') === 'squad-card' ? 'card' : element.getAttribute('data-testid')!,
    ),
  );
}

/** A finger pulling the top of the list down by `distance` points. */
async function pullDown(page: Page, distance: number): Promise<void> {
  // Playwright's touchscreen only taps, so the drag is sent as raw touch events over a DevTools
  // session, which Chromium alone offers.
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(250) });
  // Five even moves: a distance of 120 goes through y = 274, 298, 322, 346 and 370, one of 30 ends
  // at 280.
  for (let step = 1; step <= 5; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(250 + (distance * step) / 5) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('the squad screen', () => {
  it('lists the 26 players, with banner slots after the 13th and the 25th card', async () => {
    const { page } = session.phone;
    await openSquad(page);
    await expect(byTestId(page, 'squad-screen').getByText('اللاعبون').isVisible()).resolves.toBe(true);
    expect(await eventually(() => cards(page).count(), 26)).toBe(26);
    const order = await listOrder(page);
    expect(order.filter((item) => item !== 'card')).toEqual(['games-list-ad-slot-12', 'games-list-ad-slot-24']);
    // Slot names count cards from zero, positions count slots too: slot 12 follows 13 cards, so it
    // is at 13; slot 24 follows 25 cards and the earlier slot, so it is at 26.
    expect(order.indexOf('games-list-ad-slot-12')).toBe(13);
    expect(order.indexOf('games-list-ad-slot-24')).toBe(26);
    await expect(cards(page).first().innerText()).resolves.toMatch(/سامي العدلي[\s\S]*1[\s\S]*حارس مرمى[\s\S]*مصر/);
    await expect(cards(page).filter({ hasText: 'سيف الدين رضا' }).innerText()).resolves.not.toMatch(/\d/);
    await saveScreenshot(page, 'squad-ar');
  });

  it('fetches its code, and the HTML parser with it, only when the screen opens', async () => {
    const { page } = session.phone;
    const scripts: string[] = [];
    // Listens before the first load, so a chunk fetched at startup would be caught as well.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'المزيد' }).click();
    await byTestId(page, 'more-tile-squad').waitFor();
    const squadChunk = (path: string) => /\/squad_screen-[0-9a-f]+\.js$/.test(path);
    expect(scripts.filter(squadChunk)).toEqual([]);
    await byTestId(page, 'more-tile-squad').click();
    await byTestId(page, 'squad-screen').waitFor();
    expect(scripts.filter(squadChunk)).toHaveLength(1);
  });

  it('reads in English around the Arabic names', async () => {
    const { page } = session.phone;
    await openSquad(page, { english: true });
    expect(await eventually(() => cards(page).count(), 26)).toBe(26);
    await expect(byTestId(page, 'squad-screen').getByText('Squad').isVisible()).resolves.toBe(true);
    await saveScreenshot(page, 'squad-en');
  });

  // The breaking step is passed as a function because the table is built while tests are
  // collected; it must run inside its own test.
  it.each([
    ['the page is down', () => setFault('500')],
    ['the table lost its tbody', () => fetch(`${sandboxUrl}/btolat/__page`, { method: 'POST', body: 'no-tbody' })],
  ])('shows the empty view when %s, and a pull shows loading and then the list', async (_, breakPage) => {
    const { page } = session.phone;
    await breakPage();
    await openSquad(page);
    await byTestId(page, 'EmptyWidget').waitFor({ timeout: 20_000 });
    await byTestId(page, 'games-list-ad-slot-placeholder').waitFor({ state: 'attached' });
    await expect(cards(page).count()).resolves.toBe(0);
    await saveScreenshot(page, 'squad-empty-ar');

    // Undoes either case: the page is restored, and the new fault takes the place of a 500. The
    // slow answer keeps the loading view up long enough to be seen.
    await fetch(`${sandboxUrl}/btolat/__page`, { method: 'DELETE' });
    await setFault('slow:1500');
    await pullDown(page, 120);
    await byTestId(page, 'LoadingWidget').waitFor();
    await byTestId(page, 'games-list-ad-slot-placeholder').waitFor({ state: 'attached' });
    expect(await eventually(() => cards(page).count(), 26)).toBe(26);
  });

  it('does not refresh on a short pull', async () => {
    const { page } = session.phone;
    await setFault('500');
    await openSquad(page);
    await byTestId(page, 'EmptyWidget').waitFor({ timeout: 20_000 });
    // With the fault gone, a refresh would succeed, so an empty view that stays is not just
    // another failed load.
    await fetch(`${sandboxUrl}/__faults`, { method: 'DELETE' });
    const squadRequests: string[] = [];
    // Attached after the first load, so the opening request is not counted.
    page.on('request', (request) => {
      if (request.method() === 'GET' && new URL(request.url()).pathname === SQUAD_PAGE_PATH) {
        squadRequests.push(request.url());
      }
    });
    await pullDown(page, 30);
    await expect(byTestId(page, 'EmptyWidget').isVisible()).resolves.toBe(true);
    // A long pull after it asks once, and only once: the short one asked nothing.
    await pullDown(page, 120);
    expect(await eventually(() => cards(page).count(), 26)).toBe(26);
    // Read once the list is in: had the short pull asked too, there would be two.
    expect(squadRequests).toHaveLength(1);
  });
});
