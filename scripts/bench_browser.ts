import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import type { BenchContext, BenchSection, Figure } from './bench_types';
import { median } from './median';
import { launchBrowser, openPhonePage } from '../e2e/support/browser';

const RUNS = 7;
const TAP_RUNS = 5;
const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
const SETTLE_MS = 1500;
const WAIT_MS = 90_000;

// Page-side predicates, run on every animation frame until they hold.
const BOTTOM_BAR_SHOWN = `(() => {
  const item = document.querySelector('[data-testid="bottom-bar-games"]');
  const box = item && item.getBoundingClientRect();
  return !!box && box.height > 0 && box.bottom <= innerHeight;
})()`;
const HELLO_SHOWN = `document.body.innerText.includes('Hello')`;
// Wholly on screen, so also past the pages' slide, which moves it sideways.
const CARD_ON_SCREEN = `(() => {
  const card = document.querySelector('[data-testid="article-tile"]');
  const box = card && card.getBoundingClientRect();
  return !!box && box.height > 0 && box.top >= 0 && box.bottom <= innerHeight && box.left >= 0 && box.right <= innerWidth;
})()`;

const MARK = 'bench-mark';
const reportMark = (name: string, at = 'performance.now()') =>
  `console.debug(${JSON.stringify(MARK)}, ${JSON.stringify(name)}, ${at})`;

// Page-side source, not a compiled function: the page must run it as written.
/** Reports `performance.now()` as the mark `name` at the first frame where `predicate` holds. */
const watchFor = (name: string, predicate: string) => `(() => {
  const check = () => {
    try {
      if (${predicate}) return void ${reportMark(name)};
    } catch {}
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

const WATCH_FIRST_PAINT = `(() => {
  new PerformanceObserver((list) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    if (paint) ${reportMark('firstPaint', 'paint.startTime')};
  }).observe({ type: 'paint', buffered: true });
})()`;

/**
 * The marks a page reports on its console. Waiting on them runs nothing in the page: a wait that polls the page
 * (Playwright's waitForFunction) first loads Playwright's own script into it, in the middle of the start it measures.
 */
class PageMarks {
  private readonly seen = new Map<string, number>();
  private readonly waiting = new Map<string, () => void>();

  constructor(page: Page) {
    page.on('console', (message) => {
      const [tag, name, at] = message.text().split(' ');
      if (tag !== MARK) return;
      this.seen.set(name, Number(at));
      this.waiting.get(name)?.();
    });
  }

  forget(...names: string[]): void {
    for (const name of names) this.seen.delete(name);
  }

  of(name: string): Promise<number> {
    return new Promise((resolve, reject) => {
      const settle = () => {
        clearTimeout(timer);
        this.waiting.delete(name);
        resolve(this.seen.get(name)!);
      };
      const timer = setTimeout(() => {
        this.waiting.delete(name);
        reject(new Error(`the page did not report ${name} within ${WAIT_MS} ms`));
      }, WAIT_MS);
      if (this.seen.has(name)) return settle();
      this.waiting.set(name, settle);
    });
  }
}

/** The browser tests' phone (390x844, Arabic, dark, only this machine reachable) with a 4x slower CPU. */
async function openPhone(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession; marks: PageMarks }> {
  const { context, page } = await openPhonePage(browser);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, marks: new PageMarks(page) };
}

type StartFigures = { shown: number; firstPaint: number; heapMB: number };

async function coldStart(browser: Browser, url: string, shown: string): Promise<StartFigures> {
  const { context, page, cdp, marks } = await openPhone(browser);
  try {
    await page.addInitScript(watchFor('shown', shown));
    await page.addInitScript(WATCH_FIRST_PAINT);
    await page.goto(url);
    const shownAt = await marks.of('shown');
    const firstPaint = await marks.of('firstPaint');
    await page.waitForTimeout(SETTLE_MS);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { shown: shownAt, firstPaint, heapMB: usedSize / 1e6 };
  } finally {
    await context.close();
  }
}

const LISTEN_FOR_TAP = `(() => {
  addEventListener('pointerdown', () => ${reportMark('tap')}, { capture: true, once: true });
})()`;

/** From the tap on the Articles tab to the first card wholly on screen. */
async function tapArticles(page: Page, marks: PageMarks): Promise<number> {
  marks.forget('tap', 'card');
  await page.evaluate(LISTEN_FOR_TAP);
  await page.evaluate(watchFor('card', CARD_ON_SCREEN));
  await page.getByTestId('bottom-bar-articles').click();
  const card = await marks.of('card');
  return card - (await marks.of('tap'));
}

// Scrolls the article list to its end at a steady pace and counts the frames that came late;
// the list grows as it pages in more documents, so it stops once it has not moved for a second.
const SCROLL_TO_END = `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="listSliverWidget"]');
  const scroller = [list, ...(list ? Array.from(list.querySelectorAll('*')) : [])].find(
    (element) => element && element.scrollHeight > element.clientHeight + 10,
  );
  if (!scroller) return resolve({ dropped: NaN, cards: 0 });
  let last = 0, frames = 0, late = 0, still = 0;
  const step = (now) => {
    const missed = Math.max(0, Math.round((now - last) / ${FRAME_MS}) - 1);
    last = now;
    const before = scroller.scrollTop;
    scroller.scrollTop = before + 12;
    still = scroller.scrollTop === before ? still + 1 : 0;
    // Only the frames of a moving list count.
    if (still === 0) {
      late += missed;
      frames += 1 + missed;
    }
    if (still > 60) {
      const cards = document.querySelectorAll('[data-testid="article-tile"]').length;
      return resolve({ dropped: (100 * late) / frames, cards });
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame((now) => ((last = now), requestAnimationFrame(step)));
})`;

const droppedWhileScrolling = (page: Page) =>
  page.evaluate(SCROLL_TO_END) as Promise<{ dropped: number; cards: number }>;

async function articleFigures(browser: Browser, appUrl: string, seed: SeedScript): Promise<Figure[]> {
  const first: number[] = [];
  const second: number[] = [];
  for (let run = 0; run < TAP_RUNS; run++) {
    const { context, page, marks } = await openPhone(browser);
    try {
      await page.addInitScript(watchFor('shown', BOTTOM_BAR_SHOWN));
      await page.goto(appUrl);
      await marks.of('shown');
      first.push(await tapArticles(page, marks));
      marks.forget('shown');
      await page.reload();
      await marks.of('shown');
      second.push(await tapArticles(page, marks));
    } finally {
      await context.close();
    }
  }
  const scrolls: { dropped: number; cards: number }[] = [];
  for (let run = 0; run < TAP_RUNS; run++) {
    const { context, page, marks } = await openPhone(browser);
    try {
      await page.addInitScript(seed.script, seed.entries);
      await page.addInitScript(watchFor('shown', BOTTOM_BAR_SHOWN));
      await page.goto(appUrl);
      await marks.of('shown');
      await tapArticles(page, marks);
      scrolls.push(await droppedWhileScrolling(page));
    } finally {
      await context.close();
    }
  }
  return [
    { name: 'tap Articles -> first card, first start (median)', unit: 'ms', ours: median(first) },
    { name: 'tap Articles -> first card, second start (median)', unit: 'ms', ours: median(second) },
    {
      name: `frames dropped scrolling through ${Math.min(...scrolls.map((s) => s.cards))} cards (median)`,
      unit: '%',
      ours: median(scrolls.map((s) => s.dropped)),
    },
  ];
}

/** Local-store entries written into the page's storage before the app runs. */
export type SeedScript = {
  script: (entries: [string, string][]) => void;
  entries: [string, string][];
};

async function startFigures(browser: Browser, context: BenchContext): Promise<Figure[]> {
  const apps = [
    { url: context.appUrl, shown: BOTTOM_BAR_SHOWN, starts: [] as StartFigures[] },
    { url: context.blankUrl, shown: HELLO_SHOWN, starts: [] as StartFigures[] },
    { url: context.splashBlankUrl, shown: HELLO_SHOWN, starts: [] as StartFigures[] },
  ];
  const [ours, blank, splashBlank] = apps;
  for (let run = 0; run < RUNS; run++) {
    // Interleaved, each app first in turn, so that a slower moment of the machine weighs on all of them.
    for (let k = 0; k < apps.length; k++) {
      const app = apps[(run + k) % apps.length];
      app.starts.push(await coldStart(browser, app.url, app.shown));
    }
  }
  const medianOf = (app: (typeof apps)[number], of: (start: StartFigures) => number) => median(app.starts.map(of));
  const figure = (name: string, unit: Figure['unit'], of: (start: StartFigures) => number): Figure => ({
    name,
    unit,
    ours: medianOf(ours, of),
    base: medianOf(blank, of),
  });
  const shown = (s: StartFigures) => s.shown;
  const coldStartName = `cold start to the bottom bar ("Hello"), ${CPU_SLOWDOWN}x CPU, median of ${RUNS}`;
  return [
    figure(coldStartName, 'ms', shown),
    {
      name: 'cold start of the blank app with a 100 ms splash (median)',
      unit: 'ms',
      ours: medianOf(splashBlank, shown),
      base: medianOf(blank, shown),
    },
    {
      name: 'cold start to the bottom bar (base: blank app with the splash)',
      unit: 'ms',
      ours: medianOf(ours, shown),
      base: medianOf(splashBlank, shown),
    },
    figure('first contentful paint (median)', 'ms', (s) => s.firstPaint),
    figure('JS heap after load (median)', 'MB', (s) => s.heapMB),
  ];
}

/** Start-up, the articles page and scrolling in Chromium, against the blank app where it has the same figure. */
export function browserSection(seed: () => Promise<SeedScript>): BenchSection {
  return {
    title: 'browser',
    measure: async (context) => {
      const browser = await launchBrowser();
      try {
        return [
          ...(await startFigures(browser, context)),
          ...(await articleFigures(browser, context.appUrl, await seed())),
        ];
      } finally {
        await browser.close();
      }
    },
  };
}
