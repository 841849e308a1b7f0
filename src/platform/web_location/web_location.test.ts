/**
 * @jest-environment jsdom
 */
import { replaceRootLocation } from './index.web';

const at = (address: string) => window.history.replaceState(null, '', address);
const current = () => `${window.location.pathname}${window.location.search}`;

describe('the launch location on the web', () => {
  it.each([
    ['/', '/splash'],
    ['/?__remote_config=x', '/splash?__remote_config=x'],
    ['/home-screen/squad', '/home-screen/squad'],
    ['/splash', '/splash'],
  ])('a launch at %s opens %s', (launch, opened) => {
    at(launch);
    replaceRootLocation('/splash');
    expect(current()).toBe(opened);
  });
});
