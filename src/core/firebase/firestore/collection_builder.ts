import { sl } from '@/core/util/const_values';
import {
  DocumentStore,
  type CollectionReference,
  type DocumentData,
  type QueryDocumentSnapshot,
} from '@/platform/document_store';

import type { CollectionPathValues } from './collection_path_values';

export class CollectionBuilder<T> {
  constructor(
    readonly collectionPath: CollectionPathValues,
    readonly fromFirestore: (snapshot: QueryDocumentSnapshot) => T,
    readonly toFirestore: (value: T) => DocumentData,
  ) {}

  /** The registered store, looked up at every read. */
  get db(): DocumentStore {
    return sl.get(DocumentStore);
  }

  /** The collection untyped: documents as field maps. */
  get collection(): CollectionReference {
    return this.db.collection(this.collectionPath.path);
  }
}
