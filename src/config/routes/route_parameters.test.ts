/*
 * Checks how screen parameters are written to a location and read back, and which route a location
 * belongs to. The decoders accept either a whole location or an already parsed query, and both
 * forms are covered. Missing or malformed values must raise `RouteParameterError` instead of
 * falling back to a default.
 */
import { parseQuery, RouteParameterError } from '@/core/util/query_parameters';
import { GameScreenParams } from '@/features/game/game_screen_params';
import { PhotosViewScreenParams } from '@/features/photos_view/photos_view_screen_params';
import { WebViewScreenParams } from '@/features/web_view/web_view_screen_params';

import { locationOf, routeNameOf } from './app_routing';

describe('route parameters', () => {
  it('round-trips the web-view query, an address with "&" and "=" kept whole', () => {
    const params = new WebViewScreenParams('https://news.example/a?x=1&y=2', 'أخبار', false);
    const location = locationOf('web-view', params.queryParameters);
    // Anchoring both ends fixes the key order, with url first and allows_navigation last.
    expect(location).toMatch(/^\/home-screen\/web-view\?url=.*&allows_navigation=false$/);
    expect(WebViewScreenParams.fromUri(location)).toEqual(params);
  });

  // These names exist on every ordinary object, so a parser that collects into a plain object
  // would find an inherited member where it expects no value yet.
  it.each(['constructor', 'toString', 'valueOf', 'hasOwnProperty', '__proto__'])(
    'reads a key named %s like any other',
    (key) => {
      const parameters = parseQuery(`/p?${key}=x&url=u&${key}=y`);
      // The repeated key gathers x and y in one list although url stands between them, and it
      // keeps the place of its first appearance.
      expect(Object.entries(parameters)).toEqual([
        [key, ['x', 'y']],
        ['url', ['u']],
      ]);
      expect(WebViewScreenParams.fromQuery(parseQuery(`?${key}=1&url=u&pageName=&allows_navigation=true`)).url).toBe(
        'u',
      );
    },
  );

  it('reads every photo address in order, none meaning an empty list', () => {
    // The two photo addresses are separated by initialPageIndex to show that their order survives
    // other keys in between.
    expect(PhotosViewScreenParams.fromUri('/p?photosUrls=a.png&initialPageIndex=1&photosUrls=b.png')).toEqual(
      new PhotosViewScreenParams(['a.png', 'b.png'], 1),
    );
    expect(PhotosViewScreenParams.fromUri('/p?initialPageIndex=0').photosUrls).toEqual([]);
  });

  // An empty pageName is valid but an absent one is not. The fixture ids need more than one
  // built-in conversion: parseInt reads 12a as 12, and Number reads 0x1F as 31.
  it.each([
    ['web-view without a url', () => WebViewScreenParams.fromUri('?pageName=&allows_navigation=true')],
    ['web-view without a page name', () => WebViewScreenParams.fromUri('?url=u&allows_navigation=true')],
    ['allows_navigation in upper case', () => WebViewScreenParams.fromUri('?url=u&pageName=&allows_navigation=TRUE')],
    ['allows_navigation absent', () => WebViewScreenParams.fromUri('?url=u&pageName=')],
    ['a fixture id that is not an integer', () => GameScreenParams.fromQuery(parseQuery('?fixtureId=12a'))],
    ['a fixture id in hexadecimal', () => GameScreenParams.fromQuery(parseQuery('?fixtureId=0x1F'))],
    ['no fixture id', () => GameScreenParams.fromQuery({})],
    ['no initial page', () => PhotosViewScreenParams.fromUri('?photosUrls=a.png')],
    ['a fractional initial page', () => PhotosViewScreenParams.fromUri('?initialPageIndex=1.5')],
  ])('rejects %s', (_, decode) => {
    expect(decode).toThrow(RouteParameterError);
  });

  it('takes repeated or decoded values as expo-router hands them over', () => {
    // A one-element list counts like a plain string, and the digits come out as a number.
    expect(GameScreenParams.fromQuery({ fixtureId: ['1208021'] }).fixtureId).toBe(1208021);
    expect(WebViewScreenParams.fromQuery({ url: 'u', pageName: '', allows_navigation: 'true' }).allowsNavigation).toBe(
      true,
    );
  });
});

describe('routes', () => {
  // Matching goes by the full location, not the declared path, so /game-screen answers to no route
  // although the table declares that path.
  it.each([
    ['/splash', 'splash'],
    ['/home-screen', 'home-screen'],
    ['/home-screen/game-screen', 'game-screen'],
    ['/home-screen/game-statistics/1208021', 'game-statistics'],
    ['/home-screen/web-view/', 'web-view'],
    ['/game-screen', undefined],
    ['/home-screen/unknown', undefined],
  ])('names the route of %s', (pathname, name) => {
    expect(routeNameOf(pathname)).toBe(name);
  });
});
