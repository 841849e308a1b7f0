// The browser's back button is the back action. A guard entry above the current one lets the page see
// a back and stay; leaving goes back past the guard and the entry beneath it.
type NavigationEntries = { currentEntry: { index: number } | null };

// Where the browser tells entry positions, a traversal that lands on the guard itself (a screen above
// the home screen was closed) is told apart from a back below it.
const entries = (globalThis as { navigation?: NavigationEntries }).navigation;
const currentIndex = () => entries?.currentEntry?.index;

let guardIndex: number | undefined;
let unsubscribeActive: (() => void) | undefined;

function pushGuard(): void {
  history.pushState(history.state, '', location.href);
  guardIndex = currentIndex();
}

export function subscribeBackAction(onBack: () => boolean): () => void {
  // After the router has written the current location, so the guard carries it too.
  const guard = setTimeout(pushGuard, 0);
  const onPopState = () => {
    const index = currentIndex();
    if (index !== undefined && guardIndex !== undefined && index >= guardIndex) return;
    if (onBack()) pushGuard();
  };
  window.addEventListener('popstate', onPopState);
  const unsubscribe = () => {
    clearTimeout(guard);
    window.removeEventListener('popstate', onPopState);
  };
  unsubscribeActive = unsubscribe;
  return () => {
    if (unsubscribeActive === unsubscribe) unsubscribeActive = undefined;
    unsubscribe();
  };
}

export function exitApp(): void {
  unsubscribeActive?.();
  unsubscribeActive = undefined;
  history.go(-2);
}
