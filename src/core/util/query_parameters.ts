/** The query of a location: each key with its values in order (a key may repeat). */
export type QueryParameters = Readonly<Record<string, string | readonly string[] | undefined>>;

const decode = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

export function parseQuery(uri: string): Record<string, string[]> {
  const start = uri.indexOf('?');
  const query = start < 0 ? '' : uri.slice(start + 1).split('#')[0];
  // No prototype: a key may be any text, "constructor" and "__proto__" included.
  const parameters: Record<string, string[]> = Object.create(null);
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const split = pair.indexOf('=');
    const key = decode(split < 0 ? pair : pair.slice(0, split));
    const value = split < 0 ? '' : decode(pair.slice(split + 1));
    (parameters[key] ??= []).push(value);
  }
  return parameters;
}

export function encodeQuery(parameters: QueryParameters): string {
  return Object.entries(parameters)
    .flatMap(([key, value]) =>
      (value === undefined ? [] : typeof value === 'string' ? [value] : value).map(
        (item) => `${encodeURIComponent(key)}=${encodeURIComponent(item)}`,
      ),
    )
    .join('&');
}

export const allValues = (parameters: QueryParameters, key: string): readonly string[] => {
  const value = parameters[key];
  return value === undefined ? [] : typeof value === 'string' ? [value] : value;
};

export class RouteParameterError extends Error {
  override name = 'RouteParameterError';
}

/** The one value of a required key; a missing key is an error. */
export function requiredValue(parameters: QueryParameters, key: string): string {
  const values = allValues(parameters, key);
  if (values.length === 0) throw new RouteParameterError(`The query parameter "${key}" is missing`);
  return values[0];
}

export function requiredDecimalInteger(parameters: QueryParameters, key: string): number {
  const text = requiredValue(parameters, key);
  if (!/^[+-]?\d+$/.test(text) || !Number.isSafeInteger(Number(text))) {
    throw new RouteParameterError(`The query parameter "${key}" is not a decimal integer: ${text}`);
  }
  return Number(text);
}
