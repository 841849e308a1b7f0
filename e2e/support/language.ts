import type { Page } from 'playwright-core';

/** Stores English as the chosen language, as the language picker does; it takes effect at the next load. */
export async function chooseEnglish(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.evaluate(() =>
    localStorage.setItem('orvela-cache/persisted_state/LanguageCubit', JSON.stringify({ LanguageKey: 'english' })),
  );
}
