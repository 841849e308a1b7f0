// The reading rules of outside records, written once: a required value of the wrong type is a TypeError.
export type JsonMap = Record<string, unknown>;

const kindOf = (value: unknown) => (Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value);

export function asMap(value: unknown, what = 'value'): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is a ${kindOf(value)}, not an object`);
  }
  return value as JsonMap;
}

export function asString(value: unknown, what = 'value'): string {
  if (typeof value !== 'string') throw new TypeError(`${what} is a ${kindOf(value)}, not a text`);
  return value;
}

/** JSON text that must hold an object. */
export function decodeMap(text: string): JsonMap {
  return asMap(JSON.parse(text), 'JSON');
}

/** Absent or null reads as undefined; any other non-text fails. */
export function optionalText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  return value === undefined || value === null ? undefined : asString(value, `"${key}"`);
}

export function textOr(map: JsonMap, key: string, fallback: string): string {
  return optionalText(map, key) ?? fallback;
}

export function boolOr(map: JsonMap, key: string, fallback: boolean): boolean {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is a ${kindOf(value)}, not a truth value`);
  return value;
}

/** Absent or null reads as an empty list; each item is read by `read`. */
export function listOr<T>(map: JsonMap, key: string, read: (item: unknown, what: string) => T): T[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is a ${kindOf(value)}, not an array`);
  return value.map((item, i) => read(item, `"${key}"[${i}]`));
}

/** Absent or null reads as `fallback`; anything but a whole number fails. */
export function intOr(map: JsonMap, key: string, fallback: number): number {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (!Number.isInteger(value)) throw new TypeError(`"${key}" is a ${kindOf(value)}, not an integer`);
  return value as number;
}

function present(map: JsonMap, key: string): unknown {
  const value = map[key];
  if (value === undefined || value === null) throw new TypeError(`"${key}" is missing`);
  return value;
}

export function requiredInt(map: JsonMap, key: string): number {
  const value = present(map, key);
  if (!Number.isInteger(value)) throw new TypeError(`"${key}" is a ${kindOf(value)}, not an integer`);
  return value as number;
}

export function optionalInt(map: JsonMap, key: string): number | undefined {
  return map[key] === undefined || map[key] === null ? undefined : requiredInt(map, key);
}

/** Any JSON number, with or without a fraction part. */
export function requiredReal(map: JsonMap, key: string): number {
  const value = present(map, key);
  if (typeof value !== 'number') throw new TypeError(`"${key}" is a ${kindOf(value)}, not a number`);
  return value;
}

export function optionalReal(map: JsonMap, key: string): number | undefined {
  return map[key] === undefined || map[key] === null ? undefined : requiredReal(map, key);
}

export function requiredText(map: JsonMap, key: string): string {
  return asString(present(map, key), `"${key}"`);
}

export function requiredBool(map: JsonMap, key: string): boolean {
  const value = present(map, key);
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is a ${kindOf(value)}, not a truth value`);
  return value;
}

export function optionalBool(map: JsonMap, key: string): boolean | undefined {
  return map[key] === undefined || map[key] === null ? undefined : requiredBool(map, key);
}

/** Absent or null reads as undefined; a present value is read by `read` and must be an object. */
export function optionalRecord<T>(map: JsonMap, key: string, read: (map: JsonMap) => T): T | undefined {
  const value = map[key];
  return value === undefined || value === null ? undefined : read(asMap(value, `"${key}"`));
}
