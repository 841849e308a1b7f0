/** A live sequence of values: every listener, store query and state feed speaks this. */
export type Subscription = { cancel(): void };

export interface LiveSequence<T> {
  subscribe(onData: (value: T) => void, onError?: (error: unknown) => void): Subscription;
}

/** A sequence that many listeners can follow; `add` delivers to every current listener. */
export class LiveBroadcast<T> implements LiveSequence<T> {
  private readonly listeners = new Set<{ onData: (value: T) => void; onError?: (error: unknown) => void }>();
  private closed = false;

  subscribe(onData: (value: T) => void, onError?: (error: unknown) => void): Subscription {
    const listener = { onData, onError };
    if (!this.closed) this.listeners.add(listener);
    return { cancel: () => void this.listeners.delete(listener) };
  }

  add(value: T): void {
    for (const listener of [...this.listeners]) listener.onData(value);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}
