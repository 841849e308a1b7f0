import type { Browser } from 'playwright-core';

import { e2eUrls, launchBrowser, openPhonePage, saveScreenshot, type PhonePage } from './support/browser';

const ARABIC = /[\u0600-\u06FF]/;
const { appUrl, sandboxUrl } = e2eUrls();
let browser: Browser;
let phone: PhonePage;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  phone = await openPhonePage(browser);
});
afterEach(async () => {
  await fetch(`${sandboxUrl}/__faults`, { method: 'DELETE' });
  await phone.context.close();
});

it('renders the root screen in Arabic without page errors', async () => {
  await phone.page.goto(appUrl);
  await phone.page
    .waitForFunction((pattern) => new RegExp(pattern).test(document.body.innerText), ARABIC.source, { timeout: 20_000 })
    .catch(() => undefined);
  await saveScreenshot(phone.page, 'root');
  expect(await phone.page.locator('body').innerText()).toMatch(ARABIC);
  expect(phone.pageErrors).toEqual([]);
  expect(phone.blockedRequests).toEqual([]);
});

it('reaches the sandbox from the page across origins, faults included', async () => {
  await phone.page.goto(appUrl);
  // The custom header makes the browser send a CORS preflight first.
  const health = () =>
    phone.page.evaluate(async (url) => {
      const response = await fetch(`${url}/health`, { headers: { 'x-e2e': '1' } });
      return { status: response.status, body: await response.text() };
    }, sandboxUrl);

  expect(await health()).toEqual({ status: 200, body: '{"status":"ok"}' });
  const set = await fetch(`${sandboxUrl}/__faults`, { method: 'POST', body: JSON.stringify({ '/health': '500' }) });
  expect(set.status).toBe(200);
  expect((await health()).status).toBe(500);
});
