/*
 * Opens the match screen by its address and looks both at the screen and inside the frame it
 * embeds. The sandbox serves the embed's script and can be told to delay it, which makes the
 * short-lived progress bar observable. A second group of cases gives fixture ids that must lead to
 * the not-found page instead.
 */
import type { Page } from 'playwright-core';

import { e2eUrls, saveScreenshot } from './support/browser';
import { chooseEnglish } from './support/language';
import { phoneSession } from './support/phone_session';

const { appUrl, sandboxUrl } = e2eUrls();
const session = phoneSession();

const gameScreen = (page: Page) => page.locator('[data-testid="game-screen"]');
/**
 * Elements of the embed live in a frame with its own document, so they cannot be found from the
 * page directly.
 */
const embed = (page: Page) => page.frameLocator('[data-testid="game-screen"] [data-testid="embedded-web-view"]');

async function openGame(page: Page, fixtureId: string) {
  // Not until "load": that waits for the embed's scripts, and the bar is gone by then.
  await page.goto(`${appUrl}/home-screen/game-screen?fixtureId=${fixtureId}`, { waitUntil: 'domcontentloaded' });
  await gameScreen(page).waitFor({ timeout: 20_000 });
}

describe('the game screen', () => {
  // The doubled percent sign in the title prints as one, since the title is a format string.
  it.each([
    ['ar', false],
    ['en', true],
  ])('runs the match embed for fixture 12345 and drops the progress bar at 100 %% (%s)', async (language, english) => {
    const { page } = session.phone;
    if (english) await chooseEnglish(page, appUrl);
    // The embed script comes late, so the bar is seen while it loads.
    await fetch(`${sandboxUrl}/__faults`, {
      method: 'POST',
      body: JSON.stringify({ '/api-sports-widgets': 'slow:1500' }),
    });
    await openGame(page, '12345');
    const progress = gameScreen(page).locator('[data-testid="web-view-progress"]');
    // This wait has to come before the one for the fixture text, as the bar is dropped once
    // loading is complete.
    await progress.waitFor({ timeout: 5_000 });

    await expect(embed(page).locator('#sandbox-game-fixture').innerText({ timeout: 20_000 })).resolves.toBe(
      'Fixture 12345',
    );
    await expect(embed(page).locator('#wg-api-football-game').getAttribute('data-show-errors')).resolves.toBe('false');
    await progress.waitFor({ state: 'detached' });

    const box = await gameScreen(page).locator('[data-testid="game-embed-box"]').boundingBox();
    expect(box!.width).toBe(390);
    expect(box!.height).toBeLessThanOrEqual(750);
    await saveScreenshot(page, `game-screen-${language}`);
  });

  // These ids would slip through a loose conversion: parseInt reads "12a" as 12, while Number
  // turns the empty text into 0 and "0x10" into 16.
  it.each(['12a', '', '0x10'])('shows the not-found page for the fixture id "%s"', async (fixtureId) => {
    const { page } = session.phone;
    await page.goto(`${appUrl}/home-screen/game-screen?fixtureId=${fixtureId}`);
    await page.locator('[data-testid="not-found-screen"]').waitFor({ timeout: 20_000 });
    await expect(gameScreen(page).count()).resolves.toBe(0);
  });
});
