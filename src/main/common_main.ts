import { AppBlocObserver } from '@/app_bloc_observer';
import { preloadAppLocalizations } from '@/config/lang/app_localizations_context';
import { LanguageCubit } from '@/config/lang/lang_cubit/language_cubit';
import { AppDebugPrint } from '@/core/app_debug_print';
import { HiveDb } from '@/core/hive-db/hive_db';
import { NotificationsServices } from '@/core/notifications/notifications_services';
import { AppRemoteConfig } from '@/core/remote_config/app_remote_config';
import { sl } from '@/core/util/const_values';
import { HelperMethods } from '@/core/util/helper_methods';
import { selectDataSourceEnv } from '@/env/data_source_envs/select_data_source_env';
import { DefaultFirebaseOptions } from '@/firebase_options';
import { injectionContainerSetup } from '@/injection_container';
import { buildExtra } from '@/platform/build_config';
import { initializeCloudProject } from '@/platform/cloud_project';
import { crashReporting } from '@/platform/crash_reporting';
import { installUncaughtErrorHandler } from '@/platform/crash_reporting/crash_hooks';
import { frameworkErrors } from '@/platform/crash_reporting/framework_errors';
import { devLog } from '@/platform/dev_log';
import { lockPortrait } from '@/platform/orientation';
import { performance } from '@/platform/performance';
import { PersistedStateStorage, persistedState } from '@/platform/persisted_state';
import { blocObserver } from '@/platform/state/bloc_observer';
import { getTemporaryDirectory } from '@/platform/temporary_directory';
import { takeTestFault } from '@/platform/test_faults';
import { adsSetup } from '@/setups/ads_setup';

import { rootApplication } from './root_application';

/** Waits for every task, then raises the error that occurred first, if any. */
export async function allOrFirstError(tasks: Promise<unknown>[]): Promise<void> {
  let first: { error: unknown } | undefined;
  await Promise.all(tasks.map((task) => task.catch((error: unknown) => void (first ??= { error }))));
  if (first) throw first.error;
}

/** Ads and notifications are extras: when they cannot start, the app starts without them. */
function withoutHoldingStartup(name: string, task: () => Promise<void>): Promise<void> {
  return task().catch((error: unknown) => devLog(`${name} did not start`, { name: 'start-up', error }));
}

async function enableFirebaseCrashlytics(): Promise<void> {
  const crash = crashReporting.get();
  await crash.setCollectionEnabled(true);
  // A report that fails is dropped: as an unhandled rejection it would come back here as another error.
  const recordFatal = (error: unknown, stackTrace: string | undefined) =>
    crash.recordError(error, stackTrace, { fatal: true }).catch(() => {});
  frameworkErrors.setHandler(recordFatal);
  installUncaughtErrorHandler(recordFatal);
}

// Steps that register services happen once per process: a start-up tried again does only what had not succeeded.
const succeeded = new Set<string>();
async function once(step: string, run: () => unknown): Promise<void> {
  if (succeeded.has(step)) return;
  await run();
  succeeded.add(step);
}

/** The start-up every flavour shares, from the flavour's configuration to the first frame. */
export async function commonMain(): Promise<void> {
  if (takeTestFault('startup')) throw new Error('Start-up failure asked by a browser test');
  selectDataSourceEnv(buildExtra().fixturesSource);

  await initializeCloudProject(DefaultFirebaseOptions.android);
  // Not waited for: start-up never waits for remote values.
  await once('remote config', () => AppRemoteConfig.init());

  const directory = await getTemporaryDirectory();
  persistedState.install(await PersistedStateStorage.open(directory));

  await once('service registry', injectionContainerSetup);
  // Not waited for: the first screen's texts load while the initialisations run.
  void preloadAppLocalizations(sl.get(LanguageCubit).state.locale);

  await allOrFirstError([
    lockPortrait(),
    withoutHoldingStartup('ads', () => once('ads', adsSetup)),
    HiveDb.init(),
    withoutHoldingStartup('notifications', () => NotificationsServices._instance.init()),
    performance.get().setCollectionEnabled(true),
    once('crash reporting', enableFirebaseCrashlytics),
  ]);

  AppDebugPrint.create();
  blocObserver.install(new AppBlocObserver());
  // Not waited for: the article cache refresh runs alongside the first screens.
  HelperMethods.onOpenAppHandler();
  rootApplication.show();
}
