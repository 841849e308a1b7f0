import { waitFor } from '@testing-library/react-native';

import { MemoryPersistedStateBackend } from '@/platform/persisted_state/memory_backend';

// Each test starts a fresh process: new registry, new process-wide values.
type Modules = {
  main: typeof import('./orvela_main');
  root: typeof import('./root_application');
  common: typeof import('./common_main');
  sl: typeof import('@/core/util/const_values').sl;
  observer: typeof import('@/platform/state/bloc_observer').blocObserver;
  crash: InstanceType<typeof import('@/platform/crash_reporting/crash_reporting.test_double').RecordingCrashReporting>;
};

/**
 * Only a type, erased when compiled: naming a module this way does not load it outside the
 * registry a test has just reset.
 */
type LanguageModule = typeof import('@/config/lang/lang_cubit/language_cubit');

/**
 * Shared by the mock factories and the spies, which keep hold of this one array; it is emptied in
 * place between processes, not replaced.
 */
const steps: string[] = [];
/**
 * Lives outside the module registry, so its records outlast `freshProcess` the way stored data
 * outlasts a restart.
 */
const backend = new MemoryPersistedStateBackend();

jest.mock('@/platform/cloud_project', () => ({
  initializeCloudProject: jest.fn(async () => void steps.push('cloud project')),
}));
jest.mock('@/platform/temporary_directory', () => ({
  getTemporaryDirectory: jest.fn(async () => (steps.push('temporary directory'), 'memory')),
}));
jest.mock('@/platform/orientation', () => ({
  lockPortrait: jest.fn(async () => void steps.push('portrait')),
}));
jest.mock('@/setups/ads_setup', () => ({
  adsSetup: jest.fn(async () => void steps.push('ads')),
}));
jest.mock('@/platform/crash_reporting/crash_hooks', () => ({
  installUncaughtErrorHandler: jest.fn(() => void steps.push('uncaught handler')),
}));

function freshProcess(): Modules {
  // Also makes the `jest.mock` factories run again, so call counts start from zero, and gives
  // `common_main` an empty `succeeded` set. Without this, `once` would skip steps an earlier test
  // had completed.
  jest.resetModules();
  steps.length = 0;
  const persisted = require('@/platform/persisted_state');
  const open = persisted.PersistedStateStorage.open;
  // The real `open` was taken before the spy replaced it; calling it through the class here would
  // recurse. The shared backend is passed in so that a later process can read what an earlier one
  // held.
  jest.spyOn(persisted.PersistedStateStorage, 'open').mockImplementation(async (directory: unknown) => {
    steps.push('persisted state');
    return open(directory, backend);
  });
  const { AppRemoteConfig } = require('@/core/remote_config/app_remote_config');
  const init = AppRemoteConfig.init;
  jest.spyOn(AppRemoteConfig, 'init').mockImplementation(() => {
    steps.push('remote config');
    init();
  });
  const saveModule = require('@/features/articles_page/domain/use_cases/save_articles_in_firebase_use_case');
  // Answers without saving anything, so a start-up under test only leaves the step's name.
  jest.spyOn(saveModule.SaveArticlesInFirebaseUseCase.prototype, 'call').mockImplementation(async () => {
    steps.push('article refresh');
    return require('@/core/either/either').right(false);
  });
  const { NotificationsServices } = require('@/core/notifications/notifications_services');
  const initNotifications = NotificationsServices.prototype.init;
  // A `function` and not an arrow, because the real `init` needs the instance it was called on.
  jest.spyOn(NotificationsServices.prototype, 'init').mockImplementation(function (this: unknown) {
    steps.push('notifications');
    return initNotifications.call(this);
  });
  // The recording doubles go in before the start-up modules below are loaded and run.
  require('@/platform/messaging/messaging.test_double').installRecordingMessaging();
  require('@/platform/local_notifications/local_notifications.test_double').installRecordingLocalNotifications();
  const { installRecordingCrashReporting } = require('@/platform/crash_reporting/crash_reporting.test_double');
  return {
    main: require('./orvela_main'),
    root: require('./root_application'),
    common: require('./common_main'),
    sl: require('@/core/util/const_values').sl,
    observer: require('@/platform/state/bloc_observer').blocObserver,
    crash: installRecordingCrashReporting(),
  };
}

// The first load compiles every start-up module; doing it with the file keeps that out of a test's time limit.
freshProcess();

describe('start-up', () => {
  it('runs its steps in order and shows the root last', async () => {
    const p = freshProcess();
    p.root.rootApplication.onChange(() => steps.push('root shown'));
    await p.main.main();
    // The side-by-side tasks are started in array order, and ads and notifications leave their
    // names before anything is awaited. The uncaught handler comes after them because crash
    // collection is switched on, and awaited, first.
    expect(steps).toEqual([
      'cloud project',
      'remote config',
      'temporary directory',
      'persisted state',
      'portrait',
      'ads',
      'notifications',
      'uncaught handler',
      'article refresh',
      'root shown',
    ]);
    expect(p.crash.enabled).toBe(true);
    const { DataSourceEnv } = require('@/env/data_source_envs/data_source_env');
    expect(DataSourceEnv.type.name).toBe('scoreScrapEnv');
    expect(DataSourceEnv.env.baseOptions()).toEqual({});
  });

  it('fills the registry, observing only the holders created after it', async () => {
    const p = freshProcess();
    await p.main.main();
    const { LanguageCubit } = require('@/config/lang/lang_cubit/language_cubit') as LanguageModule;
    const { L10n } = require('@/config/lang/models/l10n') as typeof import('@/config/lang/models/l10n');
    const { SharedPreferences } = require('@/platform/preferences') as typeof import('@/platform/preferences');
    const { PrefManager } = require('@/core/pref/pref_manager') as typeof import('@/core/pref/pref_manager');
    const { AppBlocObserver } = require('@/app_bloc_observer') as typeof import('@/app_bloc_observer');
    const { captureDevLog } = require('@/platform/dev_log/dev_log.test_double');
    expect(p.sl.get(PrefManager).prefUtils.preferences).toBe(p.sl.get(SharedPreferences));
    expect(p.observer.current).toBeInstanceOf(AppBlocObserver);
    const { AppRemoteConfigManager } = require('@/core/remote_config/app_remote_config_manager');
    const { DocumentStore } = require('@/platform/document_store');
    const { BaseDateTimeRemoteDateSource } = require('@/shared/data_sources/base_date_time_remote_date_source');
    const { CustomDioConsumer } = require('@/api/custom_dio_consumer');
    for (const key of [AppRemoteConfigManager, DocumentStore, BaseDateTimeRemoteDateSource, CustomDioConsumer]) {
      expect(p.sl.isRegistered(key)).toBe(true);
    }

    // Capturing begins after start-up, so the log holds only what the `emit` below causes.
    // `commonMain` gets the language holder from the registry before it installs the observer,
    // which is why no change entry is expected.
    const log = captureDevLog();
    const english = [...L10n.supportedLanguagesMap.values()].find((language) => language.name === 'English')!;
    p.sl.get(LanguageCubit).emit(english);
    expect(p.sl.get(LanguageCubit).state).toBe(english);
    log.restore();
    expect(log.entries.filter((e: { name?: string }) => e.name === 'Cubit: onChange')).toEqual([]);
  });

  it('restores the language stored in an earlier run before the first frame', async () => {
    // Stored before the process starts: `commonMain` installs the persisted state ahead of the
    // service registry, so the language holder finds this record when it is created.
    backend.records.LanguageCubit = JSON.stringify({ LanguageKey: 'english' });
    const p = freshProcess();
    await p.main.main();
    const { LanguageCubit } = require('@/config/lang/lang_cubit/language_cubit') as LanguageModule;
    expect(p.sl.get(LanguageCubit).state.name).toBe('English');
    // The backend is shared, so a record left here would set the language for the tests that
    // follow.
    delete backend.records.LanguageCubit;
  });

  it('ends with the error of a failing step, without showing the root', async () => {
    const p = freshProcess();
    const { lockPortrait } = require('@/platform/orientation');
    // Applies to the next call only, and to this process's mock; the one from an earlier registry
    // would not be the one `commonMain` calls.
    lockPortrait.mockRejectedValueOnce(new Error('no orientation'));
    await expect(p.main.main()).rejects.toThrow('no orientation');
    // `main` only rejects. The state stays at its initial value because `show` is never reached;
    // moving to 'failed' is seen in the tests that go through `startApp`.
    expect(p.root.rootApplication.state).toBe('starting');
    // The other side-by-side tasks still ran to the end.
    expect(steps).toContain('uncaught handler');
  });

  it('starts and shows the root when ads or notifications cannot start', async () => {
    const p = freshProcess();
    require('@/setups/ads_setup').adsSetup.mockRejectedValueOnce(new Error('no ads SDK'));
    const { NotificationsServices } = require('@/core/notifications/notifications_services');
    // `freshProcess` has already turned `init` into a spy, so a single rejection can be queued on
    // it. `withoutHoldingStartup` catches both failures and logs them, so neither reaches crash
    // reporting.
    NotificationsServices.prototype.init.mockRejectedValueOnce(new Error('no messaging'));
    await p.main.main();
    expect(p.root.rootApplication.state).toBe('shown');
    expect(p.crash.errors).toEqual([]);
  });

  it.each([
    [
      'the portrait lock',
      (error: Error) => require('@/platform/orientation').lockPortrait.mockRejectedValueOnce(error),
    ],
    // Fails while the registry is half filled.
    [
      'the preferences',
      (error: Error) => require('@/platform/preferences/preferences.test_double').failNextPreferencesLoad(error),
    ],
  ])('records a failed start-up once (%s), leaves the retry state, and starts on the retry', async (_, failing) => {
    const p = freshProcess();
    const { startApp } = require('./start_app') as typeof import('./start_app');
    const states: string[] = [];
    p.root.rootApplication.onChange(() => states.push(p.root.rootApplication.state));
    failing(new Error('start failed'));
    startApp();
    await waitFor(() => expect(p.root.rootApplication.state).toBe('failed'));
    expect(p.crash.errors.map((e) => [(e.error as Error).message, e.fatal])).toEqual([['start failed', false]]);

    // A double tap on retry.
    startApp();
    startApp();
    await waitFor(() => expect(p.root.rootApplication.state).toBe('shown'));
    // Each call of `become` publishes a change, so a second start caused by the double tap would
    // show here as extra entries.
    expect(states).toEqual(['starting', 'failed', 'starting', 'shown']);
    // The ads SDK and the uncaught-error handler are set up once, whichever attempt got to them.
    expect(require('@/setups/ads_setup').adsSetup).toHaveBeenCalledTimes(1);
    // With the portrait failure, the first attempt completes ads and crash reporting, and `once`
    // skips them on the retry. With the preferences failure, the first attempt ends before
    // reaching them, so only the retry runs them.
    expect(require('@/platform/crash_reporting/crash_hooks').installUncaughtErrorHandler).toHaveBeenCalledTimes(1);
    expect(p.crash.errors).toHaveLength(1);
  });

  // The two cases differ in timing: one returns a rejected promise, the other throws before any
  // promise exists, which a `.catch` on the result would miss.
  it.each([
    ['fails', () => Promise.reject(new Error('save failed'))],
    [
      'throws',
      () => {
        throw new Error('save failed');
      },
    ],
  ])('shows the root and reports nothing when the article refresh %s', async (_, call) => {
    const p = freshProcess();
    const {
      SaveArticlesInFirebaseUseCase,
    } = require('@/features/articles_page/domain/use_cases/save_articles_in_firebase_use_case');
    jest.spyOn(SaveArticlesInFirebaseUseCase.prototype, 'call').mockImplementation(call);
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    await p.main.main();
    // Node reports an unhandled rejection only after pending promise callbacks have run, so the
    // listener stays on a little longer before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', onUnhandled);
    expect(p.root.rootApplication.state).toBe('shown');
    expect([unhandled, p.crash.errors]).toEqual([[], []]);
  });

  it('records uncaught errors as fatal once crash reporting is on', async () => {
    const p = freshProcess();
    await p.main.main();
    const { installUncaughtErrorHandler } = require('@/platform/crash_reporting/crash_hooks');
    const { frameworkErrors } = require('@/platform/crash_reporting/framework_errors');
    // The first argument of the first call is the `recordFatal` that start-up handed over; calling
    // it stands for an error nobody caught.
    installUncaughtErrorHandler.mock.calls[0][0](new Error('lost promise'), undefined);
    frameworkErrors.report(new Error('render failed'));
    await Promise.resolve();
    expect(p.crash.errors.map((e) => [(e.error as Error).message, e.fatal])).toEqual([
      ['lost promise', true],
      ['render failed', true],
    ]);
  });

  it('drops a crash report that fails instead of raising it again', async () => {
    const p = freshProcess();
    await p.main.main();
    // `recordFatal` looks up `recordError` on this object at each call, so a spy placed after
    // start-up still takes effect.
    jest.spyOn(p.crash, 'recordError').mockRejectedValue(new Error('crash service gone'));
    const { installUncaughtErrorHandler } = require('@/platform/crash_reporting/crash_hooks');
    const { frameworkErrors } = require('@/platform/crash_reporting/framework_errors');
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    installUncaughtErrorHandler.mock.calls[0][0](new Error('lost promise'), undefined);
    frameworkErrors.report(new Error('render failed'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', onUnhandled);
    // Two calls show that both reports were attempted; the empty list shows that their rejections
    // were swallowed and not raised again.
    expect([unhandled, jest.mocked(p.crash.recordError).mock.calls.length]).toEqual([[], 2]);
  });
});

describe('allOrFirstError', () => {
  const after = (ms: number, outcome: () => unknown) =>
    new Promise((resolve, reject) =>
      setTimeout(() => {
        // An error thrown inside a timer callback would not reach the promise by itself, so it is
        // turned into a rejection here.
        try {
          resolve(outcome());
        } catch (error) {
          reject(error);
        }
      }, ms),
    );

  it('waits for every task, then raises the error that occurred first', async () => {
    const { allOrFirstError } = freshProcess().common;
    const finished: string[] = [];
    // The later error is listed first to tell time from position. At 10 ms 'first' is kept, at 30
    // ms 'second' is ignored because an error is already held, and at 50 ms the last task ends and
    // 'first' is raised.
    const result = allOrFirstError([
      after(30, () => {
        throw new Error('second');
      }),
      after(10, () => {
        throw new Error('first');
      }),
      after(50, () => finished.push('slow')),
    ]);
    await expect(result).rejects.toThrow('first');
    // Filled by the time the rejection arrives, which proves that a failure does not cut the wait
    // short.
    expect(finished).toEqual(['slow']);
  });
});
