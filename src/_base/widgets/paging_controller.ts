import { LiveBroadcast, type Subscription } from '@/platform/state/live_sequence';

export type PagingState<K, T> = {
  readonly items: readonly T[];
  /** Undefined once the last page arrived. */
  readonly nextPageKey: K | undefined;
  readonly error: unknown;
};

/** Holds the pages of a list loaded by key and tells its listener when another page is wanted. */
export class PagingController<K, T> {
  private current: PagingState<K, T>;
  private readonly pageRequests = new LiveBroadcast<K>();

  constructor(readonly firstPageKey: K) {
    this.current = { items: [], nextPageKey: firstPageKey, error: undefined };
  }

  get value(): PagingState<K, T> {
    return this.current;
  }

  set error(error: unknown) {
    this.current = { ...this.current, error };
  }

  appendPage(items: readonly T[], nextPageKey: K): void {
    this.current = { items: [...this.current.items, ...items], nextPageKey, error: undefined };
  }

  appendLastPage(items: readonly T[]): void {
    this.current = { items: [...this.current.items, ...items], nextPageKey: undefined, error: undefined };
  }

  /** Called by the list when it shows its last item. */
  requestNextPage(): void {
    if (this.current.nextPageKey !== undefined) this.pageRequests.add(this.current.nextPageKey);
  }

  addPageRequestListener(listener: (pageKey: K) => void): Subscription {
    return this.pageRequests.subscribe(listener);
  }

  dispose(): void {
    this.pageRequests.close();
  }
}
