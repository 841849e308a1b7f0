import type { LiveSequence } from '@/platform/state/live_sequence';

export type DocumentData = Record<string, unknown>;

/** The store's own timestamp type: seconds and nanoseconds since the epoch. */
export class StoreTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromMillis(milliseconds: number): StoreTimestamp {
    const seconds = Math.floor(milliseconds / 1000);
    return new StoreTimestamp(seconds, Math.round((milliseconds - seconds * 1000) * 1e6));
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;
  data(): DocumentData | undefined;
}

export interface QueryDocumentSnapshot {
  readonly id: string;
  data(): DocumentData;
}

export interface QuerySnapshot {
  readonly docs: readonly QueryDocumentSnapshot[];
  readonly empty: boolean;
  readonly size: number;
}

export type OrderDirection = 'asc' | 'desc';

/** Without an ordering the documents come in the order of their ids. */
export interface Query {
  orderBy(field: string, direction?: OrderDirection): Query;
  limit(count: number): Query;
  get(): Promise<QuerySnapshot>;
  /** A whole new snapshot at subscription and at every change of the result. */
  snapshots(): LiveSequence<QuerySnapshot>;
}

export interface DocumentReference {
  readonly id: string;
  get(): Promise<DocumentSnapshot>;
  /** Creates the document or replaces all of its fields. */
  set(data: DocumentData): Promise<void>;
  /** Changes the given fields of an existing document; fails when there is none. */
  update(data: DocumentData): Promise<void>;
}

export interface CollectionReference extends Query {
  readonly path: string;
  doc(id: string): DocumentReference;
  /** A new document under a generated id. */
  add(data: DocumentData): Promise<DocumentReference>;
}

/** The document store, as far as the app uses it. */
export abstract class DocumentStore {
  abstract collection(path: string): CollectionReference;
}

export function querySnapshotOf(docs: QueryDocumentSnapshot[]): QuerySnapshot {
  return { docs, empty: docs.length === 0, size: docs.length };
}
