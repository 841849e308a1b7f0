/*
 * Registers the saved-date source under its abstract type; it is built at the first request, when
 * the document store is looked up.
 */
import { sl } from '@/core/util/const_values';
import { DocumentStore } from '@/platform/document_store';

import { BaseDateTimeRemoteDateSource } from './base_date_time_remote_date_source';
import { FirebaseRemoteSavedDate } from './firebase_remote_saved_date';

export function initRemoteSaveDateInjectionContainer(): void {
  sl.registerLazySingleton(BaseDateTimeRemoteDateSource, () => new FirebaseRemoteSavedDate(sl.get(DocumentStore)));
}
