import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { captureDevLog } from '@/platform/dev_log/dev_log.test_double';

// Android's launch screen as expo-splash-screen's native module keeps it: the router lets it go at its first
// frame unless the app holds it, and hiding it always lets it go.
const launchScreen = { shown: true, held: false };
(globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules.ExpoSplashScreen = {
  preventAutoHideAsync: async () => void (launchScreen.held = true),
  internalPreventAutoHideAsync: async () => {},
  internalMaybeHideAsync: async () => void (launchScreen.held || (launchScreen.shown = false)),
  hide: () => void (launchScreen.shown = false),
  hideAsync: async () => void (launchScreen.shown = false),
  setOptions: () => {},
};

// Loaded with the launch screen in place: the router and the adapter take the native module as they load.
const { renderRouter } = require('expo-router/testing-library') as typeof import('expo-router/testing-library');
const { main } = require('./orvela_main') as typeof import('./orvela_main');
const { rootApplication } = require('./root_application') as typeof import('./root_application');
const { startApp } = require('./start_app') as typeof import('./start_app');

jest.mock('./orvela_main', () => ({ main: jest.fn() }));

/** The next start-up; it ends, showing the root or failing, when the test says. */
function nextStartUp(): (failure?: Error) => void {
  let end: (failure?: Error) => void = () => {};
  jest.mocked(main).mockReturnValue(
    new Promise<void>((resolve, reject) => {
      end = (failure) => {
        if (failure) return reject(failure);
        rootApplication.show();
        resolve();
      };
    }),
  );
  return end;
}

function start(): (failure?: Error) => void {
  const end = nextStartUp();
  startApp();
  return end;
}

// A failed start-up is recorded in the developer log.
const log = captureDevLog();
afterAll(() => log.restore());

beforeEach(() => Object.assign(launchScreen, { shown: true, held: false }));

it("keeps the launch screen over the router's first frames while start-up runs, until the root is shown", async () => {
  const endStartUp = start();
  // The root draws nothing while starting.
  renderRouter({ _layout: () => null, index: () => null }, { initialUrl: '/' });
  await act(async () => void jest.runOnlyPendingTimers());
  expect(launchScreen.shown).toBe(true);

  await act(async () => endStartUp());
  expect(rootApplication.state).toBe('shown');
  expect(launchScreen.shown).toBe(false);
});

it('lets the launch screen go when start-up fails, so that the retry screen shows', async () => {
  const endStartUp = start();
  expect(launchScreen.held).toBe(true);

  await act(async () => endStartUp(new Error('no network')));
  expect(rootApplication.state).toBe('failed');
  expect(launchScreen.shown).toBe(false);
});

it('draws a launch view of its own while a retry starts, since the launch screen once gone does not come back', async () => {
  const failFirst = start();
  // The layout's own start joins the one under way.
  const RootLayout = (require('../../app/_layout') as typeof import('../../app/_layout')).default;
  await act(async () => failFirst(new Error('no network')));
  render(<RootLayout />);

  const endRetry = nextStartUp();
  fireEvent.press(await screen.findByTestId('startup-retry'));
  expect(launchScreen.shown).toBe(false);
  expect(screen.getByTestId('launch-screen-stand-in')).toBeOnTheScreen();

  await act(async () => endRetry(new Error('still no network')));
  expect(await screen.findByTestId('startup-failure-screen')).toBeOnTheScreen();
});
