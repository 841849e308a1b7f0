import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const SCREENSHOTS = resolve(__dirname, '..', '..', 'artifacts', 'screenshots');

// Without the background-networking flags Chromium keeps dialling Google's hosts, which this network refuses.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The addresses scripts/e2e.ts serves the app and the sandbox on. */
export function e2eUrls(): { appUrl: string; sandboxUrl: string } {
  const appUrl = process.env.E2E_APP_URL;
  const sandboxUrl = process.env.E2E_SANDBOX_URL;
  if (!appUrl || !sandboxUrl)
    throw new Error('E2E_APP_URL and E2E_SANDBOX_URL are not set: run the tests with `npm run e2e`');
  return { appUrl, sandboxUrl };
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const path: string = process.env.PATH ?? '';
  const dirs = path.split(delimiter).filter((dir) => dir !== '');
  for (const name of ['chromium', 'chromium-browser']) {
    const found = dirs.map((dir) => join(dir, name)).find(isExecutable);
    if (found) return found;
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  pageErrors: Error[];
  consoleErrors: string[];
  /** Requests to anything but this machine, aborted. */
  blockedRequests: string[];
}

const isLoopback = (url: string) => ['127.0.0.1', 'localhost', '[::1]'].includes(new URL(url).hostname);

/** A 390x844 Arabic phone in dark mode that may reach only 127.0.0.1. */
export async function openPhonePage(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ar-EG',
    colorScheme: 'dark',
  });
  // Waits end on their conditions; the limit only bounds a failing one, on a slow machine starting cold.
  context.setDefaultTimeout(30_000);
  const phone: PhonePage = {
    context,
    page: await context.newPage(),
    pageErrors: [],
    consoleErrors: [],
    blockedRequests: [],
  };
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLoopback(url)) return route.continue();
    phone.blockedRequests.push(url);
    return route.abort('blockedbyclient');
  });
  phone.page.on('pageerror', (error) => phone.pageErrors.push(error));
  phone.page.on('console', (message) => {
    if (message.type() === 'error') phone.consoleErrors.push(message.text());
  });
  return phone;
}

/** Waits until no finite CSS animation or transition runs, so that a picture shows the settled screen. */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

/** Saves a full-page PNG as artifacts/screenshots/<name>.png and returns its path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const path = join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}
