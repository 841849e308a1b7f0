import { encodeQuery, type QueryParameters } from '@/core/util/query_parameters';
import { matchLocation } from '@/platform/router/route_match';

/** The route table: names, declared paths and the locations they answer. */
export const appRoutes = [
  { name: 'home-screen', path: '/home-screen', location: '/home-screen' },
  { name: 'splash', path: '/splash', location: '/splash' },
  { name: 'game-statistics', path: 'game-statistics/:fixture', location: '/home-screen/game-statistics/:fixture' },
  { name: 'squad', path: 'squad', location: '/home-screen/squad' },
  { name: 'more-page', path: 'more-page', location: '/home-screen/more-page' },
  { name: 'photo-view-screen', path: 'photo-view-screen', location: '/home-screen/photo-view-screen' },
  { name: 'web-view', path: 'web-view', location: '/home-screen/web-view' },
  { name: 'article-screen', path: 'article-screen', location: '/home-screen/article-screen' },
  { name: 'game-screen', path: '/game-screen', location: '/home-screen/game-screen' },
] as const;

export type RouteName = (typeof appRoutes)[number]['name'];

const locations = appRoutes.map((route) => route.location);

/** The name of the route that answers a location, or undefined when none does. */
export function routeNameOf(pathname: string): RouteName | undefined {
  return appRoutes[matchLocation(locations, pathname).route]?.name;
}

/** The location of a named route with its query. */
export function locationOf(name: Exclude<RouteName, 'game-statistics'>, query: QueryParameters = {}): string {
  // The type excludes game-statistics because its location contains :fixture, which nothing here
  // fills in.
  const location = appRoutes.find((route) => route.name === name)!.location;
  const text = encodeQuery(query);
  return text ? `${location}?${text}` : location;
}
