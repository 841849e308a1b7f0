/*
 * Drives the remote config client: a start-up chain prepares and fetches the values, and a
 * subscription then activates later changes. Reads go straight to the client and do not wait for
 * that chain, so until a fetch succeeds they can answer the installed defaults. Failures are
 * logged and not passed on to the caller.
 */
import { devLog } from '@/platform/dev_log';
import type { RemoteConfigClient } from '@/platform/remote_config';
import { stackOf } from '@/platform/stack_of';

import { AppRemoteConfigManager } from './app_remote_config_manager';
import { remoteConfigDefaults } from './remote_config_defaults';
import type { RemoteConfigKeys } from './remote_config_keys';

const LOG_NAME = 'RemoteConfig';

function logFailure(error: unknown): void {
  devLog(String(error), { error, stackTrace: stackOf(error) });
}

export class FirebaseRemoteConfigManager extends AppRemoteConfigManager {
  constructor(readonly remoteConfig: RemoteConfigClient) {
    super();
  }

  /** Defaults, settings, fetch-and-activate, then the change subscription; a failure is logged and ends the chain. */
  async init(): Promise<void> {
    try {
      await this.remoteConfig.ensureInitialized();
      // Defaults go in before the fetch, so a failed fetch still leaves every installed key
      // readable.
      await this.remoteConfig.setDefaults(remoteConfigDefaults);
      await this.remoteConfig.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 1_000 });
      await this.remoteConfig.fetchAndActivate();
      // Reached only when all the steps above succeeded; after a failed start no changes are
      // followed.
      this.onConfigUpdated();
    } catch (error) {
      logFailure(error);
    }
  }

  private onConfigUpdated(): void {
    this.remoteConfig.configUpdates().subscribe((keys) => {
      devLog(`updatedKeys: {${[...keys].join(', ')}} )}`, { name: LOG_NAME });
      // Nothing awaits this promise, so it needs its own catch; the try block in init cannot see
      // its rejection.
      this.remoteConfig.fetchAndActivate().catch(logFailure);
    }, logFailure);
  }

  getJson(key: RemoteConfigKeys): string {
    const value = this.remoteConfig.getString(key.key);
    devLog(`${key.key}: ${value}`, { name: LOG_NAME });
    return value;
  }
}
