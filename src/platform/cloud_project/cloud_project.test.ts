import { AnalyticsService, analytics } from '@/platform/analytics';
import { documentStore } from '@/platform/document_store';
import { FirestoreDocumentStore } from '@/platform/document_store/firestore_document_store';
import { LocalDocumentStore } from '@/platform/document_store/local_document_store';
import { remoteConfig, EmbeddedRemoteConfig } from '@/platform/remote_config';
import { FirebaseRemoteConfig } from '@/platform/remote_config/firebase_remote_config';

import { initializeCloudProject } from './index';

const options = { apiKey: 'k', appId: 'a', messagingSenderId: 'm', projectId: 'orvela-test', storageBucket: 'b' };

it('keeps the embedded services without cloud options, and swaps in the cloud ones with them', async () => {
  await initializeCloudProject(null);
  expect(documentStore.get()).toBeInstanceOf(LocalDocumentStore);
  expect(remoteConfig.get()).toBeInstanceOf(EmbeddedRemoteConfig);
  const embeddedAnalytics = analytics.get();

  jest.requireMock('@react-native-firebase/app').getApps.mockReturnValue([{ name: '[DEFAULT]' }]);
  await initializeCloudProject(options);
  expect(documentStore.get()).toBeInstanceOf(FirestoreDocumentStore);
  expect(remoteConfig.get()).toBeInstanceOf(FirebaseRemoteConfig);
  expect(analytics.get()).not.toBe(embeddedAnalytics);
  expect(analytics.get()).toBeInstanceOf(AnalyticsService);
});
