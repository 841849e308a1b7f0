// The browser's back button is the back action: a guard entry in the history lets the page see it
// and stay; leaving goes back past the guard and the entry beneath it.
const GUARD = 'orvelaBackGuard';

const isGuard = (state: unknown) => typeof state === 'object' && state !== null && GUARD in state;

function pushGuard(): void {
  const state = typeof history.state === 'object' && history.state !== null ? history.state : {};
  history.pushState({ ...state, [GUARD]: true }, '', location.href);
}

let active: (() => void) | undefined;

export function subscribeBackAction(onBack: () => void): () => void {
  if (!isGuard(history.state)) pushGuard();
  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) return;
    pushGuard();
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  const unsubscribe = () => window.removeEventListener('popstate', onPopState);
  active = unsubscribe;
  return () => {
    if (active === unsubscribe) active = undefined;
    unsubscribe();
  };
}

export function exitApp(): void {
  active?.();
  active = undefined;
  history.go(-2);
}
