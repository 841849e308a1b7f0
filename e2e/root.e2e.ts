/*
 * Two basic checks that the rest of the browser tests lean on: the app starts and shows Arabic
 * text without errors, and a page of the app can call the sandbox on another origin.
 */
import { e2eUrls, saveScreenshot } from './support/browser';
import { phoneSession } from './support/phone_session';

const ARABIC = /[\u0600-\u06FF]/;
const { appUrl, sandboxUrl } = e2eUrls();
const session = phoneSession();

it('renders the root screen in Arabic without page or console errors', async () => {
  await session.phone.page.goto(appUrl);
  // The pattern is passed as source text and rebuilt in the page. A timeout is swallowed here so
  // that the screenshot is still taken and the later assertion reports the text that was really
  // there.
  await session.phone.page
    .waitForFunction((pattern) => new RegExp(pattern).test(document.body.innerText), ARABIC.source)
    .catch(() => undefined);
  // Requests that come late can still fail, so the two lists are read only after the network has
  // gone quiet.
  await session.phone.page.waitForLoadState('networkidle');
  await saveScreenshot(session.phone.page, 'root');
  expect(await session.phone.page.locator('body').innerText()).toMatch(ARABIC);
  expect(session.phone.blockedRequests).toEqual([]);
  expect(session.phone.consoleErrors).toEqual([]);
});

it('reaches the sandbox from the page across origins, faults included', async () => {
  await session.phone.page.goto(appUrl);
  // The custom header makes the browser send a CORS preflight first.
  const health = () =>
    session.phone.page.evaluate(async (url) => {
      const response = await fetch(`${url}/health`, { headers: { 'x-e2e': '1' } });
      return { status: response.status, body: await response.text() };
    }, sandboxUrl);

  expect(await health()).toEqual({ status: 200, body: '{"status":"ok"}' });
  // The fault is set from the test process, while the health calls before and after it come from
  // the page.
  const set = await fetch(`${sandboxUrl}/__faults`, { method: 'POST', body: JSON.stringify({ '/health': '500' }) });
  expect(set.status).toBe(200);
  expect((await health()).status).toBe(500);
});
