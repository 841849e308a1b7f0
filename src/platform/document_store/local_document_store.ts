import { LiveBroadcast, type LiveSequence } from '@/core/util/live_sequence';
import { devLog } from '@/platform/dev_log';

import { autoId } from './auto_id';
import {
  DocumentStore,
  querySnapshotOf,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type OrderDirection,
  type Query,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
} from './document_store_types';
import { compareValues, fromStoredText, storedCopy, storedData, toStoredText } from './field_values';
import type { LocalStoreBackend } from './local_store_backend';

type QuerySpec = { order?: { field: string; direction: OrderDirection }; limit?: number };

/** One collection in memory, loaded from the backend once and written through after every change. */
class LocalCollection {
  private documents = new Map<string, DocumentData>();
  private loading?: Promise<void>;
  private saving: Promise<void> = Promise.resolve();
  readonly changes = new LiveBroadcast<void>();

  constructor(
    private readonly path: string,
    private readonly backend: LocalStoreBackend,
  ) {}

  async ready(): Promise<Map<string, DocumentData>> {
    this.loading ??= this.backend.read(this.path).then((text) => {
      if (text) this.documents = new Map(Object.entries(fromStoredText(text)));
    });
    await this.loading;
    return this.documents;
  }

  async change(apply: (documents: Map<string, DocumentData>) => void): Promise<void> {
    apply(await this.ready());
    const text = toStoredText(Object.fromEntries(this.documents));
    // Chained, so that an older state never lands after a newer one.
    this.saving = this.saving
      .then(() => this.backend.write(this.path, text))
      .catch((error) => devLog(`local store ${this.path} not saved`, { error }));
    this.changes.add();
    await this.saving;
  }
}

function snapshotOf(id: string, data: DocumentData): QueryDocumentSnapshot {
  return { id, data: () => storedData(data) };
}

function run(documents: Map<string, DocumentData>, { order, limit }: QuerySpec): QuerySnapshot {
  let entries = [...documents.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  if (order) {
    const sign = order.direction === 'desc' ? -1 : 1;
    // Documents without the field are left out, and ties keep id order in the query's direction, as in the cloud store.
    entries = entries
      .filter(([, data]) => order.field in data)
      .sort(([idA, a], [idB, b]) => sign * (compareValues(a[order.field], b[order.field]) || (idA < idB ? -1 : 1)));
  }
  if (limit !== undefined) entries = entries.slice(0, limit);
  return querySnapshotOf(entries.map(([id, data]) => snapshotOf(id, data)));
}

class LocalQuery implements Query {
  constructor(
    protected readonly collectionState: LocalCollection,
    protected readonly spec: QuerySpec,
  ) {}

  orderBy(field: string, direction: OrderDirection = 'asc'): Query {
    return new LocalQuery(this.collectionState, { ...this.spec, order: { field, direction } });
  }

  limit(count: number): Query {
    if (!Number.isInteger(count) || count <= 0) throw new Error(`limit must be a positive integer, got ${count}`);
    return new LocalQuery(this.collectionState, { ...this.spec, limit: count });
  }

  async get(): Promise<QuerySnapshot> {
    return run(await this.collectionState.ready(), this.spec);
  }

  snapshots(): LiveSequence<QuerySnapshot> {
    return {
      subscribe: (onData, onError) => {
        let cancelled = false;
        let last: string | undefined;
        const deliver = () =>
          this.get().then(
            (snapshot) => {
              const text = toStoredText(Object.fromEntries(snapshot.docs.map((d) => [d.id, d.data()])));
              if (cancelled || text === last) return;
              last = text;
              onData(snapshot);
            },
            (error: unknown) => !cancelled && onError?.(error),
          );
        const changes = this.collectionState.changes.subscribe(() => void deliver());
        void deliver();
        return {
          cancel: () => {
            cancelled = true;
            changes.cancel();
          },
        };
      },
    };
  }
}

class LocalCollectionReference extends LocalQuery implements CollectionReference {
  constructor(
    readonly path: string,
    state: LocalCollection,
    private readonly newId: () => string,
  ) {
    super(state, {});
  }

  doc(id: string): DocumentReference {
    const state = this.collectionState;
    return {
      id,
      get: async (): Promise<DocumentSnapshot> => {
        const data = (await state.ready()).get(id);
        return { id, exists: data !== undefined, data: () => (data === undefined ? undefined : storedData(data)) };
      },
      set: (data) => state.change((documents) => void documents.set(id, storedData(data))),
      update: (data) =>
        state.change((documents) => {
          const current = documents.get(id);
          if (!current) throw new Error(`No document to update: ${this.path}/${id}`);
          documents.set(id, { ...current, ...(storedCopy(data) as DocumentData) });
        }),
    };
  }

  async add(data: DocumentData): Promise<DocumentReference> {
    const reference = this.doc(this.newId());
    await reference.set(data);
    return reference;
  }
}

/** The embedded document store: the cloud store's behaviour as far as the app relies on it, kept on the device. */
export class LocalDocumentStore extends DocumentStore {
  private readonly collections = new Map<string, LocalCollection>();

  constructor(
    private readonly backend: LocalStoreBackend,
    private readonly newId: () => string = autoId,
  ) {
    super();
  }

  collection(path: string): CollectionReference {
    let state = this.collections.get(path);
    if (!state) {
      state = new LocalCollection(path, this.backend);
      this.collections.set(path, state);
    }
    return new LocalCollectionReference(path, state, this.newId);
  }
}
