import type { Locator, Page } from 'playwright-core';

import { e2eUrls, saveScreenshot } from './support/browser';
import { eventually } from './support/eventually';
import { openHome } from './support/open_home';
import { phoneSession } from './support/phone_session';
import { withRemoteConfig } from './support/remote_config';

const { appUrl, sandboxUrl } = e2eUrls();
const HANDLES = { ov4arab: 'ov4arab_sandbox', orvelaArab: 'orvela_arab_sandbox' };

const session = phoneSession();

const socialPage = (page: Page) => page.locator('[data-testid="home-page-twitterPublishPage"]');
const webViewOf = (pageKey: keyof typeof HANDLES) =>
  `[data-testid="twitter-page-${pageKey}"] [data-testid="embedded-web-view"]`;
const tabPage = (page: Page, pageKey: keyof typeof HANDLES) => page.locator(webViewOf(pageKey));
const frameOf = (page: Page, pageKey: keyof typeof HANDLES) => page.frameLocator(webViewOf(pageKey));
const timelineOf = (page: Page, pageKey: keyof typeof HANDLES) => frameOf(page, pageKey).locator('.sandbox-timeline');

// Pages out of sight sit beside the shown one, clipped; the shown one, once settled, starts at the screen's edge.
async function onScreen(element: Locator): Promise<boolean> {
  const box = await element.boundingBox();
  return box !== null && Math.abs(box.x) < 1;
}

// Tapped where it is, as a finger does: the tool's own scrolling into view would move the clipped pager.
async function tapTab(page: Page, name: string): Promise<void> {
  const box = (await socialPage(page).getByRole('tab', { name }).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function openSocialPage(page: Page, { english = false, address = appUrl } = {}): Promise<void> {
  await openHome(page, appUrl, { english, address });
  await page.getByRole('tab', { name: english ? 'Twitter' : 'تويتر' }).click();
  await socialPage(page).getByRole('tab').first().waitFor({ timeout: 20_000 });
  // The page slides in; a tap lands where a user's would once it has settled.
  expect(await eventually(() => onScreen(socialPage(page)), true)).toBe(true);
}

describe('the social timelines page', () => {
  it.each([
    ['Arabic', false, 'ar'],
    ['English', true, 'en'],
  ])('shows two account tabs with embedded dark timelines by default (%s)', async (_, english, language) => {
    const { page } = session.phone;
    await openSocialPage(page, { english });
    const tabs = socialPage(page).getByRole('tab');
    // Both languages: the account names followed by one blank.
    expect(await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label')))).toEqual([
      'شبكة OV4Arab ',
      'Orvela عربى ',
    ]);

    const first = timelineOf(page, 'ov4arab');
    await first.waitFor({ timeout: 10_000 });
    await expect(first.getAttribute('data-timeline-handle')).resolves.toBe(HANDLES.ov4arab);
    await expect(first.getAttribute('data-timeline-theme')).resolves.toBe('dark');
    await expect(first.locator('.timeline-footer').count()).resolves.toBe(0);
    // Below the short timeline the frame shows the app's dark surface, not a browser's white.
    await expect(
      frameOf(page, 'ov4arab')
        .locator('body')
        .evaluate((body) => getComputedStyle(body).backgroundColor),
    ).resolves.toBe('rgb(20, 18, 24)');
    // The timeline is a document of the app's own, not a page at an address.
    await expect(tabPage(page, 'ov4arab').getAttribute('src')).resolves.toBeNull();
    // Its scripts come from the social network: they run in an origin of their own, after the content blockers.
    await expect(
      frameOf(page, 'ov4arab')
        .locator('html')
        .evaluate(() => {
          const reach = (read: () => unknown) => {
            try {
              read();
              return 'reached';
            } catch {
              return 'refused';
            }
          };
          return {
            app: reach(() => window.parent.document.title),
            storage: reach(() => window.localStorage.length),
            blockersFirst: document.scripts[0].textContent!.includes('__contentBlockerInstalled'),
          };
        }),
    ).resolves.toEqual({ app: 'refused', storage: 'refused', blockersFirst: true });
    // The second tab is made only when it is first shown.
    await expect(tabPage(page, 'orvelaArab').count()).resolves.toBe(0);
    await socialPage(page).locator('[data-testid="web-view-progress"]').waitFor({ state: 'detached' });
    await saveScreenshot(page, `social-${language}`);
  });

  it('keeps a tab that was shown: coming back to it does not load it again', async () => {
    const { page } = session.phone;
    await openSocialPage(page);
    await timelineOf(page, 'ov4arab').waitFor({ timeout: 10_000 });
    const first = tabPage(page, 'ov4arab');
    // A mark in the frame's document, and a count of its loads from now on: a reload would lose one, bump the other.
    await frameOf(page, 'ov4arab')
      .locator('html')
      .evaluate((html) => html.setAttribute('data-kept', 'yes'));
    await first.evaluate((frame: HTMLIFrameElement) => {
      frame.setAttribute('data-loads', '0');
      frame.addEventListener('load', () =>
        frame.setAttribute('data-loads', String(Number(frame.getAttribute('data-loads')) + 1)),
      );
    });

    await tapTab(page, 'Orvela عربى');
    const second = timelineOf(page, 'orvelaArab');
    await second.waitFor({ timeout: 10_000 });
    await expect(second.getAttribute('data-timeline-handle')).resolves.toBe(HANDLES.orvelaArab);
    expect(await eventually(() => onScreen(tabPage(page, 'orvelaArab')), true)).toBe(true);
    await expect(onScreen(first)).resolves.toBe(false);

    await tapTab(page, 'شبكة OV4Arab');
    expect(await eventually(() => onScreen(first), true)).toBe(true);
    await expect(first.getAttribute('data-loads')).resolves.toBe('0');
    await expect(frameOf(page, 'ov4arab').locator('html').getAttribute('data-kept')).resolves.toBe('yes');
  });

  it('shows each account’s full profile page, without the banner, when the remote value says so', async () => {
    const { page } = session.phone;
    await openSocialPage(page, {
      address: withRemoteConfig(appUrl, { twitter_pages_view: JSON.stringify({ view_type: 'full_page' }) }),
    });
    await expect(tabPage(page, 'ov4arab').getAttribute('src')).resolves.toBe(`${sandboxUrl}/social/${HANDLES.ov4arab}`);
    const profile = frameOf(page, 'ov4arab');
    await expect(profile.locator('#profile').getAttribute('data-profile-handle', { timeout: 10_000 })).resolves.toBe(
      HANDLES.ov4arab,
    );
    await expect(socialPage(page).locator('[data-testid="articles-ad-slot"]').count()).resolves.toBe(0);

    await tapTab(page, 'Orvela عربى');
    await tabPage(page, 'orvelaArab').waitFor({ timeout: 10_000 });
    await expect(tabPage(page, 'orvelaArab').getAttribute('src')).resolves.toBe(
      `${sandboxUrl}/social/${HANDLES.orvelaArab}`,
    );
    expect(await eventually(() => onScreen(tabPage(page, 'orvelaArab')), true)).toBe(true);
    await saveScreenshot(page, 'social-full-page-ar');
  });

  it('shows the empty container, and nothing else, when the embedding script cannot be loaded', async () => {
    const { page } = session.phone;
    await fetch(`${sandboxUrl}/__faults`, { method: 'POST', body: JSON.stringify({ '/social-embed': '500' }) });
    await openSocialPage(page);
    const frame = frameOf(page, 'ov4arab');
    await frame.locator('#container').waitFor({ state: 'attached', timeout: 10_000 });
    await socialPage(page).locator('[data-testid="web-view-progress"]').waitFor({ state: 'detached' });
    await expect(frame.locator('#container').innerHTML()).resolves.toBe('');
  });
});
