/*
 * Gives tests a crash reporter that keeps its reports in memory and takes the place of the service
 * in the shared slot.
 */
import { CrashReporting, crashReporting } from './index';

export class RecordingCrashReporting extends CrashReporting {
  enabled = false;
  readonly errors: { error: unknown; fatal: boolean }[] = [];
  readonly keys: Record<string, string> = {};

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  /**
   * Errors are kept in call order whatever enabled says; the stack trace is dropped.
   */
  async recordError(error: unknown, _stackTrace: string | undefined, { fatal }: { fatal: boolean }): Promise<void> {
    this.errors.push({ error, fatal });
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    this.keys[key] = value;
  }
}

export function installRecordingCrashReporting(): RecordingCrashReporting {
  const recording = new RecordingCrashReporting();
  crashReporting.use(recording);
  return recording;
}
