import type { LiveSequence } from '@/core/util/live_sequence';
import { devLog } from '@/platform/dev_log';
import type { Query, QueryDocumentSnapshot } from '@/platform/document_store';

/** A query read through a converter: every document comes out as a `T`. */
export class TypedQuery<T> {
  constructor(
    readonly query: Query,
    readonly fromFirestore: (snapshot: QueryDocumentSnapshot) => T,
  ) {}

  limit(count: number): TypedQuery<T> {
    return new TypedQuery(this.query.limit(count), this.fromFirestore);
  }

  async get(): Promise<T[]> {
    return (await this.query.get()).docs.map(this.fromFirestore);
  }

  /** Like `get`, leaving out the documents that do not convert. */
  async getConvertible(): Promise<T[]> {
    const converted: T[] = [];
    for (const document of (await this.query.get()).docs) {
      try {
        converted.push(this.fromFirestore(document));
      } catch (error) {
        devLog(`document ${document.id} left out: it does not convert`, { error });
      }
    }
    return converted;
  }

  /** A whole new list at every change; a document that does not convert reaches the subscriber as an error. */
  snapshots(): LiveSequence<T[]> {
    return {
      subscribe: (onData, onError) =>
        this.query.snapshots().subscribe((snapshot) => {
          let list: T[];
          try {
            list = snapshot.docs.map(this.fromFirestore);
          } catch (error) {
            onError?.(error);
            return;
          }
          onData(list);
        }, onError),
    };
  }
}
