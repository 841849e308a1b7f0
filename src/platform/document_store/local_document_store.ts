/*
 * Offers collections, documents, queries and live queries over collections held in memory and
 * stored through a backend. The store keeps one shared state per path, and the references and
 * queries it hands out are light views of that state. Reads wait for the state to load and then
 * run over its orders; writes go through its queue, which announces a change once it is stored and
 * so makes live queries run again.
 */
import type { LiveSequence } from '@/core/util/live_sequence';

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
import { storedData, toStoredText } from './field_values';
import { LocalCollection } from './local_collection';
import type { LocalStoreBackend } from './local_store_backend';

/**
 * Without `order` the documents come by id; without `limit` all of them do.
 */
type QuerySpec = { order?: { field: string; direction: OrderDirection }; limit?: number };

/**
 * Each call of `data` makes its own copy. A later write puts a new object in the collection, so a
 * snapshot keeps the fields it was taken with.
 */
function snapshotOf(id: string, data: DocumentData): QueryDocumentSnapshot {
  return { id, data: () => storedData(data) };
}

// Ties keep id order in the query's direction, and documents without the field are left out, as in the cloud store.
function run(collection: LocalCollection, { order, limit }: QuerySpec): QuerySnapshot {
  const ids = collection.ids(order && { field: order.field, descending: order.direction === 'desc' }, limit);
  // Nothing is awaited between taking the ids and reading their documents, so each id still has
  // one.
  return querySnapshotOf(ids.map((id) => snapshotOf(id, collection.get(id)!)));
}

class LocalQuery implements Query {
  constructor(
    protected readonly collectionState: LocalCollection,
    protected readonly spec: QuerySpec,
  ) {}

  orderBy(field: string, direction: OrderDirection = 'asc'): Query {
    // Returns a new query and leaves this one as it was. A second `orderBy` replaces the first,
    // and a limit set earlier is kept.
    return new LocalQuery(this.collectionState, { ...this.spec, order: { field, direction } });
  }

  limit(count: number): Query {
    if (!Number.isInteger(count) || count <= 0) throw new Error(`limit must be a positive integer, got ${count}`);
    return new LocalQuery(this.collectionState, { ...this.spec, limit: count });
  }

  async get(): Promise<QuerySnapshot> {
    // Before loading, the collection looks empty rather than failing, so this wait must come
    // first.
    await this.collectionState.ready();
    return run(this.collectionState, this.spec);
  }

  snapshots(): LiveSequence<QuerySnapshot> {
    return {
      subscribe: (onData, onError) => {
        let cancelled = false;
        let last: string | undefined;
        const deliver = () =>
          this.get().then(
            (snapshot) => {
              // Pairs in a list make order count: a reordering is delivered, while a change beyond
              // the limit gives the same text and is not.
              const text = toStoredText(snapshot.docs.map((d) => [d.id, d.data()]));
              if (cancelled || text === last) return;
              last = text;
              onData(snapshot);
            },
            (error: unknown) => !cancelled && onError?.(error),
          );
        // Subscribed before the first read, so a change made during that read is not missed.
        const changes = this.collectionState.changes.subscribe(() => void deliver());
        void deliver();
        return {
          cancel: () => {
            // A read already under way cannot be stopped; this flag drops its result.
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
        await state.ready();
        const data = state.get(id);
        return { id, exists: data !== undefined, data: () => (data === undefined ? undefined : storedData(data)) };
      },
      set: async (data) => {
        // Copied before the first wait, so what the caller does to the object afterwards is not
        // stored.
        const fields = storedData(data);
        await state.change(id, () => fields);
      },
      update: async (data) => {
        const changes = storedData(data);
        // Merged inside the queue, on the last stored fields: simultaneous updates of `a` and `b`
        // both survive. The merge is one level deep, so a nested object is replaced whole.
        await state.change(id, (current) => {
          if (!current) throw new Error(`No document to update: ${this.path}/${id}`);
          return { ...current, ...changes };
        });
      },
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
  /**
   * One state per path, so that all references to a path share its documents, queue and change
   * announcements.
   */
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
