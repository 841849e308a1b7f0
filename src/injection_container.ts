/*
 * Calls the setup functions of the app's parts in a fixed order, with a single wait in the middle
 * for the preferences. The five setups before that wait run under a module-level flag, so a call
 * repeated after a failed load goes straight back to the load. The setups after it have no flag of
 * their own: the shared start-up calls this through its once-per-process guard, which counts the
 * step as done only when the whole function has resolved.
 */
import { initApiInjectionContainer } from '@/api/init_api_injection_container';
import { languageInjectionContainerSetup } from '@/config/lang/language_injection_container';
import { themeInjectionContainerSetup } from '@/config/theme/theme_injection_container';
import { firebaseAnalyticsInjectionContainer } from '@/core/firebase/analytics/firebase_analytics_injection_container';
import { initFirestoreInjectionContainer } from '@/core/firebase/firestore/init_firestore_injection_container';
import { hiveDbContainerSetup } from '@/core/hive-db/hive_db_container_setup';
import { internetConnectionInjectionContainerSetup } from '@/core/internet/internet_connection_injection_container';
import { initSharedPref, sharedPrefContainerSetup } from '@/core/pref/shared_pref_container_setup';
import { initRateAppInjectionContainer } from '@/core/rate_app/init_rate_app_injection_container';
import { timezoneInjectionContainerSetup } from '@/core/timezone/timezone_injection_container';
import { articlesInjectionContainerSetup } from '@/features/articles_page/articles_injection_container_setup';
import { gamesInjectionContainerSetup } from '@/features/games/games_injection_container_setup';
import { standingsInjectionContainerSetup } from '@/features/standings_page/standings_injection_container_setup';
import { initRemoteSaveDateInjectionContainer } from '@/shared/data_sources/init_remote_save_date_injection_container';

let filledUpToPreferences = false;

/**
 * Fills the service registry; the order is fixed, and only the preferences are waited for. When they fail to
 * load, a start-up tried again goes on from them.
 */
export async function injectionContainerSetup(): Promise<void> {
  // False on a retry after a failed preferences load, since the five services below are then
  // registered already.
  if (!filledUpToPreferences) {
    internetConnectionInjectionContainerSetup();
    languageInjectionContainerSetup();
    themeInjectionContainerSetup();
    sharedPrefContainerSetup();
    hiveDbContainerSetup();
    // Set before the wait, not after it: a rejected load must still leave this true.
    filledUpToPreferences = true;
  }
  // A rejection ends the call here, so none of the setups below has run when the retry reaches
  // them.
  await initSharedPref();
  initApiInjectionContainer();
  firebaseAnalyticsInjectionContainer();
  initFirestoreInjectionContainer();
  gamesInjectionContainerSetup();
  articlesInjectionContainerSetup();
  timezoneInjectionContainerSetup();
  initRateAppInjectionContainer();
  standingsInjectionContainerSetup();
  initRemoteSaveDateInjectionContainer();
}
