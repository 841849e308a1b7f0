import type { Browser } from 'playwright-core';

import { e2eUrls, launchBrowser, openPhonePage, type PhonePage } from './browser';

/** One browser for the file and a fresh phone for every test; a test passes only without page errors. */
export function phoneSession(): { readonly phone: PhonePage } {
  const { sandboxUrl } = e2eUrls();
  let browser: Browser;
  let current: PhonePage | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(async () => {
    current = await openPhonePage(browser);
  });
  afterEach(async () => {
    const phone = current!;
    current = undefined;
    await fetch(`${sandboxUrl}/__faults`, { method: 'DELETE' });
    await phone.context.close();
    expect(phone.pageErrors).toEqual([]);
  });
  return {
    get phone() {
      if (!current) throw new Error('The phone exists only inside a test');
      return current;
    },
  };
}
