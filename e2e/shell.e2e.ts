/*
 * Walks through the frame of the app: splash, tabs, the question before leaving, stored settings,
 * the back button and addresses opened directly. Most tests load the app, act as a user would, and
 * then check the address together with what is visible, since either can be right while the other
 * is wrong. Tests of the back button depend on the browser history, so they first place
 * about:blank before the app and treat arriving there as having left. Tests of stored settings
 * write local storage after a first load and reload.
 */
import type { Page } from 'playwright-core';

import { animationsDone, e2eUrls, saveScreenshot } from './support/browser';
import { eventually } from './support/eventually';
import { phoneSession } from './support/phone_session';
import { SAMPLE_ARTICLE_PATH } from '../sandbox/services/web_pages';

const { appUrl, sandboxUrl } = e2eUrls();
/**
 * Only the labels are checked, not their order on the bar.
 */
const ARABIC_LABELS = ['المباريات', 'تويتر', 'الترتيب', 'أخبار', 'المزيد'];
const ENGLISH_LABELS = ['Games', 'Twitter', 'Standings', 'Articles', 'More'];
const PERSISTED = 'orvela-cache/persisted_state/';

const session = phoneSession();

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
const exitQuestion = (page: Page) => page.getByText('هل أنت متأكد أنك تريد الخروج من التطبيق؟');
/**
 * Path and query together, so a parameter left behind after going back shows up as a difference.
 */
const locationOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Back on the games page asks before leaving; yes leaves the app's history. */
async function leaveFromGamesPage(page: Page): Promise<void> {
  // Expects the games page to be showing with no question open; from another tab this back would
  // only return to the games page.
  await page.goBack();
  await exitQuestion(page).waitFor();
  await page.getByRole('button', { name: 'نعم' }).click();
  await page.waitForURL('about:blank');
}

async function openHome(page: Page): Promise<void> {
  // Gives the history an entry before the app, the one that leaving has to arrive at.
  await page.goto('about:blank');
  await page.goto(appUrl);
  await byTestId(page, 'home-screen').waitFor();
}

describe('the app shell', () => {
  it('shows the splash and then the home screen', async () => {
    const { page } = session.phone;
    // The splash may come and go before a test could look for it: the page notes that it appeared.
    await page.addInitScript(() => {
      // This script runs before the app's own scripts on each load. It marks the root element,
      // which outlives the splash, and stops observing once the mark is set.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="splash-screen"]')) return;
        document.documentElement.setAttribute('data-splash-shown', 'yes');
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();
    // The home screen is already showing, so the mark is the remaining evidence that the splash
    // came first.
    await expect(page.locator('html').getAttribute('data-splash-shown')).resolves.toBe('yes');
    expect(new URL(page.url()).pathname).toBe('/home-screen');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    for (const label of ARABIC_LABELS) await expect(tab(page, label).isVisible()).resolves.toBe(true);
    await saveScreenshot(page, 'home-ar');
  });

  it('switches pages by tapping, and back returns to the games page', async () => {
    const { page } = session.phone;
    await openHome(page);
    await tab(page, 'الترتيب').click();
    await expect(tab(page, 'الترتيب').getAttribute('aria-selected')).resolves.toBe('true');
    await byTestId(page, 'home-page-standings').waitFor({ state: 'visible' });
    // The page slides in and comes to rest filling the screen's width.
    const frameOf = () =>
      byTestId(page, 'home-page-standings').evaluate((element) => {
        const { left, right } = element.getBoundingClientRect();
        return { left, right };
      });
    await expect(eventually(frameOf, { left: 0, right: 390 })).resolves.toEqual({ left: 0, right: 390 });

    await page.goBack();
    await tab(page, 'المباريات').and(page.locator('[aria-selected="true"]')).waitFor();
    expect(new URL(page.url()).pathname).toBe('/home-screen');
    // Back from another tab must only change the tab; the question belongs to the games page.
    await expect(exitQuestion(page).count()).resolves.toBe(0);
  });

  it('asks before leaving from the games page: cancel and a tap outside stay, yes leaves', async () => {
    const { page } = session.phone;
    await openHome(page);
    const question = exitQuestion(page);

    await page.goBack();
    await question.waitFor();
    await expect(page.getByText('الخروج من Orvela عربى!').isVisible()).resolves.toBe(true);
    // The dialog is pictured at rest, not halfway through its opening.
    await animationsDone(page);
    await saveScreenshot(page, 'exit-dialog-ar');
    await page.getByRole('button', { name: 'إلغاء' }).click();
    await question.waitFor({ state: 'detached' });

    await page.goBack();
    await question.waitFor();
    // A point near the corner of the screen, away from the dialog. Waiting for the question to
    // detach also makes sure that the next back starts with no dialog open.
    await page.mouse.click(10, 10);
    await question.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/home-screen');

    await page.goBack();
    await question.waitFor();
    await page.getByRole('button', { name: 'نعم' }).click();
    await page.waitForURL('about:blank');
  });

  it('starts in English, left to right and light, when those were stored', async () => {
    const { page } = session.phone;
    // A first load gives access to the app's storage; the settings take effect with the reload
    // below.
    await page.goto(appUrl);
    await page.evaluate((prefix) => {
      localStorage.setItem(`${prefix}LanguageCubit`, JSON.stringify({ LanguageKey: 'english' }));
      localStorage.setItem(`${prefix}ThemeCubit`, JSON.stringify({ appTheme: 'light' }));
    }, PERSISTED);
    await page.reload();
    await byTestId(page, 'home-screen').waitFor();
    for (const label of ENGLISH_LABELS) await expect(tab(page, label).isVisible()).resolves.toBe(true);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await saveScreenshot(page, 'home-en');

    // This full load starts the app again, so the not-found page is also checked with the stored
    // English and light settings.
    await page.goto(`${appUrl}/nowhere`);
    const notFound = byTestId(page, 'not-found-screen');
    await notFound.waitFor();
    await expect(page.getByText('Oops.. Something Went Wrong!').isVisible()).resolves.toBe(true);
    await expect(notFound.evaluate((element) => getComputedStyle(element).backgroundColor)).resolves.toBe(
      'rgb(254, 247, 255)',
    );
  });

  // Both languages are tried because they lay the page out in opposite directions and their labels
  // differ in length.
  it.each([
    ['Arabic', 'arabic'],
    ['English', 'english'],
  ])('fits a screen 320 wide in %s: nothing makes the page wider than the screen', async (_, language) => {
    const { page } = session.phone;
    await page.setViewportSize({ width: 320, height: 640 });
    await page.goto(appUrl);
    await page.evaluate(
      ({ prefix, language }) =>
        localStorage.setItem(`${prefix}LanguageCubit`, JSON.stringify({ LanguageKey: language })),
      { prefix: PERSISTED, language },
    );
    await page.reload();
    await byTestId(page, 'home-screen').waitFor();
    // The toast host comes after the first frame, out of sight until a toast is shown.
    await byTestId(page, 'toastAnimatedContainer').waitFor({ state: 'attached' });
    // scrollWidth grows past 320 when something sticks out sideways. The edges of the home screen
    // are compared as well, since a screen that is shifted or too narrow need not change that
    // width.
    const layout = await page.evaluate(() => {
      const { left, right } = document.querySelector('[data-testid="home-screen"]')!.getBoundingClientRect();
      return { pageWidth: document.documentElement.scrollWidth, left, right };
    });
    expect(layout).toEqual({ pageWidth: 320, left: 0, right: 320 });
  });

  it('keeps a stored name that matches nothing from breaking start-up', async () => {
    const { page } = session.phone;
    await page.goto(appUrl);
    await page.evaluate((prefix) => {
      // Two different kinds of bad value: the first is valid JSON with an unknown language, the
      // second cannot be parsed at all.
      localStorage.setItem(`${prefix}LanguageCubit`, JSON.stringify({ LanguageKey: 'klingon' }));
      localStorage.setItem(`${prefix}ThemeCubit`, '{not json');
    }, PERSISTED);
    await page.reload();
    await byTestId(page, 'home-screen').waitFor();
    // The Arabic label shows that an unknown language ends in Arabic, not in an empty bar.
    await expect(tab(page, 'المباريات').isVisible()).resolves.toBe(true);
  });
});

describe('back from a screen above the home screen', () => {
  // URLSearchParams encodes the inner address, so its own slashes and colon cannot disturb the
  // outer one.
  const webView = `/home-screen/web-view?${new URLSearchParams({ url: `${sandboxUrl}${SAMPLE_ARTICLE_PATH}`, pageName: 'أخبار', allows_navigation: 'false' })}`;

  it.each([
    [webView, 'web-view-screen'],
    ['/home-screen/squad', 'squad-screen'],
    ['/home-screen/game-screen?fixtureId=1208021', 'game-screen'],
    ['/home-screen/game-statistics/1208002', 'game-statistics-screen'],
  ])('%s opened directly: the first back shows the plain home screen', async (location, shown) => {
    const { page } = session.phone;
    await page.goto('about:blank');
    // The app is entered directly at the inner screen, so the only entry the test itself placed
    // before it is about:blank. Back must still land on the home screen and not leave.
    await page.goto(appUrl + location);
    await byTestId(page, shown).waitFor({ timeout: 20_000 });

    await page.goBack();
    await byTestId(page, shown).waitFor({ state: 'detached' });
    await byTestId(page, 'home-screen').waitFor();
    expect(locationOf(page)).toBe('/home-screen');
    await expect(exitQuestion(page).count()).resolves.toBe(0);

    // The second back then behaves as on any games page, which shows that the home screen reached
    // this way is a complete one.
    await leaveFromGamesPage(page);
  });

  it('opened from the more page: the first back returns to it, then to the games page', async () => {
    const { page } = session.phone;
    await openHome(page);
    await tab(page, 'المزيد').click();
    await byTestId(page, 'more-tile-squad').click();
    await byTestId(page, 'squad-screen').waitFor();

    await page.goBack();
    await byTestId(page, 'squad-screen').waitFor({ state: 'detached' });
    expect(locationOf(page)).toBe('/home-screen');
    // Going back must keep the chosen tab; the address alone cannot show this, as it is the same
    // for the tabs.
    await expect(tab(page, 'المزيد').getAttribute('aria-selected')).resolves.toBe('true');

    await page.goBack();
    // Both conditions are joined on one element, so the wait ends only when the games tab itself
    // is the selected one.
    await tab(page, 'المباريات').and(page.locator('[aria-selected="true"]')).waitFor();
    // The question open on top takes the next back, and the app stays.
    await page.goBack();
    await exitQuestion(page).waitFor();
    // Here back closes the question, where the button for yes would have left the app.
    await page.goBack();
    await exitQuestion(page).waitFor({ state: 'detached' });
    expect(locationOf(page)).toBe('/home-screen');
    await leaveFromGamesPage(page);
  });
});

describe('deep links', () => {
  it('/home-screen/game-screen?fixtureId=1208021 builds the game screen for that fixture', async () => {
    const { page } = session.phone;
    await page.goto(`${appUrl}/home-screen/game-screen?fixtureId=1208021`);
    await byTestId(page, 'game-screen').waitFor({ timeout: 20_000 });
    const embed = page.frameLocator('[data-testid="game-screen"] [data-testid="embedded-web-view"]');
    // The id is read from the embed inside the frame, so the test covers the whole way from the
    // address to the embed.
    await expect(embed.locator('#wg-api-football-game').getAttribute('data-id')).resolves.toBe('1208021');
  });

  it('/home-screen/photo-view-screen?initialPageIndex=1&photosUrls=a.png&photosUrls=b.png opens on the second photo', async () => {
    const { page } = session.phone;
    // The index counts from zero, so 1 means the second photo. Repeating photosUrls is how the
    // address carries a list.
    await page.goto(`${appUrl}/home-screen/photo-view-screen?initialPageIndex=1&photosUrls=a.png&photosUrls=b.png`);
    // Neither is a web address: each page shows the information icon.
    await byTestId(page, 'photo-1-error').waitFor({ timeout: 20_000 });
    const shown = await byTestId(page, 'photo-page-1').boundingBox();
    // The photo's left edge must be at the screen's left edge; rounding allows for a fraction of a
    // pixel.
    expect(Math.round(shown!.x)).toBe(0);
  });

  // These are names that each plain object inherits or treats specially. Code that looks up
  // parameters by name on such an object could find a function where it expects text or nothing.
  it.each([
    '/home-screen?toString=x',
    '/home-screen?valueOf=1',
    '/home-screen?constructor=1&__proto__=2&hasOwnProperty=3',
  ])('%s still shows the home screen', async (location) => {
    const { page } = session.phone;
    await page.goto(appUrl + location);
    await byTestId(page, 'home-screen').waitFor();
    await expect(tab(page, 'المباريات').isVisible()).resolves.toBe(true);
  });

  // Each address fails for another reason: an id that is not a number, a flag that is neither true
  // nor false, parameters left out, and a path that does not exist.
  it.each([
    '/home-screen/game-screen?fixtureId=abc',
    '/home-screen/web-view?url=x&pageName=&allows_navigation=yes',
    '/home-screen/photo-view-screen',
    '/nowhere',
  ])('%s shows the quiet not-found page with a way home', async (location) => {
    const { page } = session.phone;
    await page.goto(appUrl + location);
    await byTestId(page, 'not-found-screen').waitFor();
    // The button has to lead home even though the app was opened at the bad address and has no
    // earlier screen to return to.
    await page.getByRole('button', { name: 'عودة' }).click();
    await byTestId(page, 'home-screen').waitFor();
  });
});
