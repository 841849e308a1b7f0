import { StoreTimestamp, type DocumentData } from './document_store_types';

/** A deep copy as the store keeps it: dates become timestamps, undefined is refused like the cloud store does. */
export function storedCopy(value: unknown, path = ''): unknown {
  if (value === undefined) throw new Error(`Unsupported field value: undefined (found in field ${path})`);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof StoreTimestamp) return value;
  if (value instanceof Date) return StoreTimestamp.fromMillis(value.getTime());
  if (Array.isArray(value)) return value.map((item, i) => storedCopy(item, `${path}[${i}]`));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, storedCopy(item, path ? `${path}.${key}` : key)]),
  );
}

export function storedData(data: DocumentData): DocumentData {
  return storedCopy(data) as DocumentData;
}

// Ranks of the cloud store's ordering of value types.
function rankOf(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof StoreTimestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 5;
  return 6;
}

export function compareValues(a: unknown, b: unknown): number {
  const rank = rankOf(a) - rankOf(b);
  if (rank !== 0) return rank;
  if (a instanceof StoreTimestamp && b instanceof StoreTimestamp) {
    return a.seconds - b.seconds || a.nanoseconds - b.nanoseconds;
  }
  if (typeof a === 'number' || typeof a === 'boolean') return Number(a) - Number(b);
  const [x, y] = typeof a === 'string' ? [a, b as string] : [JSON.stringify(a), JSON.stringify(b)];
  return x < y ? -1 : x > y ? 1 : 0;
}

const TIMESTAMP_TAG = '__storeTimestamp';
// Far deeper than any document of ours (the cloud store allows 20 levels); deeper stored text is unreadable.
const MAX_DEPTH = 100;

export function toStoredText(value: unknown): string {
  return JSON.stringify(value, (_, item: unknown) =>
    item instanceof StoreTimestamp ? { [TIMESTAMP_TAG]: [item.seconds, item.nanoseconds] } : item,
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function revived(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) throw new RangeError('stored value nested too deeply');
  if (Array.isArray(value)) return value.map((item) => revived(item, depth + 1));
  const tag = (value as Record<string, unknown>)[TIMESTAMP_TAG];
  if (Array.isArray(tag) && typeof tag[0] === 'number' && typeof tag[1] === 'number') {
    return new StoreTimestamp(tag[0], tag[1]);
  }
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, revived(item, depth + 1)]));
}

/** The document kept in `text`, or undefined when the text is not a stored document. */
export function documentFromStoredText(text: string): DocumentData | undefined {
  try {
    const value = revived(JSON.parse(text), 0);
    return isPlainObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The documents of a whole collection kept as one text; `complete` is false when any part of it did not read. */
export function collectionFromStoredText(text: string): { documents: [string, DocumentData][]; complete: boolean } {
  let value: unknown;
  try {
    value = revived(JSON.parse(text), 0);
  } catch {
    return { documents: [], complete: false };
  }
  if (!isPlainObject(value)) return { documents: [], complete: false };
  const documents = Object.entries(value).filter((entry): entry is [string, DocumentData] => isPlainObject(entry[1]));
  return { documents, complete: documents.length === Object.keys(value).length };
}
