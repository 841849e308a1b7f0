import { devLog } from '@/platform/dev_log';
import { serviceSlot } from '@/platform/service_slot';

/** The cloud crash-reporting service, as far as the app uses it. */
export abstract class CrashReporting {
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;
  abstract recordError(error: unknown, stackTrace: string | undefined, options: { fatal: boolean }): Promise<void>;
  abstract setCustomKey(key: string, value: string): Promise<void>;
}

/** With no cloud project, reports go to the developer log. */
export class DevLogCrashReporting extends CrashReporting {
  async setCollectionEnabled(): Promise<void> {}

  async recordError(error: unknown, stackTrace: string | undefined, { fatal }: { fatal: boolean }): Promise<void> {
    devLog(fatal ? 'fatal error' : 'error', { name: 'crash', error, stackTrace, level: 1000 });
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    devLog(`${key} = ${value}`, { name: 'crash' });
  }
}

export const crashReporting = serviceSlot<CrashReporting>(() => new DevLogCrashReporting());
