/*
 * Runs webViewRouteParams over addresses that it must pass on unchanged and addresses that it must
 * refuse with a RouteParameterError.
 */
import { RouteParameterError } from '@/core/util/query_parameters';

import { webViewRouteParams } from './web_view_route_params';
import { WebViewScreenParams } from './web_view_screen_params';

/**
 * The other two values are valid and fixed, so the address alone decides the outcome.
 */
const query = (url: string) => ({ url, pageName: 'أخبار', allows_navigation: 'false' });

describe('web-view route parameters', () => {
  // The scheme may be in capitals, and the address is expected back as written, not lower-cased.
  it.each(['https://news.example/a?x=1&y=2#top', 'http://127.0.0.1:8787/pages/article.html', 'HTTPS://NEWS.EXAMPLE'])(
    'loads %s',
    (url) => {
      expect(webViewRouteParams(query(url))).toEqual(new WebViewScreenParams(url, 'أخبار', false));
    },
  );

  // Besides other schemes, the list holds relative addresses, http-like ones without a proper
  // host, and ones with a space or line break inside.
  it.each([
    'javascript:alert(1)',
    'JavaScript://news.example/%0Aalert(1)',
    'file:///sdcard/secret.html',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'about:blank',
    '/home-screen',
    '//news.example/a',
    'https:news.example',
    'https:///a',
    'https://news example/a',
    'https://news.example/a\nb',
    'not a link',
    '',
  ])('refuses %j', (url) => {
    expect(() => webViewRouteParams(query(url))).toThrow(RouteParameterError);
  });
});
