import { initializeApp } from 'firebase/app';
import * as firestore from 'firebase/firestore';
import * as rc from 'firebase/remote-config';

import { FirebaseAnalytics } from '@/platform/analytics/firebase_analytics.web';
import type { CloudOptions } from '@/platform/build_config';
import { documentStore } from '@/platform/document_store';
import { FirestoreDocumentStore } from '@/platform/document_store/firestore_document_store';
import { messaging, SilentMessaging } from '@/platform/messaging';
import { FirebasePerformance } from '@/platform/performance/firebase_performance.web';
import { remoteConfig } from '@/platform/remote_config';
import { FirebaseRemoteConfig } from '@/platform/remote_config/firebase_remote_config';

/**
 * Crash reporting has no web SDK: it stays on the developer log. Web push needs a service worker of its own,
 * which this build does not ship: no messages arrive.
 */
export async function startWebCloudServices(options: CloudOptions): Promise<void> {
  const app = initializeApp(options);
  documentStore.use(FirestoreDocumentStore.of(firestore as never, app));
  if (await rc.isSupported()) remoteConfig.use(new FirebaseRemoteConfig(rc as never, rc.getRemoteConfig(app) as never));
  await FirebaseAnalytics.install(app);
  FirebasePerformance.install(app);
  messaging.use(new SilentMessaging());
}
