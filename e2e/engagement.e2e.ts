/*
 * Checks push notifications and ad placements in the browser. For notifications, a script put into
 * the page before the app loads wraps the browser's Notification and records each one constructed.
 * Messages are then posted to the sandbox, reach the app through the feed it polls, and are read
 * back from that record. The ad tests measure the placements' heights and run accessibility checks
 * on the screens that hold them.
 */
import type { Page } from 'playwright-core';

import { expectNoSeriousAxeViolations } from './support/axe';
import { e2eUrls, saveScreenshot } from './support/browser';
import { eventually } from './support/eventually';
import { openHome } from './support/open_home';
import { phoneSession } from './support/phone_session';
import { MESSAGES_PATH, SEND_PATH } from '../sandbox/services/messaging';
import { SAMPLE_ARTICLE_PATH } from '../sandbox/services/web_pages';

const { appUrl, sandboxUrl } = e2eUrls();
const session = phoneSession();

type Shown = { title: string; body?: string; tag?: string };
/**
 * The array is created by the injected script, so it exists only in pages opened after
 * addInitScript and starts empty again with each page load.
 */
type RecordingWindow = Window & { __shownNotifications: Shown[] };

// Records every notification the page shows, through the browser's own Notification.
const RECORD_NOTIFICATIONS = `(() => {
  const Real = window.Notification;
  const shown = [];
  class Recorded extends Real {
    constructor(title, options) {
      super(title, options);
      shown.push({ title, body: options?.body, tag: options?.tag });
    }
  }
  Object.defineProperty(Recorded, 'permission', { get: () => Real.permission });
  Recorded.requestPermission = (...args) => Real.requestPermission(...args);
  window.Notification = Recorded;
  window.__shownNotifications = shown;
})();`;

const shownNotifications = (page: Page) =>
  page.evaluate(() => (window as unknown as RecordingWindow).__shownNotifications);

/**
 * The body is serialised whatever its shape, which lets the tests post a bare string or a title of
 * the wrong type.
 */
const send = (message: unknown) =>
  fetch(`${sandboxUrl}${SEND_PATH}`, { method: 'POST', body: JSON.stringify(message) });

/** Opens the home screen and waits until the app follows the sandbox's message feed. */
async function openFollowingFeed(page: Page): Promise<void> {
  // The wait is set up before the navigation; set up afterwards, it could miss a request sent
  // during start-up. Messages go out only once this request is seen, so they arrive while the app
  // is following the feed.
  const following = page.waitForRequest((request) => request.url().includes(`${MESSAGES_PATH}?after=`));
  await openHome(page, appUrl);
  await following;
}

/**
 * evaluate waits for the element to be attached, so a placement that is absent fails the test
 * instead of passing as height 0.
 */
const heightOf = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).evaluate((element) => element.getBoundingClientRect().height);

describe('push messages on the web', () => {
  it('shows a message sent while the app is open as a notification, equal messages twice', async () => {
    const { page, context } = session.phone;
    await context.grantPermissions(['notifications'], { origin: new URL(appUrl).origin });
    // An init script runs before the page's own scripts on later navigations, so it has to be
    // added before the app is opened.
    await context.addInitScript(RECORD_NOTIFICATIONS);
    await openFollowingFeed(page);

    const goal = { notification: { title: 'هدف!', body: 'كالفورا 1-0 في الدقيقة 90' }, data: { minute: '90' } };
    await send(goal);
    await send(goal);
    await page.waitForFunction(() => (window as unknown as RecordingWindow).__shownNotifications.length === 2);
    const [first, second] = await shownNotifications(page);
    expect(first).toMatchObject({ title: 'هدف!', body: 'كالفورا 1-0 في الدقيقة 90' });
    expect(second).toMatchObject({ title: first.title, body: first.body });
    // Browsers replace a shown notification when another arrives with the same tag, so equal
    // messages need different tags for both to stay visible.
    expect(second.tag).not.toBe(first.tag);
  });

  it('shows malformed messages as plain, bounded text or not at all, and keeps working', async () => {
    const { page, context } = session.phone;
    await context.grantPermissions(['notifications'], { origin: new URL(appUrl).origin });
    await context.addInitScript(RECORD_NOTIFICATIONS);
    await openFollowingFeed(page);

    // Of the five messages, only the last two should be shown: the data-only one, the one with a
    // numeric title and the bare string yield nothing. The valid message goes last to show that
    // the feed still works after the malformed ones.
    await send({ data: { only: 'data' } });
    await send({ notification: { title: 7, body: null } });
    await send('not a message');
    await send({ notification: { title: `<img src=x onerror="alert(1)">${'ك'.repeat(5_000)}` } });
    await send({ notification: { title: 'آخر خبر' } });
    await page.waitForFunction(() => (window as unknown as RecordingWindow).__shownNotifications.length === 2);
    const [markup, last] = await shownNotifications(page);
    expect(markup.title.startsWith('<img src=x onerror="alert(1)">')).toBe(true);
    // Array.from counts code points, not UTF-16 units. The title sent has 30 characters of markup
    // and 5,000 letters, and 120 of those 5,030 may remain.
    expect(Array.from(markup.title).length).toBe(120);
    expect(last).toMatchObject({ title: 'آخر خبر', body: undefined });
    await expect(page.locator('[data-testid="home-screen"]').isVisible()).resolves.toBe(true);
  });
});

describe('ad placements on the web', () => {
  it('take no space on the home screen, in the web view and in the squad list', async () => {
    const { page } = session.phone;
    await openHome(page, appUrl);
    await expect(heightOf(page, 'main-banner-ad')).resolves.toBe(0);
    await saveScreenshot(page, 'home-without-banner-ar');
    await expectNoSeriousAxeViolations(page, 'home screen with its banner placement');

    const article = `${sandboxUrl}${SAMPLE_ARTICLE_PATH}`;
    await page.goto(
      `${appUrl}/home-screen/web-view?${new URLSearchParams({ url: article, pageName: 'خبر', allows_navigation: 'false' })}`,
    );
    await page.locator('[data-testid="web-view-screen"]').waitFor();
    await expect(heightOf(page, 'articles-ad')).resolves.toBe(0);
    await expectNoSeriousAxeViolations(page, 'web view with its ad placement');

    await openHome(page, appUrl);
    await page.getByRole('tab', { name: 'المزيد' }).click();
    await page.locator('[data-testid="more-tile-squad"]').click();
    const placements = page.locator('[data-testid="games-list-ad"]');
    // The sample squad has 26 players: a placement after the 13th and the 25th card.
    expect(await eventually(() => placements.count(), 2)).toBe(2);
    // evaluateAll measures whatever is present without waiting, so the count of two has to be
    // reached first.
    const heights = await placements.evaluateAll((all) => all.map((element) => element.getBoundingClientRect().height));
    // The set folds equal heights together: [0, 0] becomes {0}, while a single taller placement
    // would add a second value and fail.
    expect(new Set(heights)).toEqual(new Set([0]));
    await expectNoSeriousAxeViolations(page, 'squad list with its ad placements');
  });
});
