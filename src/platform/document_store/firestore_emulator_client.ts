// For tests: the Firestore adapter over the web SDK, connected to a local emulator.
import { deleteApp, initializeApp } from 'firebase/app';
import * as firestore from 'firebase/firestore';

import { FirestoreDocumentStore } from './firestore_document_store';

let clients = 0;

/** A new client each time, so no cache of an earlier one answers; `raw` reads a document past the adapter. */
export function openEmulatorStore(projectId: string, host: string, port: number) {
  const app = initializeApp({ projectId, apiKey: 'demo' }, `emulator-client-${++clients}`);
  const db = firestore.getFirestore(app);
  firestore.connectFirestoreEmulator(db, host, port);
  return {
    store: FirestoreDocumentStore.of(firestore as never, app),
    raw: async (path: string) => (await firestore.getDoc(firestore.doc(db, path))).data(),
    isSdkTimestamp: (value: unknown) => value instanceof firestore.Timestamp,
    sdkTimestamp: (seconds: number, nanoseconds: number) => new firestore.Timestamp(seconds, nanoseconds),
    close: async () => {
      await firestore.terminate(db);
      await deleteApp(app);
    },
  };
}

export type EmulatorClient = ReturnType<typeof openEmulatorStore>;
