/** A launch at the site's root opens `location` straight away, without a first route that only redirects. */
export function replaceRootLocation(location: string): void {
  if (window.location.pathname !== '/' && window.location.pathname !== '') return;
  const { search, hash } = window.location;
  window.history.replaceState(window.history.state, '', `${location}${search}${hash}`);
}

let held: string | undefined;

/**
 * A launch location below `base` ("/home-screen/squad" below "/home-screen") opens on `base` instead and is held
 * for the base screen to open above itself, so that the base lies beneath it in the router and in the browser's
 * history, as when it is opened from inside the app. Run before the router reads the location.
 */
export function holdLocationAbove(base: string): void {
  const { pathname, search, hash } = window.location;
  if (!pathname.startsWith(`${base}/`) || pathname.length === base.length + 1) return;
  held = pathname + search + hash;
  window.history.replaceState(window.history.state, '', base);
}

/** The held launch location, once. */
export function takeHeldLocation(): string | undefined {
  const location = held;
  held = undefined;
  return location;
}
