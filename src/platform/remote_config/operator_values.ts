export const REMOTE_CONFIG_QUERY_PARAMETER = '__remote_config';

/**
 * Operator values given in the launch address as `__remote_config`: a JSON object of key to value (a text,
 * or any other JSON value, which is kept as its JSON text). Anything else gives none.
 */
export function operatorValuesOf(search: string): Map<string, string> {
  const values = new Map<string, string>();
  const given = new URLSearchParams(search).get(REMOTE_CONFIG_QUERY_PARAMETER);
  if (given === null) return values;
  try {
    const parsed: unknown = JSON.parse(given);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return values;
    for (const [key, value] of Object.entries(parsed)) {
      values.set(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
  } catch {
    // Not JSON: the installed defaults stay.
  }
  return values;
}
