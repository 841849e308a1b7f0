/*
 * Opens the app's screens in a browser, in Arabic and in English, and fails on serious axe
 * violations. A second suite doubles the text size and looks for texts that are cut off. The tests
 * share one phone session, so each opens the location it needs afresh, waits for an element that
 * proves the screen is there, and only then checks. Pages and data come from the sandbox server.
 */
import type { Page } from 'playwright-core';

import { expectNoSeriousAxeViolations } from './support/axe';
import { e2eUrls, saveScreenshot } from './support/browser';
import { eventually } from './support/eventually';
import { openHome } from './support/open_home';
import { phoneSession } from './support/phone_session';
import { withRemoteConfig } from './support/remote_config';
import { cutOffTexts, scaleTextTo } from './support/text_scale';
import { LISTED_PACKAGE, STORE_VERSION_CONTROL } from '../sandbox/services/play_store';
import { SAMPLE_ARTICLE_PATH } from '../sandbox/services/web_pages';

const { appUrl, sandboxUrl } = e2eUrls();
const session = phoneSession();

// The update test stores a version on the sandbox server, which reopening the page does not reset.
// Deleting it after each test, passed or failed, keeps it from reaching the next.
afterEach(() => fetch(`${sandboxUrl}${STORE_VERSION_CONTROL}`, { method: 'DELETE' }));

/**
 * Texts as the app shows them in one language; the tests find tabs and dialogs by them, so a
 * changed translation must be changed here too.
 */
type Language = {
  name: string;
  english: boolean;
  pages: string[];
  exitQuestion: string;
  updateTitle: string;
  club: string;
};
const LANGUAGES: Language[] = [
  {
    name: 'Arabic',
    english: false,
    pages: ['المباريات', 'تويتر', 'الترتيب', 'أخبار', 'المزيد'],
    exitQuestion: 'هل أنت متأكد أنك تريد الخروج من التطبيق؟',
    updateTitle: 'إصدار جديد! 🚀',
    club: 'كالفورا',
  },
  {
    name: 'English',
    english: true,
    pages: ['Games', 'Twitter', 'Standings', 'Articles', 'More'],
    exitQuestion: 'Are you sure you want to exit the Application?',
    updateTitle: 'A New Version is Here! 🚀',
    club: 'Calvora',
  },
];
/**
 * In the same order as each language's pages, since a test pairs them by index: 3 is articles,
 * under the tab أخبار or Articles.
 */
const PAGE_IDS = ['games', 'twitterPublishPage', 'standings', 'articles', 'settings'];

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/**
 * URLSearchParams escapes the nested address and the Arabic name; an empty name is still sent, as
 * pageName= with no value.
 */
const webViewLocation = (pageName: string) =>
  `/home-screen/web-view?${new URLSearchParams({ url: `${sandboxUrl}${SAMPLE_ARTICLE_PATH}`, pageName, allows_navigation: 'false' })}`;

const open = (page: Page, language: Language, location: string, shown: string) =>
  openHome(page, appUrl, { english: language.english, address: appUrl + location, shown });

// A page slides in when its tab is tapped; it is checked once it lies on the screen.
async function settledOnScreen(page: Page, id: string): Promise<boolean> {
  // A page halfway through its slide has a box with x well away from 0; less than a pixel off
  // counts as arrived. A page without a box is not on the screen yet.
  const read = async () => {
    const box = await byTestId(page, id).boundingBox();
    return box !== null && Math.abs(box.x) < 1;
  };
  return eventually(read, true, 5_000);
}

describe.each(LANGUAGES)('in $name', (language) => {
  it.each(PAGE_IDS.map((id, index) => [id, index]))('the home screen on its %s page', async (id, index) => {
    const { page } = session.phone;
    await open(page, language, '', 'home-screen');
    await page.getByRole('tab', { name: language.pages[index as number] }).click();
    expect(await settledOnScreen(page, `home-page-${id}`)).toBe(true);
    // Pages that fill in later are checked once they have.
    const content = { articles: 'article-tile', settings: 'app-info' }[id as string];
    // Only articles and settings have an entry; for the other pages content is undefined and the
    // check runs at once.
    if (content) await byTestId(page, content).first().waitFor({ timeout: 20_000 });
    await expectNoSeriousAxeViolations(page, `home, ${id}, ${language.name}`);
  });

  it("names each frame: the club in the app's language, the page name, or else the page's host", async () => {
    const { page } = session.phone;
    const frameTitle = (within: string) => byTestId(page, within).locator('iframe').first().getAttribute('title');
    await open(page, language, '', 'home-screen');
    await expect(frameTitle('home-page-games')).resolves.toBe(language.club);
    await open(page, language, webViewLocation('أخبار كالفورا'), 'web-view-screen');
    await expect(frameTitle('web-view-screen')).resolves.toBe('أخبار كالفورا');
    // With an empty page name the title falls back to the host of the framed page, without its
    // port.
    await open(page, language, webViewLocation(''), 'web-view-screen');
    await expect(frameTitle('web-view-screen')).resolves.toBe(new URL(sandboxUrl).hostname);
  });

  it('the update question', async () => {
    const { page } = session.phone;
    // The store now lists 1.1.0, above the 1.0.0 the app is built with, so there is a newer
    // version to offer.
    await fetch(`${sandboxUrl}${STORE_VERSION_CONTROL}`, { method: 'PUT', body: JSON.stringify({ version: '1.1.0' }) });
    const versions = [{ packageName: LISTED_PACKAGE, forceUpdate: true, androidVersion: '1.0.0' }];
    // The configuration value is itself JSON text, hence the inner stringify, and it travels in
    // the address the app is opened with.
    const address = withRemoteConfig(appUrl, { force_update: JSON.stringify({ versions }) });
    await openHome(page, appUrl, { english: language.english, address });
    await page.getByRole('dialog').getByText(language.updateTitle).waitFor({ timeout: 20_000 });
    await expectNoSeriousAxeViolations(page, `update question, ${language.name}`);
  });

  it('the exit question', async () => {
    const { page } = session.phone;
    await open(page, language, '', 'home-screen');
    // Going back from the home screen raises the exit question instead of leaving the app.
    await page.goBack();
    // The dialog takes its role once it has faded in.
    await page.getByRole('dialog').getByText(language.exitQuestion).waitFor();
    await expectNoSeriousAxeViolations(page, `exit question, ${language.name}`);
  });

  // Each row gives a name, a location and the test id that shows the screen has been drawn. The
  // game screen takes its fixture from the query, the statistics screen from the path. The photo
  // viewer's query is built from pairs because an object could not hold photosUrls twice.
  it.each([
    ['the web view', webViewLocation('أخبار كالفورا'), 'web-view-screen'],
    ['the article screen', '/home-screen/article-screen', 'article-screen'],
    ['the not-found page', '/nowhere', 'not-found-screen'],
    ['the squad screen', '/home-screen/squad', 'squad-card'],
    ['the game screen', '/home-screen/game-screen?fixtureId=1208002', 'game-screen'],
    ['the statistics screen', '/home-screen/game-statistics/1208002', 'game-statistics-list'],
    [
      'the photo viewer',
      `/home-screen/photo-view-screen?${new URLSearchParams([
        ['photosUrls', `${sandboxUrl}/media/photos/1.png`],
        ['photosUrls', `${sandboxUrl}/media/photos/2.png`],
        ['initialPageIndex', '0'],
      ])}`,
      'photos-view-screen',
    ],
  ])('%s', async (name, location, shown) => {
    const { page } = session.phone;
    await open(page, language, location, shown);
    await expectNoSeriousAxeViolations(page, `${name}, ${language.name}`);
  });
});

// One test walks through all four views, because the text is scaled once and the page is not
// reloaded between them.
describe.each(LANGUAGES)('at twice the text size, in $name', (language) => {
  it('the home screen, the exit question, the articles page and the more page cut nothing off', async () => {
    const { page } = session.phone;
    await open(page, language, '', 'home-screen');
    await scaleTextTo(page, 200);
    // The frame and the settled page come first: measuring during the slide, or before the content
    // is in, would judge a layout the user does not keep.
    await byTestId(page, 'embedded-web-view').first().waitFor();
    expect(await settledOnScreen(page, 'home-page-games')).toBe(true);
    // Polls until no text is cut off, which gives the layout time to settle after scaling.
    // Comparing with an empty list makes a failure print the offending texts.
    expect(await eventually(() => cutOffTexts(page), [])).toEqual([]);
    await saveScreenshot(page, `home-text-200-${language.name.toLowerCase()}`);

    await page.goBack();
    await page.getByRole('dialog').getByText(language.exitQuestion).waitFor();
    expect(await eventually(() => cutOffTexts(page), [])).toEqual([]);
    await saveScreenshot(page, `exit-question-text-200-${language.name.toLowerCase()}`);
    // The first button closes the question and stays in the app. Waiting until the dialog is gone
    // keeps it from covering the tab tapped next.
    await page.getByRole('dialog').getByRole('button').first().click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: language.pages[3] }).click();
    expect(await settledOnScreen(page, 'home-page-articles')).toBe(true);
    // Without this wait an articles page that is still empty would pass, having no text to cut
    // off.
    await byTestId(page, 'article-tile').first().waitFor({ timeout: 20_000 });
    expect(await eventually(() => cutOffTexts(page), [])).toEqual([]);
    await saveScreenshot(page, `articles-text-200-${language.name.toLowerCase()}`);

    // Index 4 is the last tab, More, whose page has the id settings.
    await page.getByRole('tab', { name: language.pages[4] }).click();
    expect(await settledOnScreen(page, 'home-page-settings')).toBe(true);
    await byTestId(page, 'app-info').waitFor({ timeout: 20_000 });
    expect(await eventually(() => cutOffTexts(page), [])).toEqual([]);
    await saveScreenshot(page, `more-text-200-${language.name.toLowerCase()}`);
  });
});
