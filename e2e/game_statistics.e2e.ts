/*
 * Opens the statistics screen by fixture id and checks its states: the list in two languages, a
 * game reopened while the service fails, the error view, the empty view and the not-found page.
 * The fixture id in the address selects the case, and a fault posted to the sandbox cuts off the
 * service partway through one test.
 */
import type { Page } from 'playwright-core';

import { e2eUrls, saveScreenshot } from './support/browser';
import { chooseEnglish } from './support/language';
import { phoneSession } from './support/phone_session';
import { FIXTURE_WITHOUT_STATISTICS } from '../sandbox/services/api_football_statistics';

const { appUrl, sandboxUrl } = e2eUrls();
const session = phoneSession();

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const openStatistics = (page: Page, fixture: string) => page.goto(`${appUrl}/home-screen/game-statistics/${fixture}`);
/**
 * Rows are found by the English statistic name in either language; only the label inside the row
 * is translated.
 */
const rowText = (page: Page, type: string) => byTestId(page, `statistic-${type}`).innerText();

describe('the statistics screen', () => {
  it.each([
    ['ar', 'إحصائيات المباراة', 'تسديدات على المرمى', 'الاستحواذ ٪'],
    ['en', 'Fixture Statistics', 'Shots on Goal', 'Ball Possession%'],
  ])('shows the sandbox statistics side by side (%s)', async (language, title, shotsOnGoal, possession) => {
    const { page } = session.phone;
    if (language === 'en') await chooseEnglish(page, appUrl);
    await openStatistics(page, '1208002');
    await byTestId(page, 'game-statistics-list').waitFor({ timeout: 20_000 });
    await expect(byTestId(page, 'screen-app-bar').innerText()).resolves.toContain(title);
    await expect(byTestId(page, 'home-side').innerText()).resolves.toBe('Calvora');
    await expect(byTestId(page, 'away-side').innerText()).resolves.toBe('Real Marina');
    // 1208002 shifts the home counts by 1208002 % 3 = 1.
    await expect(rowText(page, 'Shots on Goal')).resolves.toMatch(new RegExp(`^7\\s*${shotsOnGoal}\\s*3$`));
    // The pattern covers the whole row in the order home value, label, away value. The \s* allows
    // for line breaks that innerText may put between the cells.
    await expect(rowText(page, 'Ball Possession')).resolves.toMatch(new RegExp(`^58%\\s*${possession}\\s*42%$`));
    // The prefix selector picks up the rows in document order, so the same list serves to check
    // both their number and which three come first.
    const rows = await page
      .locator('[data-testid^="statistic-"]')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
    expect(rows).toHaveLength(18);
    expect(rows.slice(0, 3)).toEqual(['statistic-Shots on Goal', 'statistic-Shots off Goal', 'statistic-Total Shots']);
    await page.waitForTimeout(300);
    await saveScreenshot(page, `game-statistics-${language}`);
  });

  it('opens a game seen once when API-Football cannot be reached', async () => {
    const { page } = session.phone;
    // This visit has to succeed before the fault is set, because the reload below can then only
    // show the list from what the app kept.
    await openStatistics(page, '1208001');
    await byTestId(page, 'game-statistics-list').waitFor({ timeout: 20_000 });
    await fetch(`${sandboxUrl}/__faults`, { method: 'POST', body: JSON.stringify({ '/api-football': '500' }) });
    await page.reload();
    await byTestId(page, 'game-statistics-list').waitFor({ timeout: 20_000 });
    await expect(byTestId(page, 'home-side').innerText()).resolves.toBe('Calvora');

    // This fixture was not opened earlier in the test, so nothing is kept for it. Its error view
    // also confirms that the fault was in force during the reload above.
    await openStatistics(page, '1208003');
    await byTestId(page, 'game-statistics-error').waitFor({ timeout: 20_000 });
  });

  it('shows the empty view for a game without statistics, and the not-found page for a fixture that is no number', async () => {
    const { page } = session.phone;
    await openStatistics(page, FIXTURE_WITHOUT_STATISTICS);
    await byTestId(page, 'EmptyWidget').waitFor({ timeout: 20_000 });
    await openStatistics(page, 'abc');
    await byTestId(page, 'not-found-screen').waitFor({ timeout: 20_000 });
  });
});
