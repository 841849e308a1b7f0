/**
 * Checks how the app's services are swapped when a cloud project starts, and how repeated starts
 * are joined or made again. Each test loads its own set of modules through `freshProcess`, scripts
 * the Firebase mocks and then calls `initializeCloudProject`. Results are read from the service
 * slots and from the mocks' call records. This one object serves every start with a project
 * because repeated starts are matched by reference: an equal copy would count as a different
 * project.
 */
const options = { apiKey: 'k', appId: 'a', messagingSenderId: 'm', projectId: 'orvela-test', storageBucket: 'b' };

/** The modules as a new process loads them: no project started, the embedded services in their slots. */
function freshProcess() {
  // The `!` holds because `isolateModules` runs its callback synchronously, so `modules` is set
  // before it is returned.
  let modules!: {
    initializeCloudProject: typeof import('./index').initializeCloudProject;
    analytics: typeof import('@/platform/analytics');
    documentStore: typeof import('@/platform/document_store').documentStore;
    FirestoreDocumentStore: typeof import('@/platform/document_store/firestore_document_store').FirestoreDocumentStore;
    LocalDocumentStore: typeof import('@/platform/document_store/local_document_store').LocalDocumentStore;
    remoteConfig: typeof import('@/platform/remote_config');
    FirebaseRemoteConfig: typeof import('@/platform/remote_config/firebase_remote_config').FirebaseRemoteConfig;
    app: { getApps: jest.Mock; initializeApp: jest.Mock };
    rc: Record<'ensureInitialized' | 'fetchAndActivate' | 'getRemoteConfig', jest.Mock>;
  };
  // The remembered start and the service slots are module-level state, so a private registry keeps
  // one test's project out of the next. Classes and mocks must come from this same registry: a
  // class loaded outside it is a different object, and `toBeInstanceOf` would fail against it.
  jest.isolateModules(() => {
    modules = {
      initializeCloudProject: require('./index').initializeCloudProject,
      analytics: require('@/platform/analytics'),
      documentStore: require('@/platform/document_store').documentStore,
      FirestoreDocumentStore: require('@/platform/document_store/firestore_document_store').FirestoreDocumentStore,
      LocalDocumentStore: require('@/platform/document_store/local_document_store').LocalDocumentStore,
      remoteConfig: require('@/platform/remote_config'),
      FirebaseRemoteConfig: require('@/platform/remote_config/firebase_remote_config').FirebaseRemoteConfig,
      app: require('@react-native-firebase/app'),
      rc: require('@react-native-firebase/remote-config'),
    };
  });
  return modules;
}

it('keeps the embedded services without cloud options, and swaps in the cloud ones with them', async () => {
  const p = freshProcess();
  await p.initializeCloudProject(null);
  expect(p.documentStore.get()).toBeInstanceOf(p.LocalDocumentStore);
  expect(p.remoteConfig.remoteConfig.get()).toBeInstanceOf(p.remoteConfig.EmbeddedRemoteConfig);
  // Taken before the swap, as the slot answers with the cloud service afterwards.
  const embeddedAnalytics = p.analytics.analytics.get();

  // With an app already listed, the start takes that one instead of calling `initializeApp`.
  p.app.getApps.mockReturnValue([{ name: '[DEFAULT]' }]);
  await p.initializeCloudProject(options);
  expect(p.documentStore.get()).toBeInstanceOf(p.FirestoreDocumentStore);
  expect(p.remoteConfig.remoteConfig.get()).toBeInstanceOf(p.FirebaseRemoteConfig);
  expect(p.analytics.analytics.get()).not.toBe(embeddedAnalytics);
  expect(p.analytics.analytics.get()).toBeInstanceOf(p.analytics.AnalyticsService);
});

it('starts a project once however often it is asked for, and again after a start that failed', async () => {
  const p = freshProcess();
  p.app.getApps.mockReturnValue([]);
  p.app.initializeApp.mockRejectedValueOnce(new Error('no network')).mockResolvedValue({ name: '[DEFAULT]' });
  await expect(p.initializeCloudProject(options)).rejects.toThrow('no network');

  await p.initializeCloudProject(options);
  const store = p.documentStore.get();
  // Both calls find the finished start under the same `options` and get its promise, so no new
  // store is put in the slot. `initializeApp` therefore stays at two calls: the one that failed
  // and the one that succeeded.
  await Promise.all([p.initializeCloudProject(options), p.initializeCloudProject(options)]);
  expect(p.documentStore.get()).toBe(store);
  expect(p.app.initializeApp).toHaveBeenCalledTimes(2);
});

it('starts remote configuration on Android without the native start that fetches on the shared thread', async () => {
  const p = freshProcess();
  p.app.getApps.mockReturnValue([{ name: '[DEFAULT]' }]);
  const instance = { settings: {} };
  p.rc.getRemoteConfig.mockReturnValue(instance);
  p.rc.fetchAndActivate.mockResolvedValue(true);
  await p.initializeCloudProject(options);

  const client = p.remoteConfig.remoteConfig.get();
  // Resolves through the Android adapter's own `ensureInitialized`, which leaves the SDK's
  // function uncalled, while the fetch below is still passed on with the same instance.
  await client.ensureInitialized();
  await expect(client.fetchAndActivate()).resolves.toBe(true);
  expect(p.rc.ensureInitialized).not.toHaveBeenCalled();
  expect(p.rc.fetchAndActivate).toHaveBeenCalledWith(instance);
});
