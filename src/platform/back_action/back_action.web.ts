// The browser's back button is the back action. A guard entry above the current one lets the page see
// a back and stay; leaving goes back past the guard and the entry beneath it.
const pushGuard = () => history.pushState(history.state, '', location.href);

let unsubscribeActive: (() => void) | undefined;

export function subscribeBackAction(onBack: () => boolean): () => void {
  // After the router has written the current location, so the guard carries it too.
  const guard = setTimeout(pushGuard, 0);
  const onPopState = () => {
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
