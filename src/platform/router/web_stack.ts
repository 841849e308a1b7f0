/*
 * Keeps an array of matched screens that mirrors the browser's session history. Calls from the app
 * change the array first, which notifies the subscribers, and then write to the history or move
 * it. Moves the browser makes come back as popstate, and the stack catches up from the depth and
 * address of the entry it landed on. The array holds at least one entry throughout.
 */
import { matchLocation, type RouteParams } from './route_match';

export type StackEntry = {
  key: number;
  /** Path and query, as the address bar shows them. */
  location: string;
  pathname: string;
  /** Index of the answering pattern, -1 for none. */
  route: number;
  params: RouteParams;
};

export interface BrowserWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back' | 'go'>;
  location: Pick<Location, 'pathname' | 'search'>;
  addEventListener(type: 'popstate', listener: () => void): void;
}

// Each history entry the stack writes carries the depth of its screen, so that a traversal tells how far it went.
const depthOf = (state: unknown): number => {
  // A null state, or one without a whole depth of 0 or more, counts as the bottom: -1 and 1.5 both
  // give 0.
  const depth = (state as { routerDepth?: unknown } | null)?.routerDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
};

/** The screens of the app, bottom first, kept in step with the browser's history. */
export class WebStack {
  private entries: readonly StackEntry[];
  private nextKey = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly browser: BrowserWindow,
    private readonly patterns: readonly string[],
  ) {
    this.entries = [this.entryAt(this.browserLocation())];
    // Stamps depth 0 on the first entry, using the matcher's form of the address: a path such as
    // "//x/home", written as it came, would name another host and be refused.
    this.write('replace', this.top.location);
    browser.addEventListener('popstate', () => this.followTraversal());
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /**
   * useSyncExternalStore needs the same array back until something changes, so entries is replaced
   * and never altered in place.
   */
  readonly snapshot = (): readonly StackEntry[] => this.entries;

  get top(): StackEntry {
    return this.entries[this.entries.length - 1];
  }

  navigate(location: string): void {
    const entry = this.entryAt(location);
    if (entry.route !== this.top.route) return this.push(entry);
    // The old key stays, so the mounted screen keeps its state; replace takes the new entry's key
    // and mounts afresh.
    this.set([...this.entries.slice(0, -1), { ...entry, key: this.top.key }]);
    this.write('replace', entry.location);
  }

  replace(location: string): void {
    const entry = this.entryAt(location);
    this.set([...this.entries.slice(0, -1), entry]);
    this.write('replace', entry.location);
  }

  canGoBack(): boolean {
    return this.entries.length > 1;
  }

  back(): void {
    if (!this.canGoBack()) return;
    // Shortened before the browser moves: when the popstate arrives the depths already agree, and
    // no second screen is dropped.
    this.set(this.entries.slice(0, -1));
    this.browser.history.back();
  }

  dismissTo(location: string): void {
    const route = this.entryAt(location).route;
    // Compared by route alone, so a screen found beneath keeps its own parameters. With three
    // entries and a match at index 0, steps is 3 - 1 - 0 = 2.
    const index = this.entries.findLastIndex((entry) => entry.route === route);
    if (index < 0) return this.replace(location);
    const steps = this.entries.length - 1 - index;
    if (steps === 0) return this.navigate(location);
    this.set(this.entries.slice(0, index + 1));
    this.browser.history.go(-steps);
  }

  private push(entry: StackEntry): void {
    this.set([...this.entries, entry]);
    this.write('push', entry.location);
  }

  /** Back, forward or a jump in the browser's history: the stack follows to the entry's depth and location. */
  private followTraversal(): void {
    const depth = depthOf(this.browser.history.state);
    const location = this.browserLocation();
    // Depth 0 with three entries keeps only the first. Going forward, a dropped screen is built
    // again from the address with a new key, so its old state is gone.
    let entries =
      depth < this.entries.length - 1
        ? this.entries.slice(0, depth + 1)
        : depth > this.entries.length - 1
          ? [...this.entries, this.entryAt(location)]
          : this.entries;
    if (entries[entries.length - 1].location !== location) entries = [...entries.slice(0, -1), this.entryAt(location)];
    if (entries !== this.entries) this.set(entries);
  }

  private entryAt(location: string): StackEntry {
    return { key: this.nextKey++, ...matchLocation(this.patterns, location) };
  }

  private browserLocation(): string {
    return this.browser.location.pathname + this.browser.location.search;
  }

  private write(how: 'push' | 'replace', location: string): void {
    // Depth comes from the stack's length, so set must run before write: after a push onto two
    // entries it is 2.
    const state = { routerDepth: this.entries.length - 1 };
    if (how === 'push') this.browser.history.pushState(state, '', location);
    else this.browser.history.replaceState(state, '', location);
  }

  private set(entries: readonly StackEntry[]): void {
    this.entries = entries;
    // Loops over a copy, so a listener that subscribes or unsubscribes does not alter this round.
    for (const listener of [...this.listeners]) listener();
  }
}
