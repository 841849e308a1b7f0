/*
 * Checks which services fill the shared slots before and after a cloud start, and how repeated
 * starts behave. The Firebase app module is a mock, so its answers decide whether an app already
 * exists or has to be initialized. The two tests share the same loaded modules and slots, so the
 * second uses a project id of its own.
 */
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
  // Kept from before the swap, to compare with the instance found after it.
  const embeddedAnalytics = analytics.get();

  // An app is already present, so the start takes that one and does not call initializeApp.
  jest.requireMock('@react-native-firebase/app').getApps.mockReturnValue([{ name: '[DEFAULT]' }]);
  await initializeCloudProject(options);
  expect(documentStore.get()).toBeInstanceOf(FirestoreDocumentStore);
  expect(remoteConfig.get()).toBeInstanceOf(FirebaseRemoteConfig);
  expect(analytics.get()).not.toBe(embeddedAnalytics);
  expect(analytics.get()).toBeInstanceOf(AnalyticsService);
});

it('starts a project once however often it is asked for, and again after a start that failed', async () => {
  const app = jest.requireMock('@react-native-firebase/app');
  // With no app present, the start has to go through initializeApp, whose calls are counted below.
  app.getApps.mockReturnValue([]);
  // The first call rejects and the later ones resolve, so a remembered failure would make the
  // second start fail too.
  app.initializeApp.mockRejectedValueOnce(new Error('no network')).mockResolvedValue({ name: '[DEFAULT]' });
  const other = { ...options, projectId: 'orvela-other' };
  await expect(initializeCloudProject(other)).rejects.toThrow('no network');

  await initializeCloudProject(other);
  const store = documentStore.get();
  // Two overlapping requests after a successful start must leave the very same store in the slot.
  await Promise.all([initializeCloudProject(other), initializeCloudProject(other)]);
  expect(documentStore.get()).toBe(store);
  // One call for the rejected start and one for the successful one; the overlapping requests add
  // none.
  expect(app.initializeApp).toHaveBeenCalledTimes(2);
});
