import { stackOf } from '@/platform/stack_of';

import { type BlocObserver, blocObserver, type Change } from './bloc_observer';
import { valuesEqual } from './equatable';
import { LiveBroadcast, type LiveSequence } from './live_sequence';

export class StateError extends Error {
  override name = 'StateError';
}

/** What both kinds of state holder share: the state, its feed, the emit rules and the observer. */
export abstract class BlocBase<S> {
  private _state: S;
  private _emitted = false;
  private _closed = false;
  private readonly feed = new LiveBroadcast<S>();
  /** Bound at creation, for the holder's whole life. */
  protected readonly observer: BlocObserver = blocObserver.current;

  constructor(initialState: S) {
    this._state = initialState;
    this.observer.onCreate(this);
  }

  get state(): S {
    return this._state;
  }

  get stream(): LiveSequence<S> {
    return this.feed;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Replaces the state without a change: restoring a stored state is not a state change. */
  protected restore(state: S): void {
    this._state = state;
  }

  /** Runs `beforeChange` (the transition report) only for a state that will be published. */
  protected emitState(state: S, beforeChange?: (change: Change<S>) => void): void {
    try {
      if (this._closed) throw new StateError('Cannot emit new states after calling close');
      if (this._emitted && valuesEqual(state, this._state)) return;
      const change = { currentState: this._state, nextState: state };
      beforeChange?.(change);
      this.onChange(change);
      this._state = state;
      this._emitted = true;
      this.feed.add(state);
    } catch (error) {
      this.onError(error, stackOf(error));
      throw error;
    }
  }

  protected onChange(change: Change<S>): void {
    this.observer.onChange(this, change);
  }

  protected onError(error: unknown, stackTrace: string | undefined): void {
    this.observer.onError(this, error, stackTrace);
  }

  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    this.observer.onClose(this);
    this.feed.close();
  }
}
