/*
 * Routes each added event to the handler registered for its class and passes the states it emits
 * to BlocBase. Handlers have to be registered with on before a matching event is added. Events are
 * not queued, so asynchronous handlers can overlap.
 */
import { stackOf } from '@/platform/stack_of';

import { BlocBase, StateError } from './bloc_base';
import type { Transition } from './bloc_observer';

export type Emitter<S> = (state: S) => void;

type EventType<E> = abstract new (...args: any[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** An event-driven state holder: one handler per event type, every added event handled at once. */
export abstract class Bloc<E extends object, S> extends BlocBase<S> {
  private readonly handlers: { type: EventType<E>; handler: Handler<E, S> }[] = [];

  protected on<T extends E>(type: EventType<T>, handler: Handler<T, S>): void {
    if (this.handlers.some((h) => h.type === type)) {
      throw new StateError(`on<${type.name}> was called more than once`);
    }
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  /** Starts the event's handler; the promise settles when it is done and rejects with its error. */
  add(event: E): Promise<void> {
    // The first match in registration order wins, so a handler for a base class registered earlier
    // also takes the events of its subclasses.
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) {
      const error = new StateError(`add(${event.constructor.name}) was called without a registered event handler`);
      this.onError(error, error.stack);
      return Promise.reject(error);
    }
    this.observer.onEvent(this, event);
    let done = false;
    const emit: Emitter<S> = (state) => {
      // Drops states emitted after the handler has settled, for instance from a timer it left
      // running, or after closing.
      if (done || this.isClosed) return;
      this.emitState(state, (change) => this.onTransition({ ...change, event }));
    };
    // The handler runs synchronously up to its first await, and even a synchronous throw becomes a
    // rejection.
    return (async () => {
      try {
        await entry.handler(event, emit);
      } catch (error) {
        this.onError(error, stackOf(error));
        throw error;
      } finally {
        done = true;
      }
    })();
  }

  protected onTransition(transition: Transition<E, S>): void {
    this.observer.onTransition(this, transition);
  }
}
