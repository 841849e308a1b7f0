import { sl } from '@/core/util/const_values';
import { DocumentStore, documentStore } from '@/platform/document_store';

/** The store's default instance, keyed by the store's own type. */
export function initFirestoreInjectionContainer(): void {
  sl.registerSingleton(DocumentStore, documentStore.get());
}
