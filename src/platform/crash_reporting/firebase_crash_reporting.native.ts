/*
 * Forwards crash reports to Firebase Crashlytics once install has put an instance into the shared
 * slot.
 */
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import { crashReporting, CrashReporting } from './index';

export class FirebaseCrashReporting extends CrashReporting {
  private readonly instance = getCrashlytics();

  static install(): void {
    crashReporting.use(new FirebaseCrashReporting());
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await setCrashlyticsCollectionEnabled(this.instance, enabled);
  }

  async recordError(error: unknown, stackTrace: string | undefined, { fatal }: { fatal: boolean }): Promise<void> {
    // Crashlytics takes an Error, so a thrown string such as 'x' is sent as new Error('x').
    const reported = error instanceof Error ? error : new Error(String(error));
    if (stackTrace && !reported.stack) reported.stack = stackTrace;
    // Log lines travel with the reports recorded after them, so this mark has to come before
    // recordError.
    if (fatal) log(this.instance, 'fatal');
    recordError(this.instance, reported);
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    await setAttribute(this.instance, key, value);
  }
}
