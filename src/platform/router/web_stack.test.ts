/*
 * Checks WebStack without React, against a FakeBrowser whose traversals arrive later from a timer.
 * The cases compare two records of the same moves, the stack's locations and the browser's
 * addresses, which must agree once settled has resolved. Before that the stack may already be
 * ahead of the browser.
 */
import { FakeBrowser, settled } from './fake_browser.test_double';
import { WebStack } from './web_stack';

/**
 * The cases expect route numbers, so the order counts: "/home/item/:id" is 1 and "/home/page" is
 * 2.
 */
const PATTERNS = ['/home', '/home/item/:id', '/home/page', '/splash'];

function stackAt(url: string) {
  const browser = new FakeBrowser(url);
  const stack = new WebStack(browser, PATTERNS);
  const paths = () => stack.snapshot().map((entry) => entry.location);
  return { browser, stack, paths };
}

describe('the web stack', () => {
  // The malformed escape %E0%A4%A cannot be decoded, so the item pattern does not answer. Query
  // parameters are kept even without a route, as x is for "/nowhere".
  it.each([
    ['/home/page?q=a%26b%23c&x=1', 2, { q: 'a&b#c', x: '1' }],
    ['/home/page?tag=a&tag=b', 2, { tag: ['a', 'b'] }],
    ['/home/item/%D9%83?x=%2B', 1, { id: 'ك', x: '+' }],
    ['/home/item/%E0%A4%A', -1, {}],
    ['/nowhere?x=1', -1, { x: '1' }],
  ])('reads %s as route %i with its parameters decoded once', (url, route, params) => {
    const { stack } = stackAt(url);
    expect(stack.top.route).toBe(route);
    expect({ ...stack.top.params }).toEqual(params);
  });

  it.each(['//[', '//a:b/home', '//evil.example/home?x=1'])(
    'answers %s, a path that reads like another host, with no screen and keeps the history on this site',
    (url) => {
      const { browser, stack } = stackAt(url);
      expect(stack.top.route).toBe(-1);
      // The leading slashes are cut to one before the address is written back, so "//[" is stored
      // as "/[". Written as it came, it would not resolve to this origin and the fake history
      // would throw.
      expect(browser.urls()).toEqual([`[${url.slice(1)}]`]);
    },
  );

  it('opens screens above, takes new parameters on the same route, and replaces, in step with the history', () => {
    const { browser, stack, paths } = stackAt('/splash');
    stack.replace('/home');
    stack.navigate('/home/page?x=1');
    const pageKey = stack.top.key;
    stack.navigate('/home/page?x=2');
    // The same key means the same mounted screen, with only its parameters changed.
    expect(stack.top.key).toBe(pageKey);
    stack.navigate('/home/item/7');
    expect(paths()).toEqual(['/home', '/home/page?x=2', '/home/item/7']);
    expect(browser.urls()).toEqual(['/home', '/home/page?x=2', '[/home/item/7]']);
    expect(browser.entries.map((entry) => entry.state)).toEqual([0, 1, 2].map((routerDepth) => ({ routerDepth })));
  });

  it('goes back once whether the app or the browser asks, and follows the browser forward again', async () => {
    const { browser, stack, paths } = stackAt('/home');
    stack.navigate('/home/page');
    stack.navigate('/home/item/1');
    stack.back();
    expect(paths()).toEqual(['/home', '/home/page']);
    // The popstate for this back arrives only now. The stack is already at depth 1, as is the
    // entry, so nothing more is removed.
    await settled();
    expect(paths()).toEqual(['/home', '/home/page']);

    await browser.traverse(-1);
    expect(paths()).toEqual(['/home']);
    expect(stack.canGoBack()).toBe(false);
    // With one screen left this does nothing: the browser stays on its first entry and the two
    // ahead remain.
    stack.back();
    await settled();
    expect(browser.urls()).toEqual(['[/home]', '/home/page', '/home/item/1']);

    await browser.traverse(1);
    expect(paths()).toEqual(['/home', '/home/page']);
  });

  it('stays put on a traversal to an entry that copies the current one', async () => {
    const { browser, stack, paths } = stackAt('/home');
    // A guard entry above the current one, as the back action writes it.
    browser.history.pushState(browser.history.state, '', '/home');
    const listener = jest.fn();
    stack.subscribe(listener);
    await browser.traverse(-1);
    // Both entries carry depth 0 and the address "/home", so the stack keeps its array and has
    // nothing to announce.
    expect(listener).not.toHaveBeenCalled();
    expect(paths()).toEqual(['/home']);
  });

  it('dismisses to the screen beneath in one traversal, or puts it in place when none is there', async () => {
    const { browser, stack, paths } = stackAt('/home');
    stack.navigate('/home/page');
    stack.navigate('/home/item/1');
    stack.dismissTo('/home');
    await settled();
    expect(paths()).toEqual(['/home']);
    expect(browser.urls()[0]).toBe('[/home]');

    const direct = stackAt('/home/item/2');
    direct.stack.dismissTo('/home');
    // No "/home" lies beneath, so the item's entry is overwritten and the history does not grow.
    expect(direct.paths()).toEqual(['/home']);
    expect(direct.browser.urls()).toEqual(['[/home]']);
  });
});
