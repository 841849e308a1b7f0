// The behaviour of the document store that the cache access relies on, as a suite any store can be run against.
import { FirestoreHelper } from '@/core/firebase/firestore/firestore_helper';
import { SavedDateType } from '@/core/firebase/firestore/saved_date_type';
import { sl } from '@/core/util/const_values';
import { DateTime } from '@/core/util/date_time';
import type { LiveSequence } from '@/core/util/live_sequence';
import {
  DocumentStore,
  StoreTimestamp,
  type CollectionReference,
  type DocumentData,
  type QueryDocumentSnapshot,
} from '@/platform/document_store';
import { FirebaseRemoteSavedDate } from '@/shared/data_sources/firebase_remote_saved_date';

import { CollectionPathValues } from './collection_path_values';

type Row = { id: string; fields: DocumentData };

/** Routes the registered store to the store of the running test. */
class CurrentStore extends DocumentStore {
  /**
   * Replaced before each test, so one registered object can stand for a different store every
   * time. A collection call made before the first replacement would fail.
   */
  target?: DocumentStore;
  collection(path: string): CollectionReference {
    return this.target!.collection(path);
  }
}

const row = (snapshot: QueryDocumentSnapshot): Row => ({ id: snapshot.id, fields: snapshot.data() });
const at = (millis: number) => StoreTimestamp.fromMillis(millis);

/** The lists a live sequence delivers; `first(n)` waits for the first n, or answers [error] when it fails. */
function listsOf<T>(sequence: LiveSequence<T>): { first(count: number): Promise<T[]>; cancel(): void } {
  // Keeps what has been delivered so far, so first(2) counts lists that came before the call as
  // well as later ones.
  const lists: T[] = [];
  // Once set, it answers each pending or later wait whatever its count, so a failed sequence shows
  // up in the comparison instead of leaving the test hanging.
  let failure: T[] | undefined;
  const waiters = new Set<() => void>();
  // A check removes itself from the set while this loop runs, which Set.forEach allows.
  const wake = () => waiters.forEach((check) => check());
  const subscription = sequence.subscribe(
    (list) => {
      lists.push(list);
      wake();
    },
    (error) => {
      failure = [error as T];
      wake();
    },
  );
  const first = (count: number) =>
    new Promise<T[]>((resolve) => {
      const check = () => {
        // With one list received and two wanted, the check stays in the set until the next
        // delivery wakes it.
        if (!failure && lists.length < count) return;
        waiters.delete(check);
        resolve(failure ?? lists.slice(0, count));
      };
      waiters.add(check);
      // Run at once, because the wanted lists may already be here and no further delivery might
      // come to wake the check.
      check();
    });
  return { first, cancel: () => subscription.cancel() };
}

export function describeDocumentStoreContract(name: string, freshStore: () => DocumentStore): void {
  describe(name, () => {
    const current = new CurrentStore();
    let store: DocumentStore;
    // The converters keep the id and the raw fields, so the cases compare stored content without
    // any model in between.
    const helper = (path: CollectionPathValues) => new FirestoreHelper(path, row, (fields: DocumentData) => fields);

    beforeAll(() => {
      if (!sl.isRegistered(DocumentStore)) sl.registerSingleton(DocumentStore, current);
    });
    beforeEach(() => {
      // The cases count documents from zero, so the factory must hand out an empty store at every
      // call.
      store = freshStore();
      current.target = store;
    });

    // Writes straight to the store, so the reading cases do not depend on the helper's own write
    // methods.
    const seed = async (path: CollectionPathValues, rows: Row[]) => {
      for (const { id, fields } of rows) await store.collection(path.path).doc(id).set(fields);
    };
    const idsOf = async (path: CollectionPathValues) =>
      (await store.collection(path.path).get()).docs.map((doc) => doc.id);

    describe('FirestoreHelper', () => {
      const articles = CollectionPathValues.orvelaArticles;
      const standings = CollectionPathValues.standings;

      it('reads the first document by id, or an empty map from an empty collection', async () => {
        await expect(helper(standings).readFirstDocInCollection()).resolves.toEqual({});
        // Stored in reverse on purpose: insertion order would give n: 2, and only the order by id
        // gives n: 1.
        await seed(standings, [
          { id: 'doc-b', fields: { n: 2 } },
          { id: 'doc-a', fields: { n: 1 } },
        ]);
        await expect(helper(standings).readFirstDocInCollection()).resolves.toEqual({ n: 1 });
      });

      it('streams the first documents by id up to the limit, and a whole new list on every change', async () => {
        await seed(standings, [
          { id: 'doc-c', fields: { n: 3 } },
          { id: 'doc-b', fields: { n: 2 } },
          { id: 'doc-d', fields: { n: 4 } },
        ]);
        const stream = listsOf(helper(standings).getDataStream(2));
        // The first list has to arrive before the next write. Otherwise the store could show both
        // changes in one list, and the wait for a second would not end.
        await stream.first(1);
        // The new document sorts ahead of the others, so with a limit of 2 the list goes from b, c
        // to a, b and doc-c drops out.
        await store.collection(standings.path).doc('doc-a').set({ n: 1 });
        const lists = await stream.first(2);
        stream.cancel();
        expect(lists.map((list) => list.map((r) => r.id))).toEqual([
          ['doc-b', 'doc-c'],
          ['doc-a', 'doc-b'],
        ]);
      });

      it('streams an empty list for an empty collection', async () => {
        // An empty collection must still deliver a list; a store that stays silent would leave
        // this wait open.
        const stream = listsOf(helper(standings).getDataStream(2));
        await expect(stream.first(1)).resolves.toEqual([[]]);
        stream.cancel();
      });

      it('streams by a field, highest first, leaving out documents without it', async () => {
        await seed(articles, [
          { id: 'old', fields: { date: at(1_000) } },
          { id: 'new', fields: { date: at(3_000) } },
          { id: 'mid', fields: { date: at(2_000) } },
          { id: 'undated', fields: { title: 'x' } },
        ]);
        // The limit of 5 is above the four seeded documents, so the undated one is missing because
        // of the ordering and not because of the limit.
        const stream = listsOf(helper(articles).getDataStream(5, { orderBy: 'date' }));
        const [list] = await stream.first(1);
        stream.cancel();
        expect(list.map((r) => r.id)).toEqual(['new', 'mid', 'old']);
        expect(list[0].fields.date).toBeInstanceOf(StoreTimestamp);
        expect((list[0].fields.date as StoreTimestamp).toMillis()).toBe(3_000);
      });

      it('reads the 50 newest by "date", newest first, once and through the typed query', async () => {
        await seed(
          articles,
          Array.from({ length: 52 }, (_, i) => ({
            id: `a${String(i).padStart(2, '0')}`,
            fields: { date: at(i * 1000) },
          })),
        );
        const future = await helper(articles).getDataFuture();
        expect(future).toHaveLength(50);
        // The dates run from 0 to 51 seconds. The newest 50 are therefore a51 down to a02, and a00
        // and a01 fall outside the limit.
        expect([future[0].id, future[49].id]).toEqual(['a51', 'a02']);
        // This query has no limit, so all 52 documents come back, a51 down to a00.
        const all = await helper(articles).getQuery().get();
        expect(all.map((r) => r.id)).toEqual(
          Array.from({ length: 52 }, (_, i) => `a${String(51 - i).padStart(2, '0')}`),
        );
      });

      it('writes by position: adds to an empty collection, then updates positions 0 and 1 of the id order', async () => {
        const subject = helper(standings);
        // The collection is read again for each map: 'liga' finds it empty and is added, then
        // 'ucl' at position 1 finds one document and is added too.
        await subject.updateDateList([{ standingsModelJson: 'liga' }, { standingsModelJson: 'ucl' }]);
        const ids = await idsOf(standings);
        expect(ids).toHaveLength(2);
        // Generated ids decide the positions, so 'ucl' may be at position 0 by now. The update
        // goes by position and replaces the text in both documents, so the expected result holds
        // either way.
        await subject.updateDateList([{ standingsModelJson: 'liga 2', season: 2024 }, { standingsModelJson: 'ucl 2' }]);
        const { docs } = await store.collection(standings.path).get();
        expect(docs.map(row)).toEqual([
          { id: ids[0], fields: { standingsModelJson: 'liga 2', season: 2024 } },
          { id: ids[1], fields: { standingsModelJson: 'ucl 2' } },
        ]);
      });

      it('updates the first document by id keeping its other fields, or adds one when there is none', async () => {
        const subject = helper(CollectionPathValues.orvelaApiSports);
        // This call finds no document and adds one. The next changes only its response, so season
        // stays 2024, and writeDate then adds a second document without looking for an existing
        // one.
        await subject.updateFirstDateRaw({ response: [], season: 2024 });
        await subject.updateFirstDateRaw({ response: [1, 2] });
        await subject.writeDate({ response: ['extra'] });
        const { docs } = await store.collection('OV_apiSports').get();
        // The ids are generated, so the updated document may come first or second; the check
        // accepts either place.
        expect(docs.map((d) => d.data())).toContainEqual({ response: [1, 2], season: 2024 });
        expect(docs).toHaveLength(2);
        for (const id of docs.map((d) => d.id)) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
      });
    });

    describe('FirebaseRemoteSavedDate', () => {
      // A new instance for each call, so a date that comes back must have been read from the store
      // and not remembered by the object.
      const saved = () => new FirebaseRemoteSavedDate(store);
      const type = SavedDateType.orvelaArticles;

      it('gives nothing while the "times" collection is empty or holds no record of the type', async () => {
        await expect(saved().getDate(type)).resolves.toBeUndefined();
        // A record of another type must not be taken for the one asked for.
        await store
          .collection('times')
          .doc(SavedDateType.standings.docId)
          .set({ lastFetchDateTime: at(5) });
        await expect(saved().getDate(type)).resolves.toBeUndefined();
        // Here the record of the type exists but lacks the time field, which also counts as no
        // date.
        await store.collection('times').doc(type.docId).set({ other: 1 });
        await expect(saved().getDate(type)).resolves.toBeUndefined();
      });

      it('records the UTC instant and gives it back as a local date-time, replacing an earlier record', async () => {
        await saved().saveDate(DateTime.utc(2024, 5, 1, 10, 0, 0, 0, 0), type);
        // The last 456 microseconds would be lost in a conversion through milliseconds, which is
        // why the instants are compared in microseconds below.
        const later = DateTime.local(2024, 5, 1, 12, 35, 10, 123, 456);
        await saved().saveDate(later, type);
        const recorded = await saved().getDate(type);
        expect(recorded?.isUtc).toBe(false);
        expect(recorded?.microsecondsSinceEpoch).toBe(later.microsecondsSinceEpoch);
        const stored = (await store.collection('times').doc(type.docId).get()).data();
        // The record holds the time field alone; any extra field written beside it would fail
        // here.
        expect(Object.keys(stored!)).toEqual(['lastFetchDateTime']);
        expect(stored!.lastFetchDateTime).toBeInstanceOf(StoreTimestamp);
      });
    });
  });
}
