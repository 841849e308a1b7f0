import { createContext, type ReactNode, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { BlocBase } from './bloc_base';

type HolderType<B> = abstract new (...args: any[]) => B;
type LazyHolder = { get(): BlocBase<unknown> };

const ProvidedHolders = createContext<ReadonlyMap<HolderType<unknown>, LazyHolder>>(new Map());

type BlocProviderProps<B extends BlocBase<any>> = {
  type: HolderType<B>;
  create: () => B;
  /** False for a holder that lives on elsewhere (the registry's): the tree only hands it out. */
  closes?: boolean;
  children?: ReactNode;
};

/** Creates its holder at the first read from below and closes it when it leaves the tree. */
export function BlocProvider<B extends BlocBase<any>>({ type, create, closes = true, children }: BlocProviderProps<B>) {
  const parent = useContext(ProvidedHolders);
  const [lazy] = useState(() => {
    let created: B | undefined;
    return {
      get: () => (created ??= create()),
      leave: (close: boolean) => {
        if (close) void created?.close();
        created = undefined;
      },
    };
  });
  const holders = useMemo(() => new Map(parent).set(type, lazy), [parent, type, lazy]);
  useEffect(() => () => lazy.leave(closes), [lazy, closes]);
  return <ProvidedHolders.Provider value={holders}>{children}</ProvidedHolders.Provider>;
}

/** The provided holder, read without listening to it. */
export function useReadBloc<B>(type: HolderType<B>): B {
  const lazy = useContext(ProvidedHolders).get(type);
  if (!lazy) throw new Error(`No provider of ${type.name} above this screen`);
  return lazy.get() as B;
}

/** The provided holder's state; the caller renders again on every published state. */
type StateOf<B> = B extends BlocBase<infer S> ? S : never;

export function useBlocState<B extends BlocBase<any>>(type: HolderType<B>): StateOf<B> {
  return useBlocStateOf(useReadBloc(type)) as StateOf<B>;
}

export function useBlocStateOf<S>(bloc: BlocBase<S>): S {
  const subscribe = useMemo(
    () => (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.cancel();
    },
    [bloc],
  );
  return useSyncExternalStore(
    subscribe,
    () => bloc.state,
    () => bloc.state,
  );
}

/** One holder for `MultiBlocProvider`: its type, how it is made, and whether the tree closes it. */
export type ProvidedHolder = { type: HolderType<BlocBase<any>>; create: () => BlocBase<any>; closes: boolean };

/** A holder the tree makes, and closes when it leaves. */
export function providedHolder<B extends BlocBase<any>>(type: HolderType<B>, create: () => B): ProvidedHolder {
  return { type, create, closes: true };
}

/**
 * A holder that lives on elsewhere and that the tree only hands out. Android may draw the tree anew in the same
 * process (it rebuilds its activity on a change of text size or language): such a holder is still open then.
 */
export function sharedHolder<B extends BlocBase<any>>(type: HolderType<B>, read: () => B): ProvidedHolder {
  return { type, create: read, closes: false };
}

/** Provides `holders` in order, the first outermost. */
export function MultiBlocProvider({ holders, children }: { holders: readonly ProvidedHolder[]; children: ReactNode }) {
  return holders.reduceRight<ReactNode>(
    (inner, { type, create, closes }) => (
      <BlocProvider type={type} create={create} closes={closes}>
        {inner}
      </BlocProvider>
    ),
    children,
  );
}
