/*
 * Runs the collection helper and the saved-date source against an unreachable store to pin down
 * which failures are wrapped and which pass through. Collection reads raise the app's own
 * exception, while streams and writes hand over the store's error object itself. The helper finds
 * the store by its registered type, so the registration comes before the cases; the saved-date
 * source receives it directly.
 */
import { FetchDataServerException } from '@/core/errors/exceptions/custom_exceptions';
import { sl } from '@/core/util/const_values';
import { DateTime } from '@/core/util/date_time';
import { DocumentStore } from '@/platform/document_store';
import { UnreachableDocumentStore } from '@/platform/document_store/document_store.test_double';
import { FirebaseRemoteSavedDate } from '@/shared/data_sources/firebase_remote_saved_date';

import { CollectionPathValues } from './collection_path_values';
import { FirestoreHelper } from './firestore_helper';
import { SavedDateType } from './saved_date_type';

const unreachable = new UnreachableDocumentStore(new Error('offline'));
sl.registerSingleton(DocumentStore, unreachable);
const articles = new FirestoreHelper(
  CollectionPathValues.orvelaArticles,
  (doc) => doc.data(),
  (value) => value,
);
/**
 * The message carries the toString of the enum member, not the collection path.
 */
const readError = 'readCollection >> CollectionPathValues.orvelaArticles';

describe('with the store unreachable', () => {
  it('raises read errors naming the collection', async () => {
    await expect(articles.getDataFuture()).rejects.toEqual(new FetchDataServerException(readError));
    const first = (await articles.readFirstDocInCollection().catch((e: unknown) => e)) as FetchDataServerException;
    expect(first).toBeInstanceOf(FetchDataServerException);
    // Unlike getDataFuture, this read appends the text of the cause to the message.
    expect([first.message, first.messageKey]).toEqual([`${readError} Error: offline`, 'errorDuringCommunication']);
  });

  it('hands stream errors to the subscriber unchanged', async () => {
    // The promise resolves with whatever reaches the error callback, so no list may arrive in its
    // place.
    const error = await new Promise((resolve) => articles.getDataStream(10).subscribe(() => {}, resolve));
    expect(error).toBe(unreachable.error);
  });

  it('passes write errors through unchanged', async () => {
    await expect(articles.writeDate({ a: 1 })).rejects.toBe(unreachable.error);
    // It already fails at the read that looks for position 0, before any write.
    await expect(articles.updateDateList([{ a: 1 }])).rejects.toBe(unreachable.error);
  });

  it('completes saveDate silently and raises the constant error from getDate', async () => {
    const saved = new FirebaseRemoteSavedDate(unreachable);
    await expect(saved.saveDate(DateTime.utc(2024), SavedDateType.standings)).resolves.toBeUndefined();
    const error = (await saved.getDate(SavedDateType.standings).catch((e: unknown) => e)) as FetchDataServerException;
    expect([error.message, error.messageKey]).toEqual([
      'Fetch Date Time Error FromFireBase',
      'errorDuringCommunication',
    ]);
    // The same object is raised for another type too, so code that catches it must not modify it.
    expect(await saved.getDate(SavedDateType.orvelaGames).catch((e: unknown) => e)).toBe(error);
  });
});
