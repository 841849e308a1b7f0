import { FetchDataServerException } from '@/core/errors/exceptions/custom_exceptions';
import type { LiveSequence } from '@/core/util/live_sequence';
import type { DocumentData, Query } from '@/platform/document_store';

import { CollectionBuilder } from './collection_builder';
import { TypedQuery } from './typed_query';

const NEWEST_FIRST = 'desc';
const FUTURE_LIMIT = 50;

/** Typed access to one collection of the shared cloud cache. */
export class FirestoreHelper<T> extends CollectionBuilder<T> {
  private readError(detail?: unknown): FetchDataServerException {
    const message = `readCollection >> ${this.collectionPath}`;
    return new FetchDataServerException(detail === undefined ? message : `${message} ${String(detail)}`);
  }

  private typed(build: () => Query): TypedQuery<T> {
    try {
      return new TypedQuery(build(), this.fromFirestore);
    } catch {
      throw this.readError();
    }
  }

  /** Ordered by "date", newest first, without a limit. */
  getQuery(): TypedQuery<T> {
    return this.typed(() => this.collection.orderBy('date', NEWEST_FIRST));
  }

  /** Of the 50 documents with the newest "date", those that convert, newest first. */
  async getDataFuture(): Promise<T[]> {
    try {
      return await this.typed(() => this.collection.orderBy('date', NEWEST_FIRST).limit(FUTURE_LIMIT)).getConvertible();
    } catch {
      throw this.readError();
    }
  }

  /** The first `limit` documents, by `orderBy` highest first when given, else by id. */
  getDataStream(limit: number, { orderBy }: { orderBy?: string } = {}): LiveSequence<T[]> {
    return this.typed(() => {
      const limited = this.collection.limit(limit);
      return orderBy === undefined ? limited : limited.orderBy(orderBy, NEWEST_FIRST);
    }).snapshots();
  }

  /** The fields of the first document by id; an empty map for an empty collection. */
  async readFirstDocInCollection(): Promise<DocumentData> {
    try {
      const snapshot = await this.collection.get();
      return snapshot.empty ? {} : snapshot.docs[0].data();
    } catch (error) {
      throw this.readError(error);
    }
  }

  async updateFirstDateRaw(map: DocumentData): Promise<void> {
    await this.updateIndexDataRaw(0, map);
  }

  /** Adds one document under a generated id. */
  async writeDate(data: DocumentData): Promise<void> {
    await this.collection.add(data);
  }

  /** Writes each map at its position, one after the other, re-reading the collection each time. */
  async updateDateList(list: DocumentData[]): Promise<void> {
    for (const [index, data] of list.entries()) await this.updateIndexDataRaw(index, data);
  }

  private async updateIndexDataRaw(index: number, data: DocumentData): Promise<void> {
    const { docs } = await this.collection.get();
    if (index < docs.length) await this.collection.doc(docs[index].id).update(data);
    else await this.collection.add(data);
  }
}
