/*
 * Pins down the query format of WebViewScreenParams: what it writes, what it reads back and what
 * it rejects.
 */
import { RouteParameterError } from '@/core/util/query_parameters';

import { WebViewScreenParams } from './web_view_screen_params';

describe('WebViewScreenParams', () => {
  it('writes exactly three keys, "false" as the word, and reads an empty page name back', () => {
    const params = new WebViewScreenParams('https://news.example/a', '', false);
    expect(params.queryParameters).toEqual({ url: 'https://news.example/a', pageName: '', allows_navigation: 'false' });
    expect(WebViewScreenParams.fromQuery(params.queryParameters)).toEqual(params);
  });

  // The word is matched exactly, so a capital letter, a digit, an empty value and a trailing space
  // are each an error and not taken as false.
  it.each(['True', '1', '', 'false '])('rejects allows_navigation %j', (value) => {
    expect(() => WebViewScreenParams.fromUri(`?url=u&pageName=&allows_navigation=${value}`)).toThrow(
      RouteParameterError,
    );
  });

  // With url=a&url=b the result is "a"; the later value is ignored.
  it('takes a page name written without "=" as empty, and the first of repeated values', () => {
    expect(WebViewScreenParams.fromUri('?url=a&url=b&pageName&allows_navigation=true')).toEqual(
      new WebViewScreenParams('a', '', true),
    );
  });
});
