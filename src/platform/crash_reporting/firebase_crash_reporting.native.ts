import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import { crashReporting, CrashReporting } from './index';

// The custom key by which Crashlytics turns the event recorded next, at or before the given time (whole seconds
// since the epoch, as text), into a fatal crash; its own handler marks a JavaScript crash the same way.
export const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';
const fatalUntil = () => String(Math.ceil(Date.now() / 1000) + 1);

export class FirebaseCrashReporting extends CrashReporting {
  private readonly instance = getCrashlytics();

  static install(): void {
    crashReporting.use(new FirebaseCrashReporting());
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await setCrashlyticsCollectionEnabled(this.instance, enabled);
  }

  async recordError(error: unknown, stackTrace: string | undefined, { fatal }: { fatal: boolean }): Promise<void> {
    const reported = error instanceof Error ? error : new Error(String(error));
    if (stackTrace && !reported.stack) reported.stack = stackTrace;
    if (fatal) {
      log(this.instance, 'fatal');
      // Without the mark the error still goes, as a non-fatal one.
      await setAttribute(this.instance, FATAL_FLAG, fatalUntil()).catch(() => {});
    }
    recordError(this.instance, reported);
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    await setAttribute(this.instance, key, value);
  }
}
