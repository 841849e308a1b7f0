/*
 * Runs the browser's location functions against a fake window. Each case sets a launch address,
 * calls one function and checks what was written to the history and, where it applies, what was
 * held.
 */
import { holdLocationAbove, replaceRootLocation, takeHeldLocation } from './index.web';

function launchAt(href: string) {
  const url = new URL(href, 'http://app.test');
  const written: string[] = [];
  const history = {
    state: { id: 'launch' },
    // Only records the address; the fake location itself does not change, unlike in a browser.
    replaceState: (_state: unknown, _title: string, location: string) => void written.push(location),
  };
  Object.assign(globalThis, { window: { location: url, history } });
  return written;
}

afterEach(() => {
  // The held location lives in a module variable, so it is drained here lest it reach the next
  // test.
  takeHeldLocation();
  delete (globalThis as { window?: unknown }).window;
});

describe('a launch location above the home screen', () => {
  it.each([
    '/home-screen/squad',
    '/home-screen/game-statistics/1208002',
    '/home-screen/web-view?url=a%26b&pageName=x+y&allows_navigation=true#top',
  ])('%s opens on the home screen and is held whole', (launch) => {
    const written = launchAt(launch);
    holdLocationAbove('/home-screen');
    expect(written).toEqual(['/home-screen']);
    expect(takeHeldLocation()).toBe(launch);
    expect(takeHeldLocation()).toBeUndefined();
  });

  // '/home-screen/' stays because nothing follows the slash (its length 13 is the base's 12 plus
  // 1), and '/home-screenx/squad' because the base must be followed by a slash.
  it.each([
    '/home-screen',
    '/home-screen/',
    '/home-screen?x=1',
    '/home-screenx/squad',
    '/splash',
    '/nowhere/home-screen/squad',
  ])('%s is left as it is', (launch) => {
    const written = launchAt(launch);
    holdLocationAbove('/home-screen');
    expect(written).toEqual([]);
    expect(takeHeldLocation()).toBeUndefined();
  });
});

describe('a launch at the site root', () => {
  it.each([
    ['/', ['/splash']],
    ['/?__remote_config=x#top', ['/splash?__remote_config=x#top']],
    ['/home-screen/squad', []],
    ['/splash', []],
  ])('%s opens the splash location at once', (launch, written) => {
    const writes = launchAt(launch);
    replaceRootLocation('/splash');
    expect(writes).toEqual(written);
  });
});
