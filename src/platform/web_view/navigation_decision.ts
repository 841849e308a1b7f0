import { blockedBy, type ContentBlocker } from './content_blocker';

/**
 * Whether the page may go to `url`, in place or in a new window: only web pages the block rules let through load
 * inside (a page cannot hand other schemes to other applications from here), and then as the view's owner decides.
 */
export function mayNavigate(
  url: string,
  rules: readonly ContentBlocker[],
  onShouldStartLoad: ((url: string) => boolean) | undefined,
): boolean {
  return (
    /^(https?:|about:blank)/i.test(url) && blockedBy(rules, url) === undefined && (onShouldStartLoad?.(url) ?? true)
  );
}
