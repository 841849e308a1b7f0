/*
 * Breaks chosen parts of the app on purpose and checks that the rest keeps working or can recover.
 * askForFaults writes a list of fault names into localStorage through an init script, so it has to
 * be called before page.goto. The tests then use the app as a user would and look for the
 * replacement view.
 */
import type { Page } from 'playwright-core';

import { e2eUrls, saveScreenshot } from './support/browser';
import { phoneSession } from './support/phone_session';
import { TEST_FAULTS_KEY } from '../src/platform/test_faults/test_faults_key';

const { appUrl } = e2eUrls();
const session = phoneSession();

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/** Asks the sandbox build for faults before the app's first script runs. */
const askForFaults = (page: Page, faults: string[]) =>
  page.addInitScript(([key, list]) => localStorage.setItem(key, list), [TEST_FAULTS_KEY, JSON.stringify(faults)]);

describe('when part of the app breaks', () => {
  it('one broken home page shows the empty view while the bar and the other pages work', async () => {
    const { page } = session.phone;
    await askForFaults(page, ['home-page:articles']);
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor({ timeout: 20_000 });

    await tab(page, 'أخبار').click();
    const pages = byTestId(page, 'home-screen');
    // first() is needed because a locator matching several elements makes waitFor throw.
    await pages.locator('[data-testid="EmptyWidget"]').first().waitFor();
    // The empty view has to replace the broken page, not stand beside it, so the page's own
    // element must be gone.
    await expect(byTestId(page, 'home-page-articles').count()).resolves.toBe(0);
    await saveScreenshot(page, 'broken-home-page');

    await tab(page, 'الترتيب').click();
    await byTestId(page, 'home-page-standings').waitFor();
    await tab(page, 'المباريات').click();
    await byTestId(page, 'home-page-games').waitFor();
    await expect(tab(page, 'المباريات').getAttribute('aria-selected')).resolves.toBe('true');
  });

  it('a failed start-up shows the retry screen, and trying again starts the app', async () => {
    const { page } = session.phone;
    await askForFaults(page, ['startup']);
    await page.goto(appUrl);
    const failure = byTestId(page, 'startup-failure-screen');
    await failure.waitFor({ timeout: 20_000 });
    await expect(failure.innerText()).resolves.toContain('حاول مرة أخرى');
    await saveScreenshot(page, 'startup-failure');

    // Nothing reloads the page here, so the home screen can only come from the retry button.
    await byTestId(page, 'startup-retry').click();
    await byTestId(page, 'home-screen').waitFor({ timeout: 20_000 });
    await expect(tab(page, 'المباريات').isVisible()).resolves.toBe(true);
  });
});
