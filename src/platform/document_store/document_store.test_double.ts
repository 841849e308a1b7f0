/*
 * Gives tests a document store whose reads, writes and subscriptions fail with one error, however
 * the query was built: orderBy and limit return the same failing query.
 */
import { DocumentStore, type CollectionReference, type DocumentReference, type Query } from './document_store_types';

/** A store that cannot be reached: every read and write fails with `error`. */
export class UnreachableDocumentStore extends DocumentStore {
  constructor(readonly error = new Error('store unreachable')) {
    super();
  }

  collection(path: string): CollectionReference {
    const fail = () => Promise.reject(this.error);
    const query: Query = {
      orderBy: () => query,
      limit: () => query,
      get: fail,
      snapshots: () => ({
        subscribe: (_, onError) => {
          // Delivered after subscribe has returned, so the caller already holds its subscription
          // when the error arrives.
          queueMicrotask(() => onError?.(this.error));
          return { cancel: () => {} };
        },
      }),
    };
    const doc = (id: string): DocumentReference => ({ id, get: fail, set: fail, update: fail });
    return { ...query, path, doc, add: fail };
  }
}
