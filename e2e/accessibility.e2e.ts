import type { Page } from 'playwright-core';

import { expectNoSeriousAxeViolations } from './support/axe';
import { e2eUrls } from './support/browser';
import { eventually } from './support/eventually';
import { phoneSession } from './support/phone_session';
import { SAMPLE_ARTICLE_PATH } from '../sandbox/services/web_pages';

const { appUrl, sandboxUrl } = e2eUrls();
const session = phoneSession();

type Language = { name: string; stored: string; pages: string[]; exitQuestion: string };
const LANGUAGES: Language[] = [
  {
    name: 'Arabic',
    stored: 'arabic',
    pages: ['المباريات', 'تويتر', 'الترتيب', 'أخبار', 'المزيد'],
    exitQuestion: 'هل أنت متأكد أنك تريد الخروج من التطبيق؟',
  },
  {
    name: 'English',
    stored: 'english',
    pages: ['Games', 'Twitter', 'Standings', 'Articles', 'More'],
    exitQuestion: 'Are you sure you want to exit the Application?',
  },
];
const PAGE_IDS = ['games', 'twitterPublishPage', 'standings', 'articles', 'settings'];

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const webViewLocation = (pageName: string) =>
  `/home-screen/web-view?${new URLSearchParams({ url: `${sandboxUrl}${SAMPLE_ARTICLE_PATH}`, pageName, allows_navigation: 'false' })}`;

async function open(page: Page, language: Language, location: string, shown: string): Promise<void> {
  await page.goto(appUrl);
  await page.evaluate(
    (stored) =>
      localStorage.setItem('orvela-cache/persisted_state/LanguageCubit', JSON.stringify({ LanguageKey: stored })),
    language.stored,
  );
  await page.goto(appUrl + location);
  await byTestId(page, shown).waitFor({ timeout: 20_000 });
}

// A page slides in when its tab is tapped; it is checked once it lies on the screen.
async function settledOnScreen(page: Page, id: string): Promise<boolean> {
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
    if (id === 'articles') await byTestId(page, 'article-tile').first().waitFor({ timeout: 20_000 });
    await expectNoSeriousAxeViolations(page, `home, ${id}, ${language.name}`);
  });

  it('the exit question', async () => {
    const { page } = session.phone;
    await open(page, language, '', 'home-screen');
    await page.goBack();
    // The dialog takes its role once it has faded in.
    await page.getByRole('dialog').getByText(language.exitQuestion).waitFor();
    await expectNoSeriousAxeViolations(page, `exit question, ${language.name}`);
  });

  it.each([
    ['the web view', webViewLocation('أخبار كالفورا'), 'web-view-screen'],
    ['the article screen', '/home-screen/article-screen', 'article-screen'],
    ['the not-found page', '/nowhere', 'not-found-screen'],
  ])('%s', async (name, location, shown) => {
    const { page } = session.phone;
    await open(page, language, location, shown);
    await expectNoSeriousAxeViolations(page, `${name}, ${language.name}`);
  });
});
