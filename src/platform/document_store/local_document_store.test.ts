import { describeDocumentStoreContract } from '@/core/firebase/firestore/firestore_contract';

import { StoreTimestamp } from './document_store_types';
import { LocalDocumentStore } from './local_document_store';
import { MemoryLocalStoreBackend } from './local_store_backend';

describeDocumentStoreContract('the local document store', () => new LocalDocumentStore(new MemoryLocalStoreBackend()));

describe('LocalDocumentStore on the device', () => {
  it('keeps documents and timestamps across a restart', async () => {
    const backend = new MemoryLocalStoreBackend();
    await new LocalDocumentStore(backend)
      .collection('times')
      .doc('x')
      .set({ at: StoreTimestamp.fromMillis(1234), n: [1, { a: null }] });
    const reopened = (await new LocalDocumentStore(backend).collection('times').doc('x').get()).data();
    expect(reopened).toEqual({ at: new StoreTimestamp(1, 234_000_000), n: [1, { a: null }] });
    expect(reopened!.at).toBeInstanceOf(StoreTimestamp);
  });

  it('refuses to update a missing document and to store undefined', async () => {
    const collection = new LocalDocumentStore(new MemoryLocalStoreBackend()).collection('c');
    await expect(collection.doc('none').update({ a: 1 })).rejects.toThrow('No document to update');
    await expect(collection.add({ a: undefined })).rejects.toThrow('undefined');
  });

  it('hands out copies, so a reader cannot change what is stored', async () => {
    const collection = new LocalDocumentStore(new MemoryLocalStoreBackend()).collection('c');
    const written = { list: [1] };
    await collection.doc('d').set(written);
    written.list.push(2);
    (await collection.get()).docs[0].data().list = [];
    expect((await collection.doc('d').get()).data()).toEqual({ list: [1] });
  });
});
