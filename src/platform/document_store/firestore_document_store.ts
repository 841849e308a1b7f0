/*
 * Adapts the modular Firestore functions of either SDK to the app's DocumentStore. The static of()
 * binds a module to its database, and collection() then builds references and queries as closures
 * over that pair. Data passes through toSdk on its way to a write and through fromSdk when a
 * snapshot's data() is called. Both rest on convert, so stored timestamps come back as
 * StoreTimestamp.
 */
import type { LiveSequence } from '@/core/util/live_sequence';

import {
  DocumentStore,
  querySnapshotOf,
  StoreTimestamp,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type OrderDirection,
  type Query,
  type QuerySnapshot,
} from './document_store_types';

/**
 * Here exists is a method, while our DocumentSnapshot has a plain boolean, so get has to call it.
 */
type SdkDocument = { id: string; exists(): boolean; data(): DocumentData | undefined };
type SdkQuerySnapshot = { docs: { id: string; data(): DocumentData }[] };
type SdkTimestamp = { seconds: number; nanoseconds: number };

/** The modular functions that the Android and web Firestore SDKs share (method syntax: the SDKs' own types fit). */
export interface FirestoreSdk {
  collection(db: unknown, path: string): unknown;
  doc(reference: unknown, id: string): unknown;
  query(query: unknown, ...constraints: unknown[]): unknown;
  orderBy(field: string, direction: OrderDirection): unknown;
  limit(count: number): unknown;
  getDocs(query: unknown): Promise<SdkQuerySnapshot>;
  getDoc(reference: unknown): Promise<SdkDocument>;
  setDoc(reference: unknown, data: DocumentData): Promise<void>;
  updateDoc(reference: unknown, data: DocumentData): Promise<void>;
  addDoc(reference: unknown, data: DocumentData): Promise<{ id: string }>;
  onSnapshot(query: unknown, onNext: (snapshot: SdkQuerySnapshot) => void, onError: (error: Error) => void): () => void;
  isTimestamp(value: unknown): value is SdkTimestamp;
  timestamp(seconds: number, nanoseconds: number): unknown;
}

/**
 * Class instances are not plain, which is how convert keeps SDK objects whole; an object without a
 * prototype still counts as a map.
 */
function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Field values between ours and the SDK's, in both directions: `leaf` turns the values it knows; arrays and plain
 * maps are walked; any other object (the SDK's own types: references, field sentinels, points) passes untouched.
 */
function convert(value: unknown, leaf: (value: object) => unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  // The leaf goes first, so a Date or timestamp is replaced before any walk; getting the same
  // object back means the leaf did not know it.
  const converted = leaf(value);
  if (converted !== value) return converted;
  if (Array.isArray(value)) return value.map((item) => convert(item, leaf));
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, convert(item, leaf)]));
}

/** An SDK's Firestore module: its modular functions, its timestamp class and its database lookup. */
export type FirestoreModule = {
  Timestamp: new (seconds: number, nanoseconds: number) => unknown;
  getFirestore(app: never): unknown;
};

export class FirestoreDocumentStore extends DocumentStore {
  constructor(
    private readonly sdk: FirestoreSdk,
    private readonly db: unknown,
  ) {
    super();
  }

  /** The store over a module of either SDK and the default database of its `app`. */
  static of(module: FirestoreModule, app: unknown): FirestoreDocumentStore {
    const sdk: FirestoreSdk = {
      ...(module as never as FirestoreSdk),
      // instanceof recognises only this module's own class, so the class must come from the same
      // module as the functions.
      isTimestamp: (value: unknown): value is SdkTimestamp => value instanceof module.Timestamp,
      timestamp: (seconds: number, nanoseconds: number) => new module.Timestamp(seconds, nanoseconds),
    };
    return new FirestoreDocumentStore(sdk, module.getFirestore(app as never));
  }

  private toSdk = (data: DocumentData): DocumentData =>
    convert(data, (v) => {
      const timestamp = v instanceof Date ? StoreTimestamp.fromMillis(v.getTime()) : v;
      // A Date of 1,234 ms becomes the SDK timestamp (1, 234000000). Returning v itself tells
      // convert to go on, and an SDK timestamp already in the data then passes as it is.
      return timestamp instanceof StoreTimestamp ? this.sdk.timestamp(timestamp.seconds, timestamp.nanoseconds) : v;
    }) as DocumentData;

  private fromSdk = (data: DocumentData): DocumentData =>
    convert(data, (v) => (this.sdk.isTimestamp(v) ? new StoreTimestamp(v.seconds, v.nanoseconds) : v)) as DocumentData;

  private snapshotOf(snapshot: SdkQuerySnapshot): QuerySnapshot {
    // Conversion runs at each data() call, so a document nobody reads costs none.
    return querySnapshotOf(snapshot.docs.map((doc) => ({ id: doc.id, data: () => this.fromSdk(doc.data()) })));
  }

  /**
   * Each step copies the constraint list, so a base query can be reused: orderBy('a').limit(2)
   * holds two constraints while orderBy('a') still holds one. The SDK query is built only at get
   * or subscribe.
   */
  private query(reference: unknown, constraints: unknown[]): Query {
    const target = () => this.sdk.query(reference, ...constraints);
    return {
      orderBy: (field, direction = 'asc') =>
        this.query(reference, [...constraints, this.sdk.orderBy(field, direction)]),
      limit: (count) => this.query(reference, [...constraints, this.sdk.limit(count)]),
      get: async () => this.snapshotOf(await this.sdk.getDocs(target())),
      snapshots: (): LiveSequence<QuerySnapshot> => ({
        subscribe: (onData, onError) => {
          const stop = this.sdk.onSnapshot(
            target(),
            (snapshot) => onData(this.snapshotOf(snapshot)),
            (error) => onError?.(error),
          );
          return { cancel: stop };
        },
      }),
    };
  }

  collection(path: string): CollectionReference {
    const reference = this.sdk.collection(this.db, path);
    const doc = (id: string): DocumentReference => {
      const document = this.sdk.doc(reference, id);
      return {
        id,
        get: async () => {
          // A missing document is an answer, not an error: exists is false and data() gives
          // undefined.
          const snapshot = await this.sdk.getDoc(document);
          const data = snapshot.data();
          return { id, exists: snapshot.exists(), data: () => (data === undefined ? undefined : this.fromSdk(data)) };
        },
        set: (data) => this.sdk.setDoc(document, this.toSdk(data)),
        update: (data) => this.sdk.updateDoc(document, this.toSdk(data)),
      };
    };
    return {
      ...this.query(reference, []),
      path,
      doc,
      // Only the generated id is taken from the SDK's answer; doc wraps it so that the caller gets
      // a reference that converts its data.
      add: async (data) => doc((await this.sdk.addDoc(reference, this.toSdk(data))).id),
    };
  }
}
