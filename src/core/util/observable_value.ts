/*
 * Keeps a current value and broadcasts each replacement to its subscribers.
 */
import { LiveBroadcast, type Subscription } from '@/platform/state/live_sequence';

/** A value whose listeners are told of every change. */
export class ObservableValue<T> {
  private readonly changes = new LiveBroadcast<T>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set(next: T): void {
    if (Object.is(next, this.current)) return;
    // Stored before the broadcast, so a listener that reads `value` finds the new one.
    this.current = next;
    this.changes.add(next);
  }

  subscribe(listener: (value: T) => void): Subscription {
    return this.changes.subscribe(listener);
  }
}
