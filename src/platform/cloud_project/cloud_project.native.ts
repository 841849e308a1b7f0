import { getApps, initializeApp } from '@react-native-firebase/app';
import * as firestore from '@react-native-firebase/firestore';
import * as rc from '@react-native-firebase/remote-config';

import { FirebaseAnalytics } from '@/platform/analytics/firebase_analytics.native';
import type { CloudOptions } from '@/platform/build_config';
import { FirebaseCrashReporting } from '@/platform/crash_reporting/firebase_crash_reporting.native';
import { devLog } from '@/platform/dev_log';
import { documentStore } from '@/platform/document_store';
import { FirestoreDocumentStore } from '@/platform/document_store/firestore_document_store';
import { FirebaseMessaging } from '@/platform/messaging/firebase_messaging.native';
import { FirebasePerformance } from '@/platform/performance/firebase_performance.native';
import { remoteConfig } from '@/platform/remote_config';
import { FirebaseRemoteConfig, type RemoteConfigSdk } from '@/platform/remote_config/firebase_remote_config';

// The Android module's ensureInitialized also runs a whole fetch while it holds the thread every native call
// shares, so start-up would wait for the network. The activated values come back with the answer to the defaults.
const androidRemoteConfigSdk: RemoteConfigSdk = {
  ensureInitialized: () => Promise.resolve(),
  fetchAndActivate: (instance) => rc.fetchAndActivate(instance),
  getValue: (instance, key) => rc.getValue(instance, key),
  onConfigUpdate: (instance, observer) => rc.onConfigUpdate(instance, observer as never),
};

/** With cloud options, the native Firebase services take the place of the embedded ones. */
export async function initializeCloudProject(options: CloudOptions | null): Promise<void> {
  if (!options) {
    devLog('no cloud project: embedded services', { name: 'cloud' });
    return;
  }
  // The native side starts the default app from its own settings when it has them.
  const app = getApps().length > 0 ? getApps()[0] : await initializeApp({ ...options, databaseURL: '' });
  documentStore.use(FirestoreDocumentStore.of(firestore as never, app));
  remoteConfig.use(new FirebaseRemoteConfig(androidRemoteConfigSdk, rc.getRemoteConfig(app) as never));
  FirebaseAnalytics.install();
  FirebaseCrashReporting.install();
  FirebasePerformance.install();
  FirebaseMessaging.install();
  devLog(`cloud project ${options.projectId}`, { name: 'cloud' });
}
