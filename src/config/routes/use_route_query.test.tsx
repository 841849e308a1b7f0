/*
 * Runs the same addresses through the native router and the web router and checks that
 * useRouteQuery hands each screen its parameters decoded exactly once. Each opener first selects
 * the platform that the mocked router port answers for, then mounts small probe screens that print
 * what they received.
 */
import { render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { webViewRouteParams } from '@/features/web_view/presentation/screens/web_view_route_params';
import { WebViewScreenParams } from '@/features/web_view/presentation/screens/web_view_screen_params';
import { FakeBrowser } from '@/platform/router/fake_browser.test_double';
import { ScreenStack, startWebRouter } from '@/platform/router/router.web';

import { appRoutes, locationOf } from './app_routing';
import { useRouteQuery } from './use_route_query';

// The port answers with the router of the platform under test.
let mockPlatform: 'native' | 'web' = 'native';
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". The proxy reads mockPlatform at every property lookup, so one mocked
// module can serve both routers in turn.
jest.mock('@/platform/router', () => {
  const routers = {
    native: jest.requireActual('@/platform/router/router'),
    web: jest.requireActual('@/platform/router/router.web'),
  };
  return new Proxy({}, { get: (_target, name: string) => routers[mockPlatform][name] });
});

function LoadedAddress() {
  return <Text testID="url">{webViewRouteParams(useRouteQuery()).url}</Text>;
}

function Fixture() {
  return <Text testID="fixture">{useRouteQuery().fixture}</Text>;
}

/** Android's router, over the route files. */
function openNative(location: string) {
  mockPlatform = 'native';
  // The bracketed file name is expo-router's form of the :fixture segment in the route table.
  renderRouter(
    { 'home-screen/web-view': LoadedAddress, 'home-screen/game-statistics/[fixture]': Fixture },
    { initialUrl: location },
  );
}

/** The web's own stack, over the same route table. */
function openWeb(location: string) {
  mockPlatform = 'web';
  // Keyed by route name; the routes without a probe get an empty Text, so the whole table is still
  // registered.
  const screens: Record<string, () => React.JSX.Element> = { 'web-view': LoadedAddress, 'game-statistics': Fixture };
  startWebRouter(
    appRoutes.map((route) => ({ pattern: route.location, screen: screens[route.name] ?? (() => <Text />) })),
    () => <Text />,
    new FakeBrowser(location),
  );
  render(<ScreenStack backgroundColor="black" screenLayout={({ children }) => <>{children}</>} />);
}

describe.each([
  ['Android', openNative],
  ['web', openWeb],
])('on %s', (_platform, open) => {
  it.each([
    'https://news.example/?q=a%26b%23c',
    'https://news.example/a%2Fb/c',
    'https://news.example/?discount=50%25',
    'https://news.example/?text=line%0Anext',
    'https://news.example/?q=%D9%83%D8%A7%D9%84%D9%81%D9%88%D8%B1%D8%A7&x=1#part',
  ])('an article address reaches the web view unchanged: %s', async (address) => {
    // The address is itself a query value, so its %26 has to travel as %2526: one decoding gives
    // back %26, a second would give "&".
    const params = new WebViewScreenParams(address, 'أخبار', false);
    open(locationOf('web-view', params.queryParameters));
    expect((await screen.findByTestId('url')).props.children).toBe(address);
  });

  it('the fixture of a game statistics location reaches its route', async () => {
    // Written out by hand because locationOf excludes this route: it would leave :fixture
    // unfilled.
    open('/home-screen/game-statistics/1208002');
    expect((await screen.findByTestId('fixture')).props.children).toBe('1208002');
  });
});
