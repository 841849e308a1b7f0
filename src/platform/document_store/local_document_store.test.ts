/*
 * Runs the shared contract against the local store, then tests what depends on the backend beneath
 * it: which keys hold text, what a refused write leaves and how old or damaged texts are taken in.
 * The stores run over memory backends whose texts the tests fill and inspect directly. A restart
 * is played by building a second store over the same backend, since loaded collections live in the
 * store and only the texts pass on. Loading is lazy, so the first read or write of a collection is
 * what triggers a move of old data.
 */
import { describeDocumentStoreContract } from '@/core/firebase/firestore/firestore_contract';

import { StoreTimestamp, type CollectionReference } from './document_store_types';
import { toStoredText } from './field_values';
import { LocalDocumentStore } from './local_document_store';
import { MemoryLocalStoreBackend } from './local_store_backend';

describeDocumentStoreContract('the local document store', () => new LocalDocumentStore(new MemoryLocalStoreBackend()));

/**
 * Reads without an order, so the ids come back ascending. Some tests call it just to make the
 * collection load.
 */
const ids = async (store: LocalDocumentStore, path = 'c') => (await store.collection(path).get()).docs.map((d) => d.id);
const contents = async (collection: CollectionReference) =>
  Object.fromEntries((await collection.get()).docs.map((d) => [d.id, d.data()]));

/** Refuses every key written or removed past its budget, as a full disk or a process that stops does. */
class StoppingBackend extends MemoryLocalStoreBackend {
  /**
   * Counts keys, not calls. Infinity stays Infinity when decremented, so the backend refuses
   * nothing until a test sets a number.
   */
  budget = Infinity;

  private spend(): void {
    // The value is compared before it is lowered: a budget of 1 lets one key through and refuses
    // the second. It then goes below zero, so the refusals last until a test sets it again.
    if (this.budget-- <= 0) throw new Error('stopped');
  }

  override async write(entries: readonly (readonly [string, string])[]): Promise<void> {
    for (const entry of entries) {
      // Paying key by key lets a batch stop halfway, with the entries before the refused one
      // already stored.
      this.spend();
      await super.write([entry]);
    }
  }

  override async remove(keys: readonly string[]): Promise<void> {
    for (const key of keys) {
      this.spend();
      await super.remove([key]);
    }
  }
}

describe('LocalDocumentStore on the device', () => {
  it('keeps documents and timestamps across a restart', async () => {
    const backend = new MemoryLocalStoreBackend();
    await new LocalDocumentStore(backend)
      .collection('times')
      .doc('x')
      .set({ at: StoreTimestamp.fromMillis(1234), n: [1, { a: null }] });
    // The second store starts with nothing in memory, so this value has been through the stored
    // text. 1234 ms comes back as 1 second and 234,000,000 nanoseconds.
    const reopened = (await new LocalDocumentStore(backend).collection('times').doc('x').get()).data();
    expect(reopened).toEqual({ at: new StoreTimestamp(1, 234_000_000), n: [1, { a: null }] });
    expect(reopened!.at).toBeInstanceOf(StoreTimestamp);
  });

  it('refuses to update a missing document and to store undefined', async () => {
    const collection = new LocalDocumentStore(new MemoryLocalStoreBackend()).collection('c');
    // The update is refused before anything reaches the backend, because the function that builds
    // the new fields throws first.
    await expect(collection.doc('none').update({ a: 1 })).rejects.toThrow('No document to update');
    await expect(collection.add({ a: undefined })).rejects.toThrow('undefined');
  });

  it('hands out copies, so a reader cannot change what is stored', async () => {
    const collection = new LocalDocumentStore(new MemoryLocalStoreBackend()).collection('c');
    const written = { list: [1] };
    await collection.doc('d').set(written);
    // Tries both ways in: changing the object after it was passed to `set`, and changing the one a
    // snapshot returned.
    written.list.push(2);
    (await collection.get()).docs[0].data().list = [];
    expect((await collection.doc('d').get()).data()).toEqual({ list: [1] });
  });

  it('writes as much for one new document with 1000 stored as with none', async () => {
    const costOfOneAdd = async (stored: number) => {
      const backend = new MemoryLocalStoreBackend();
      const collection = new LocalDocumentStore(backend).collection('OV_Articles');
      for (let i = 0; i < stored; i++) await collection.doc(`d${String(i).padStart(4, '0')}`).set({ date: i });
      // Leaves out the cost of filling the collection, so the count covers the last write alone:
      // its key and its text.
      backend.bytesWritten = 0;
      await collection.doc('new-doc-id').set({ date: -1, title: 'عنوان' });
      return backend.bytesWritten;
    };
    // Equal counts mean that neither the other documents nor a list of their ids is written again;
    // either would grow with the 1000.
    expect(await costOfOneAdd(1000)).toBe(await costOfOneAdd(0));
  });

  it('rejects the writes the device refuses, without a trace of them, and takes the next write', async () => {
    const backend = new StoppingBackend();
    const collection = new LocalDocumentStore(backend).collection('c');
    await collection.doc('a').set({ n: 1 });
    const delivered: string[][] = [];
    const subscription = collection.snapshots().subscribe((s) => delivered.push(s.docs.map((d) => d.id)));
    // From here every write fails until the budget is raised again: a change, a new document and
    // one with a generated id.
    backend.budget = 0;
    await expect(collection.doc('a').update({ n: 2 })).rejects.toThrow('stopped');
    await expect(collection.doc('b').set({ n: 3 })).rejects.toThrow('stopped');
    await expect(collection.add({ n: 4 })).rejects.toThrow('stopped');
    backend.budget = Infinity;
    // Shows that the queue of changes goes on after three rejections.
    await collection.doc('c').set({ n: 5 });
    // Deliveries run in promise callbacks after the write has completed; a timer turn lets them
    // finish before the subscription is cancelled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.cancel();
    const kept = { a: { n: 1 }, c: { n: 5 } };
    expect(await contents(collection)).toEqual(kept);
    // The same contents from a new store show that the refused writes are absent from the backend
    // too, not just from memory.
    expect(await contents(new LocalDocumentStore(backend).collection('c'))).toEqual(kept);
    // One delivery for the state at subscription and one for `c`: a refused write announces no
    // change.
    expect(delivered).toEqual([['a'], ['a', 'c']]);
  });

  it('keeps field orders right as documents gain, change and lose the field', async () => {
    const collection = new LocalDocumentStore(new MemoryLocalStoreBackend()).collection('c');
    const newest = async () => (await collection.orderBy('date', 'desc').limit(3).get()).docs.map((d) => d.id);
    await collection.doc('a').set({ date: 1 });
    await collection.doc('b').set({ date: 2 });
    // This first query builds the order by `date`; the later writes have to keep that existing
    // order right.
    expect(await newest()).toEqual(['b', 'a']);
    await collection.doc('a').update({ date: 3 });
    await collection.doc('c').set({ date: 2 });
    // `b` and `c` tie at 2. Descending order turns the ids of a tie around as well, so `c` comes
    // before `b`.
    expect(await newest()).toEqual(['a', 'c', 'b']);
    // `set` replaces the whole document, so `date` is gone and `c` has to leave the order.
    await collection.doc('c').set({ title: 'no date' });
    expect(await newest()).toEqual(['a', 'b']);
  });
});

describe('LocalDocumentStore over data of the earlier layout (one text per collection)', () => {
  const legacy = {
    b: { date: StoreTimestamp.fromMillis(2000), title: 'ب' },
    a: { date: StoreTimestamp.fromMillis(1000) },
  };

  it('reads every document once moved into records, and keeps it across restarts', async () => {
    const backend = new MemoryLocalStoreBackend();
    backend.texts.set('document_store/OV_Articles', toStoredText(legacy));
    const first = new LocalDocumentStore(backend);
    // Reading one document loads the whole collection, which moves both old documents into
    // records.
    expect((await first.collection('OV_Articles').doc('b').get()).data()).toEqual(legacy.b);
    await first
      .collection('OV_Articles')
      .doc('c')
      .set({ date: StoreTimestamp.fromMillis(3000) });
    // The old key without an id is gone; otherwise the next start would move it again.
    expect([...backend.texts.keys()].sort()).toEqual([
      'document_store/OV_Articles/a',
      'document_store/OV_Articles/b',
      'document_store/OV_Articles/c',
    ]);
    const again = new LocalDocumentStore(backend);
    const newest = (await again.collection('OV_Articles').orderBy('date', 'desc').get()).docs;
    expect(newest.map((d) => d.id)).toEqual(['c', 'b', 'a']);
    expect(newest[1].data()).toEqual(legacy.b);
  });

  it('lets a record written after an interrupted move win over the old text', async () => {
    const backend = new MemoryLocalStoreBackend();
    backend.texts.set('document_store/c', toStoredText(legacy));
    // The state after a stop between writing the record and removing the old text: `b` exists in
    // both places.
    backend.texts.set('document_store/c/b', toStoredText({ title: 'newer' }));
    const store = new LocalDocumentStore(backend);
    expect((await store.collection('c').doc('b').get()).data()).toEqual({ title: 'newer' });
    expect(await ids(store)).toEqual(['a', 'b']);
  });

  // The whole move is four keys: the unreadable record's copy, the records b and a, the old text's removal.
  it.each([0, 1, 2, 3, 4])(
    'loses neither an old document whose record does not read nor that record when the move stops after %i keys',
    async (budget) => {
      // With a budget of 2, the copy and `b` are stored while `a` still holds garbage and the old
      // text remains, so the next start can write `a` from it. With 3, both records are stored and
      // just the removal is left.
      const backend = new StoppingBackend();
      backend.texts.set('document_store/c', toStoredText(legacy));
      backend.texts.set('document_store/c/a', 'garbage');
      backend.budget = budget;
      // The documents are served from memory even when the move stops, as loading logs that
      // failure instead of rejecting.
      expect(await ids(new LocalDocumentStore(backend))).toEqual(['a', 'b']);
      backend.budget = Infinity;
      // This start finishes the move; the one after it must find everything in the records.
      await ids(new LocalDocumentStore(backend));
      expect(await contents(new LocalDocumentStore(backend).collection('c'))).toEqual(legacy);
      expect([...backend.texts.keys()].sort()).toEqual([
        'document_store/c/a',
        'document_store/c/b',
        'document_store_unreadable/document_store/c/a',
      ]);
      expect(backend.texts.get('document_store_unreadable/document_store/c/a')).toBe('garbage');
    },
  );
});

describe('LocalDocumentStore over corrupted data', () => {
  // The brackets balance, so the text is well-formed JSON and the trouble lies in its depth alone.
  const deep = '['.repeat(100_000) + ']'.repeat(100_000);

  it.each([
    ['text that is not JSON', 'document_store/c', '{"a": {"n": 1'],
    ['a collection that is not an object', 'document_store/c', '[1, 2]'],
    ['a collection that is a number', 'document_store/c', '5'],
    ['deeply nested text', 'document_store/c', `{"a": {"n": ${deep}}}`],
    ['a record that is not JSON', 'document_store/c/a', 'garbage'],
    ['a record that is not an object', 'document_store/c/a', '"text"'],
    ['a deeply nested record', 'document_store/c/a', `{"n": ${deep}}`],
  ])('sets %s aside once, starts without it and takes writes again', async (_, key, text) => {
    const backend = new MemoryLocalStoreBackend();
    backend.texts.set(key, text);
    // A healthy neighbour, to show that one bad text does not cost the collection its other
    // documents.
    backend.texts.set('document_store/c/kept', toStoredText({ n: 1 }));
    const store = new LocalDocumentStore(backend);
    expect(await ids(store)).toEqual(['kept']);
    expect(await store.collection('c').orderBy('n').get()).toMatchObject({ size: 1 });
    await store.collection('c').doc('z').set({ n: 2 });
    expect(await ids(new LocalDocumentStore(backend))).toEqual(['kept', 'z']);
    // The copy is kept unchanged under the full old key, so it still tells where the text came
    // from.
    expect(backend.texts.get(`document_store_unreadable/${key}`)).toBe(text);
    // No document was written over the bad key, so it is removed and the next start does not meet
    // it again.
    expect(backend.texts.has(key)).toBe(false);
  });

  it('keeps the readable documents of a partly wrong collection text and sets the whole text aside', async () => {
    const backend = new MemoryLocalStoreBackend();
    const text = '{"good": {"n": 1}, "bad": [1], "worse": "x"}';
    backend.texts.set('document_store/c', text);
    expect(await ids(new LocalDocumentStore(backend))).toEqual(['good']);
    // The copy holds the whole text, as `bad` and `worse` would otherwise vanish when the old key
    // is removed.
    expect(backend.texts.get('document_store_unreadable/document_store/c')).toBe(text);
  });
});
