import type { Page } from 'playwright-core';

const LANGUAGE_ENTRY = 'orvela-cache/persisted_state/LanguageCubit';

/**
 * Opens `address` (the app, by default) on the home screen, or on the screen with the test id `shown`, in English
 * when asked (stored first, as a user's choice).
 */
export async function openHome(
  page: Page,
  appUrl: string,
  { english = false, address = appUrl, shown = 'home-screen' } = {},
): Promise<void> {
  if (english) {
    await page.goto(appUrl);
    await page.evaluate((key) => localStorage.setItem(key, JSON.stringify({ LanguageKey: 'english' })), LANGUAGE_ENTRY);
  }
  await page.goto(address);
  await page.locator(`[data-testid="${shown}"]`).first().waitFor({ timeout: 20_000 });
}
