export type RouteParams = Readonly<Record<string, string | readonly string[]>>;

/** Which of the patterns ("/a/:id") answers a location, with the parameters of its path and query, decoded once. */
export type RouteMatch = { route: number; location: string; pathname: string; params: RouteParams };

const segmentsOf = (path: string) => path.split('/').filter(Boolean);

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

function pathParams(pattern: string, segments: string[]): Record<string, string> | undefined {
  const parts = segmentsOf(pattern);
  if (parts.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    if (!parts[i].startsWith(':')) {
      if (parts[i] !== segments[i]) return undefined;
      continue;
    }
    const value = decoded(segments[i]);
    if (!value) return undefined;
    params[parts[i].slice(1)] = value;
  }
  return params;
}

/** `route` is -1 when no pattern answers. */
export function matchLocation(patterns: readonly string[], location: string): RouteMatch {
  // Always a path of this site: read as an address, "//x" would name another host, and an odd one throws.
  const url = new URL(`http://app.invalid/${location.replace(/^[/\\]+/, '')}`);
  const { pathname } = url;
  // As the address bar shows it.
  const shown = pathname + url.search;
  const segments = segmentsOf(pathname);
  const params: Record<string, string | string[]> = Object.create(null);
  for (const [key, value] of url.searchParams) {
    const held = params[key];
    params[key] = held === undefined ? value : [...(typeof held === 'string' ? [held] : held), value];
  }
  for (let route = 0; route < patterns.length; route++) {
    const fromPath = pathParams(patterns[route], segments);
    if (fromPath) return { route, location: shown, pathname, params: Object.assign(params, fromPath) };
  }
  return { route: -1, location: shown, pathname, params };
}
