/*
 * Renders the web router's hooks and ScreenStack against a FakeBrowser, so that React state, focus
 * effects and the address are checked together. startAt starts the module-wide router and then
 * renders; the tests press elements or move the browser's history and look at the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { FakeBrowser, settled } from './fake_browser.test_double';
import {
  Redirect,
  ScreenStack,
  startWebRouter,
  useLocationPath,
  useNavigator,
  useRouteParams,
  useScreenFocusEffect,
} from './router.web';

const focusLog: string[] = [];

function Home() {
  const navigator = useNavigator();
  const [taps, setTaps] = useState(0);
  // The callback must keep its identity: a new one on each render would end and restart the
  // effect, and a tap would add lines to focusLog.
  useScreenFocusEffect(
    useCallback(() => {
      focusLog.push('home focused');
      return () => void focusLog.push('home left');
    }, []),
  );
  return (
    <>
      <Text testID="home" onPress={() => setTaps((n) => n + 1)}>
        taps {taps}
      </Text>
      <Pressable testID="open" onPress={() => navigator.navigate('/home/item/7?x=a%26b')} />
    </>
  );
}

function Item() {
  const params = useRouteParams();
  return <Text testID="item">{JSON.stringify({ ...params })}</Text>;
}

function Path() {
  return <Text testID="path">{useLocationPath()}</Text>;
}

const Layout = ({ children }: { children: React.ReactNode }) => <>{children}</>;

/**
 * The router starts before the render because the hooks throw until it has.
 */
function startAt(url: string): FakeBrowser {
  const browser = new FakeBrowser(url);
  startWebRouter(
    [
      { pattern: '/', screen: () => <Redirect href="/home" /> },
      { pattern: '/home', screen: Home },
      { pattern: '/home/item/:id', screen: Item },
    ],
    () => <Text testID="not-found">not found</Text>,
    browser,
  );
  render(
    <>
      <Path />
      <ScreenStack backgroundColor="black" screenLayout={Layout} />
    </>,
  );
  return browser;
}

beforeEach(() => void (focusLog.length = 0));

it('keeps the screen beneath mounted with its state and out of sight, and focused only while on top', async () => {
  const browser = startAt('/home');
  fireEvent.press(screen.getByText('taps 0'));
  fireEvent.press(screen.getByTestId('open'));

  // Had the query been decoded before it was split, x would end at "a" and "b" would be a key of
  // its own.
  expect(JSON.parse(screen.getByTestId('item').props.children)).toEqual({ id: '7', x: 'a&b' });
  expect(screen.getByTestId('path').props.children).toBe('/home/item/7');
  expect(screen.queryByText('taps 1')).toBeNull();
  // The tap count survives, so Home was hidden and not unmounted.
  expect(screen.getByText('taps 1', { includeHiddenElements: true })).toBeTruthy();
  expect(focusLog).toEqual(['home focused', 'home left']);

  // The popstate arrives from a timer, so act awaits it for React to apply the update.
  await act(() => browser.traverse(-1));
  expect(screen.queryByTestId('item')).toBeNull();
  expect(screen.getByText('taps 1')).toBeTruthy();
  expect(focusLog).toEqual(['home focused', 'home left', 'home focused']);
});

it('follows a redirect in place, and answers an unknown location with the not-found screen', async () => {
  const browser = startAt('/');
  await act(settled);
  // The redirect overwrites the only history entry, so going back cannot land on "/" and redirect
  // again.
  expect(browser.urls()).toEqual(['[/home]']);
  expect(screen.getByTestId('home')).toBeTruthy();

  startAt('/elsewhere');
  expect(screen.getByTestId('not-found')).toBeTruthy();
});
