import { persistedState } from '@/platform/persisted_state';
import { stackOf } from '@/platform/stack_of';

import type { Change } from './bloc_observer';
import { Cubit } from './cubit';

type StoredRecord = Record<string, unknown>;

/** A cubit that restores its state from the persisted-state storage and stores every new state. */
export abstract class HydratedCubit<S> extends Cubit<S> {
  constructor(initialState: S) {
    super(initialState);
    this.hydrate();
  }

  abstract fromJson(json: StoredRecord): S;
  abstract toJson(state: S): StoredRecord;

  /** The key of its record; class names are kept by the minifier. */
  protected get storageToken(): string {
    return this.constructor.name;
  }

  private hydrate(): void {
    const stored = persistedState.storage.read(this.storageToken);
    if (stored !== undefined && stored !== null) {
      try {
        this.restore(this.fromJson(stored as StoredRecord));
      } catch (error) {
        this.onError(error, stackOf(error));
      }
    }
    this.store(this.state);
  }

  protected override onChange(change: Change<S>): void {
    super.onChange(change);
    this.store(change.nextState);
  }

  private store(state: S): void {
    try {
      persistedState.storage.write(this.storageToken, this.toJson(state));
    } catch (error) {
      this.onError(error, stackOf(error));
    }
  }
}
