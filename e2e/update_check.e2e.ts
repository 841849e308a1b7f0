/*
 * Drives the app's home screen in a phone-sized Chromium and checks when the update dialog
 * appears, which buttons it offers and what closes it. Each test first sets the version the
 * sandbox store lists, then opens the app at an address whose query carries a `force_update`
 * value, and reads the dialog through its alert role. The listed version is held by the sandbox
 * server, outside the fresh browser page, so it is deleted after each test.
 */
import type { Page } from 'playwright-core';

import { e2eUrls, saveScreenshot } from './support/browser';
import { openHome } from './support/open_home';
import { phoneSession } from './support/phone_session';
import { withRemoteConfig } from './support/remote_config';
import { LISTED_PACKAGE, STORE_VERSION_CONTROL } from '../sandbox/services/play_store';

const { appUrl, sandboxUrl } = e2eUrls();
// The web build reports the version it was built with.
const INSTALLED = '1.0.0';
const STORE_PAGE = `${sandboxUrl}/store/apps/details?id=${LISTED_PACKAGE}`;

const session = phoneSession();

afterEach(() => fetch(`${sandboxUrl}${STORE_VERSION_CONTROL}`, { method: 'DELETE' }));

const listVersion = (version: string) =>
  fetch(`${sandboxUrl}${STORE_VERSION_CONTROL}`, { method: 'PUT', body: JSON.stringify({ version }) });

/**
 * The value is JSON within JSON: `force_update` is itself a string, which `withRemoteConfig`
 * encodes again with the whole map. `entry` is spread last, so a `packageName` in it would replace
 * the listed one.
 */
const forceUpdate = (entry: Record<string, unknown>) =>
  withRemoteConfig(appUrl, { force_update: JSON.stringify({ versions: [{ packageName: LISTED_PACKAGE, ...entry }] }) });

const dialog = (page: Page) => page.getByRole('alert');
const buttonsOf = (page: Page) =>
  dialog(page)
    .getByRole('button')
    .evaluateAll((all) => all.map((button) => (button as HTMLElement).innerText.trim()));

describe('the update question on the home screen', () => {
  // The entry's version 1.1.0 is above the installed 1.0.0, which leaves no way to skip; the next
  // test sends 1.0.0 and gets the skip button.
  it('mandatory: only update; a tap outside and back leave it open, and update opens the store', async () => {
    const { page, context } = session.phone;
    await listVersion('1.1.0');
    await openHome(page, appUrl, { address: forceUpdate({ forceUpdate: true, androidVersion: '1.1.0' }) });
    await dialog(page).waitFor({ timeout: 20_000 });
    await expect(dialog(page).getByText('إصدار جديد! 🚀').isVisible()).resolves.toBe(true);
    await expect(buttonsOf(page)).resolves.toEqual(['تحديث']);
    await saveScreenshot(page, 'update-mandatory-ar');

    // A click lands on the element's centre by default, where the dialog may lie; the corner hits
    // the barrier itself.
    await page.locator('[data-testid="dialog-barrier"]').click({ position: { x: 8, y: 8 } });
    await page.goBack();
    await page.waitForURL(/\/home-screen$/);
    await expect(dialog(page).isVisible()).resolves.toBe(true);

    // Listening starts before the click, or the new tab could open unnoticed.
    const store = context.waitForEvent('page');
    await dialog(page).getByRole('button', { name: 'تحديث' }).click();
    await expect((await store).url()).toBe(STORE_PAGE);
    await expect(dialog(page).isVisible()).resolves.toBe(true);
  });

  it.each([
    ['Arabic', false, 'ar', ['تحديث', 'تخطى'], 'إصدار جديد! 🚀'],
    ['English', true, 'en', ['Update', 'Skip'], 'A New Version is Here! 🚀'],
  ])('skippable (%s): update then skip, and skip closes it', async (_, english, language, labels, title) => {
    const { page } = session.phone;
    await listVersion('1.1.0');
    await openHome(page, appUrl, { address: forceUpdate({ forceUpdate: true, androidVersion: INSTALLED }), english });
    await dialog(page).waitFor({ timeout: 20_000 });
    await expect(dialog(page).getByText(title).isVisible()).resolves.toBe(true);
    await expect(buttonsOf(page)).resolves.toEqual(labels);
    await saveScreenshot(page, `update-skippable-${language}`);

    await page.locator('[data-testid="dialog-barrier"]').click({ position: { x: 8, y: 8 } });
    await expect(dialog(page).isVisible()).resolves.toBe(true);
    await dialog(page).getByRole('button', { name: labels[1] }).click();
    await dialog(page).waitFor({ state: 'detached' });
  });

  // The second value is cut short, so it bypasses `forceUpdate`, which could produce only
  // well-formed JSON.
  it.each([
    ['the entry is off', forceUpdate({ forceUpdate: false, androidVersion: '1.1.0' })],
    ['the value cannot be read', withRemoteConfig(appUrl, { force_update: '{"versions": "not a list"' })],
  ])('asks nothing of the store when %s', async (_, address) => {
    const { page } = session.phone;
    await listVersion('1.1.0');
    const storeRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(`${sandboxUrl}/store/`)) storeRequests.push(request.url());
    });
    await openHome(page, appUrl, { address });
    // An absence can be judged only after the traffic has settled.
    await page.waitForLoadState('networkidle');
    expect(storeRequests).toEqual([]);
    await expect(dialog(page).count()).resolves.toBe(0);
  });
});
