import { serviceSlot } from '@/platform/service_slot';

import { deviceBackend } from './device_backend';
import type { DocumentStore } from './document_store_types';
import { LocalDocumentStore } from './local_document_store';

export * from './document_store_types';

/** The default instance: the embedded local store until a cloud project's store takes its place. */
export const documentStore = serviceSlot<DocumentStore>(() => new LocalDocumentStore(deviceBackend));
