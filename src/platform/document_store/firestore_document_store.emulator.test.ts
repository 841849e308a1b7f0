/**
 * @jest-environment ./jest.node_environment.js
 */
// The Firestore adapter over the web SDK, against the local Firestore emulator.
import { describeDocumentStoreContract } from '@/core/firebase/firestore/firestore_contract';

import { StoreTimestamp } from './document_store_types';
import { openEmulatorStore, type EmulatorClient } from './firestore_emulator_client';
import {
  describeWithEmulator,
  EMULATOR_PROJECT,
  type RunningEmulator,
} from '../../../sandbox/testing/firestore_emulator';

describeWithEmulator('the Firestore adapter against the emulator', (emulator: () => RunningEmulator) => {
  let client: EmulatorClient | undefined;

  // An empty project and a new client each time: the client's own cache would otherwise answer with old documents.
  beforeEach(async () => {
    // The old client is closed before the project is cleared, so that it is not still listening
    // while the documents go.
    await client?.close();
    await emulator().clear();
    client = openEmulatorStore(EMULATOR_PROJECT, emulator().host, emulator().port);
  });
  afterAll(() => client?.close());

  // Passed as a function because client is set only in beforeEach, after the tests have been
  // declared, and is replaced for each test.
  describeDocumentStoreContract('the document store contract', () => client!.store);

  it('stores dates, its own timestamps and the SDK timestamps as timestamps and gives back ours', async () => {
    const sdkTimestamp = client!.sdkTimestamp(1_700_000_000, 5_000);
    await client!.store
      .collection('c')
      .doc('d')
      .set({
        date: new Date(1_234),
        ours: new StoreTimestamp(20, 7_000),
        sdk: sdkTimestamp,
        nested: { list: [new Date(5_000), { at: sdkTimestamp }] },
      });
    // Checks the SDK-side values themselves: reading back through the adapter alone would not show
    // which type had been stored inside the list and the nested map.
    const raw = (await client!.raw('c/d'))!;
    for (const value of [raw.date, raw.ours, raw.sdk, raw.nested.list[0], raw.nested.list[1].at]) {
      expect(client!.isSdkTimestamp(value)).toBe(true);
    }
    // 1,234 ms is 1 s and 234 ms, so 234,000,000 ns; 5,000 ms is 5 s with no nanoseconds left
    // over.
    expect((await client!.store.collection('c').doc('d').get()).data()).toEqual({
      date: new StoreTimestamp(1, 234_000_000),
      ours: new StoreTimestamp(20, 7_000),
      sdk: new StoreTimestamp(1_700_000_000, 5_000),
      nested: { list: [new StoreTimestamp(5, 0), { at: new StoreTimestamp(1_700_000_000, 5_000) }] },
    });
  });
});
