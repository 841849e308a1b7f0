import type { BrowserWindow } from './web_stack';

type HistoryEntry = { state: unknown; url: string };

const ORIGIN = 'http://app.test';

/** As a browser does, refuses an address that does not resolve to a path of the page's own origin. */
function ownOrigin(url: string, base: string): string {
  let resolved: URL | undefined;
  try {
    resolved = new URL(url, ORIGIN + base);
  } catch {}
  if (resolved?.origin !== ORIGIN) throw new Error(`SecurityError: ${url} cannot be written into this history`);
  return url;
}

class FakeHistory {
  constructor(private readonly browser: FakeBrowser) {}

  get state(): unknown {
    return this.browser.current.state;
  }

  pushState(state: unknown, _unused: string, url?: string | URL | null): void {
    const { browser } = this;
    browser.entries = [
      ...browser.entries.slice(0, browser.index + 1),
      { state, url: ownOrigin(String(url ?? browser.current.url), browser.current.url) },
    ];
    browser.index++;
  }

  replaceState(state: unknown, _unused: string, url?: string | URL | null): void {
    const { current } = this.browser;
    this.browser.entries[this.browser.index] = { state, url: ownOrigin(String(url ?? current.url), current.url) };
  }

  back(): void {
    this.go(-1);
  }

  go(delta = 0): void {
    this.browser.traverseLater(delta);
  }
}

/** A browser's session history: writes are immediate, traversals arrive later as "popstate", as in a browser. */
export class FakeBrowser implements BrowserWindow {
  entries: HistoryEntry[];
  index = 0;
  readonly history = new FakeHistory(this);
  private readonly listeners: (() => void)[] = [];

  constructor(url: string) {
    this.entries = [{ state: null, url }];
  }

  get current(): HistoryEntry {
    return this.entries[this.index];
  }

  /** The page's own address: its path is reported as it is, "//x" included. */
  get location() {
    const url = new URL(ORIGIN + this.current.url);
    return { pathname: url.pathname, search: url.search };
  }

  addEventListener(_type: 'popstate', listener: () => void): void {
    this.listeners.push(listener);
  }

  traverseLater(delta: number): void {
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length) return;
    setTimeout(() => {
      this.index = target;
      for (const listener of this.listeners) listener();
    }, 0);
  }

  /** The browser's own back or forward button; resolves once the page has seen it. */
  traverse(delta: number): Promise<void> {
    this.traverseLater(delta);
    return settled();
  }

  /** The addresses in the history, the current one in brackets. */
  urls(): string[] {
    return this.entries.map((entry, i) => (i === this.index ? `[${entry.url}]` : entry.url));
  }
}

/** Resolves after the traversals asked for so far have arrived. */
export const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
