import type { QueryParameters } from '@/core/util/query_parameters';
import { useRouteParams } from '@/platform/router';

/**
 * The current route's parameters as the router decoded them from the location, once. (expo-router's
 * `useLocalSearchParams` decodes them a second time, so an address holding "%26" would arrive with "&".)
 */
export function useRouteQuery(): QueryParameters {
  const params = useRouteParams();
  const query: Record<string, string | readonly string[] | undefined> = Object.create(null);
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string' || (Array.isArray(value) && value.every((item) => typeof item === 'string'))) {
      query[key] = value as string | string[];
    }
  }
  return query;
}
