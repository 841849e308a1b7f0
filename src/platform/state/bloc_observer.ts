/** A state holder as an observer sees it (the state holders themselves, in bloc_base.ts). */
export type AnyBloc = { readonly state: unknown };

export type Change<S> = { currentState: S; nextState: S };
export type Transition<E, S> = Change<S> & { event: E };

/** Watches every state holder created while it is installed; the default one does nothing. */
export class BlocObserver {
  onCreate(bloc: AnyBloc): void {}
  onEvent(bloc: AnyBloc, event: unknown): void {}
  onChange(bloc: AnyBloc, change: Change<unknown>): void {}
  onTransition(bloc: AnyBloc, transition: Transition<unknown, unknown>): void {}
  onError(bloc: AnyBloc, error: unknown, stackTrace: string | undefined): void {}
  onClose(bloc: AnyBloc): void {}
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
