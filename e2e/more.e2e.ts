/*
 * Checks the more page as a reader sees it: its texts in order, in both languages, with and
 * without the rating tile, and where its tiles lead. Each test starts the app through one helper,
 * which can plant a stored language and launch record and then reload so that the app starts with
 * them. A second helper opens the page and waits until it has stopped sliding, and the texts are
 * then compared as one whole list.
 */
import type { Page } from 'playwright-core';

import { e2eUrls, saveScreenshot } from './support/browser';
import { eventually } from './support/eventually';
import { phoneSession } from './support/phone_session';

const { appUrl } = e2eUrls();
const PERSISTED = 'orvela-cache/persisted_state/';

const session = phoneSession();

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Starts the app from its first location, so that the splash screen counts the start. */
async function start(page: Page, { english = false, rateDue = false } = {}): Promise<void> {
  // The first load is needed even when values are to be planted, because local storage can only be
  // written on the app's own origin.
  await page.goto(appUrl);
  await page.evaluate(
    ({ prefix, english, rateDue }) => {
      if (english) localStorage.setItem(`${prefix}LanguageCubit`, JSON.stringify({ LanguageKey: 'english' }));
      // Four earlier starts, the first more than eight days ago: this start is the fifth.
      if (rateDue) {
        // The earliest date for asking lies one minute in the past, and the count below is one
        // short of the fifth start, so the reload meets both conditions.
        localStorage.setItem('rateMyTamvikApp_minimumDate', String(Date.now() - 60_000));
        localStorage.setItem('rateMyTamvikApp_launches', '4');
      }
    },
    { prefix: PERSISTED, english, rateDue },
  );
  // A plain start is not loaded a second time; the first test relies on that when it expects a
  // launch count of 1.
  if (english || rateDue) await page.reload();
  await byTestId(page, 'home-screen').waitFor({ timeout: 20_000 });
}

/**
 * The label must be in the language the app was started in, as the tab is found by its name.
 */
async function openMore(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label }).click();
  await byTestId(page, 'app-info').getByText('Orvela عربى').waitFor({ timeout: 20_000 });
  // The page slides in; it is settled once it fills the screen's width.
  const settled = async () => (await byTestId(page, 'more-page').boundingBox())?.x === 0;
  expect(await eventually(settled, true, 3_000)).toBe(true);
}

/** The page's texts, top to bottom, one per line, as they read (without direction marks); icon glyphs are left out. */
const textsOf = async (page: Page) =>
  (await byTestId(page, 'more-page').innerText())
    .split('\n')
    .map((line) => line.replace(/[\u200e\u200f]/g, '').trim())
    .filter((line) => /[\p{L}\p{N}]/u.test(line));

/**
 * The order matters, because the whole list is compared. The rating tile is left out here and
 * placed by the tests between these texts and IDENTITY.
 */
const ARABIC = [
  'المزيد',
  'مواقع شائعة',
  'فى الجول',
  '365Scores',
  'Goal',
  'شبكة OV4Arab',
  'عن الفريق',
  'اللاعبون',
  'سياسة الخصوصية',
];
/**
 * One entry stays Arabic in the English list too, as the page shows that name the same in both
 * languages.
 */
const ENGLISH = [
  'More',
  'Popular Sites',
  'FilGoal',
  '365Scores',
  'Goal',
  'شبكة OV4Arab',
  'About Team',
  'Squad',
  'Privacy Policy',
];
const IDENTITY = ['V1.0.0-1', 'Orvela عربى', 'news'];

describe('the more page', () => {
  it('shows its sections in order in Arabic, without the rating tile on a first start', async () => {
    const { page } = session.phone;
    await start(page);
    await openMore(page, 'المزيد');
    expect(await textsOf(page)).toEqual([...ARABIC, ...IDENTITY]);
    expect(await page.evaluate(() => localStorage.getItem('rateMyTamvikApp_launches'))).toBe('1');
    await saveScreenshot(page, 'more-ar');
  });

  it('shows the rating tile once it is due, and it opens the store page', async () => {
    const { page, context } = session.phone;
    await start(page, { rateDue: true });
    await openMore(page, 'المزيد');
    await page.getByText('قيم التطبيق').waitFor();
    expect(await textsOf(page)).toEqual([...ARABIC, 'قيم التطبيق', ...IDENTITY]);
    // Listening starts before the click; a tab that opened first would otherwise be missed and the
    // wait would run out.
    const [store] = await Promise.all([context.waitForEvent('page'), page.getByText('قيم التطبيق').click()]);
    await store.waitForURL(/\/store\/apps\/details\?id=com\.orvela\.news$/);
  });

  it('shows its sections in order in English, with the rating tile when due', async () => {
    const { page } = session.phone;
    await start(page, { english: true, rateDue: true });
    await openMore(page, 'More');
    await page.getByText('Rate App').waitFor();
    expect(await textsOf(page)).toEqual([...ENGLISH, 'Rate App', ...IDENTITY]);
    await saveScreenshot(page, 'more-en');
  });

  it('opens popular sites in the web view with navigation, the privacy policy without, and the squad', async () => {
    const { page } = session.phone;
    await start(page);
    await openMore(page, 'المزيد');
    // Opens a tile, notes the two parameters and goes back, so it can be called again from the
    // same page. The address has to be read before going back, since afterwards it is no longer
    // that of the web view.
    const opened = async (tile: string) => {
      await byTestId(page, tile).click();
      await byTestId(page, 'web-view-screen').waitFor();
      const query = new URL(page.url()).searchParams;
      await page.goBack();
      await byTestId(page, 'web-view-screen').waitFor({ state: 'detached' });
      return [query.get('pageName'), query.get('allows_navigation')];
    };
    // The flag comes back as text, hence 'true' in quotes.
    expect(await opened('more-tile-filGoal')).toEqual(['فى الجول', 'true']);
    expect(await opened('more-tile-privacyPolicy')).toEqual(['سياسة الخصوصية', 'false']);
    await byTestId(page, 'more-tile-squad').click();
    await byTestId(page, 'squad-screen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/home-screen/squad');
  });
});
