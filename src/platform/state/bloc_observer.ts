/* eslint-disable @typescript-eslint/no-unused-vars */
import type { BlocBase } from './bloc_base';

export type Change<S> = { currentState: S; nextState: S };
export type Transition<E, S> = Change<S> & { event: E };

/** Watches every state holder created while it is installed; the default one does nothing. */
export class BlocObserver {
  onCreate(bloc: BlocBase<unknown>): void {}
  onEvent(bloc: BlocBase<unknown>, event: unknown): void {}
  onChange(bloc: BlocBase<unknown>, change: Change<unknown>): void {}
  onTransition(bloc: BlocBase<unknown>, transition: Transition<unknown, unknown>): void {}
  onError(bloc: BlocBase<unknown>, error: unknown, stackTrace: string | undefined): void {}
  onClose(bloc: BlocBase<unknown>): void {}
}

let installed: BlocObserver = new BlocObserver();

export const blocObserver = {
  get current(): BlocObserver {
    return installed;
  },
  install(observer: BlocObserver): void {
    installed = observer;
  },
};
