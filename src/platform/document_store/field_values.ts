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

export function toStoredText(documents: Record<string, DocumentData>): string {
  return JSON.stringify(documents, (_, value: unknown) =>
    value instanceof StoreTimestamp ? { [TIMESTAMP_TAG]: [value.seconds, value.nanoseconds] } : value,
  );
}

export function fromStoredText(text: string): Record<string, DocumentData> {
  return JSON.parse(text, (_, value: unknown) => {
    const tagged = value as Record<string, [number, number]> | null;
    return tagged && typeof tagged === 'object' && Array.isArray(tagged[TIMESTAMP_TAG])
      ? new StoreTimestamp(tagged[TIMESTAMP_TAG][0], tagged[TIMESTAMP_TAG][1])
      : value;
  });
}
