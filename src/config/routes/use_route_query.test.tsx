/*
 * Sends article addresses through a rendered test router to show that encoding into a location and
 * reading through `useRouteQuery` cancel out exactly. Each address is compared as the text the
 * route component renders.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { webViewRouteParams } from '@/features/web_view/web_view_route_params';
import { WebViewScreenParams } from '@/features/web_view/web_view_screen_params';

import { locationOf } from './app_routing';
import { useRouteQuery } from './use_route_query';

function LoadedAddress() {
  return <Text testID="url">{webViewRouteParams(useRouteQuery()).url}</Text>;
}

describe('an article address through the web-view route', () => {
  // Every address holds percent escapes that a second decoding would alter: a%26b%23c would turn
  // into a&b#c, and 50%25 into 50%.
  it.each([
    'https://news.example/?q=a%26b%23c',
    'https://news.example/a%2Fb/c',
    'https://news.example/?discount=50%25',
    'https://news.example/?text=line%0Anext',
    'https://news.example/?q=%D9%83%D8%A7%D9%84%D9%81%D9%88%D8%B1%D8%A7&x=1#part',
  ])('reaches the web view unchanged: %s', async (address) => {
    const params = new WebViewScreenParams(address, 'أخبار', false);
    renderRouter(
      { 'home-screen/web-view': LoadedAddress },
      { initialUrl: locationOf('web-view', params.queryParameters) },
    );
    expect((await screen.findByTestId('url')).props.children).toBe(address);
  });
});
