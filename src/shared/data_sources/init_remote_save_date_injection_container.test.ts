/*
 * Runs both registrations against the real service locator and checks what it hands out: the
 * default document store, and a saved-date source built over that same store.
 */
import { initFirestoreInjectionContainer } from '@/core/firebase/firestore/init_firestore_injection_container';
import { sl } from '@/core/util/const_values';
import { DocumentStore, documentStore } from '@/platform/document_store';
import { LocalDocumentStore } from '@/platform/document_store/local_document_store';

import { BaseDateTimeRemoteDateSource } from './base_date_time_remote_date_source';
import { FirebaseRemoteSavedDate } from './firebase_remote_saved_date';
import { initRemoteSaveDateInjectionContainer } from './init_remote_save_date_injection_container';

it('registers the default store and one saved-date source over it', () => {
  initFirestoreInjectionContainer();
  initRemoteSaveDateInjectionContainer();
  expect(sl.get(DocumentStore)).toBe(documentStore.get());
  expect(sl.get(DocumentStore)).toBeInstanceOf(LocalDocumentStore);
  const source = sl.get(BaseDateTimeRemoteDateSource);
  expect(source).toBeInstanceOf(FirebaseRemoteSavedDate);
  expect((source as FirebaseRemoteSavedDate).firestore).toBe(sl.get(DocumentStore));
  // Asking twice must give the same instance; a factory registration would pass the checks above
  // but fail here.
  expect(sl.get(BaseDateTimeRemoteDateSource)).toBe(source);
});
