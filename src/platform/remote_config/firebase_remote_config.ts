/*
 * Adapts a function-style Remote Config SDK to the app's client class. Both the functions and the
 * SDK's instance are passed in, so one adapter serves any SDK of this shape. Defaults and settings
 * are assigned as properties of that instance, while the other calls hand it to the SDK functions.
 */
import type { LiveSequence } from '@/platform/state/live_sequence';

import { RemoteConfigClient, type RemoteConfigDefaults, type RemoteConfigSettings } from './index';

type SdkRemoteConfig = { defaultConfig: unknown; settings: unknown };
type ConfigUpdateObserver = {
  next(update: { getUpdatedKeys(): Set<string> }): void;
  error(error: Error): void;
  complete(): void;
};

/** The modular functions that the Android and web Remote Config SDKs share. */
export interface RemoteConfigSdk {
  /**
   * A parameter of type `never` lets functions that expect their own SDK's instance type fit this
   * shared interface.
   */
  ensureInitialized(remoteConfig: never): Promise<void>;
  fetchAndActivate(remoteConfig: never): Promise<boolean>;
  getValue(remoteConfig: never, key: string): { asString(): string };
  onConfigUpdate(remoteConfig: never, observer: ConfigUpdateObserver): () => void;
}

export class FirebaseRemoteConfig extends RemoteConfigClient {
  constructor(
    private readonly sdk: RemoteConfigSdk,
    private readonly instance: SdkRemoteConfig,
  ) {
    super();
  }

  private get rc(): never {
    return this.instance as never;
  }

  ensureInitialized(): Promise<void> {
    return this.sdk.ensureInitialized(this.rc);
  }

  /**
   * The assignment is complete when the call returns; the promise only meets the client's
   * contract.
   */
  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.instance.defaultConfig = defaults;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.instance.settings = settings;
  }

  fetchAndActivate(): Promise<boolean> {
    return this.sdk.fetchAndActivate(this.rc);
  }

  getString(key: string): string {
    return this.sdk.getValue(this.rc, key).asString();
  }

  configUpdates(): LiveSequence<Set<string>> {
    return {
      // Each subscription opens its own SDK listener, and the function the SDK returns to stop it
      // becomes `cancel`.
      subscribe: (onData, onError) => ({
        cancel: this.sdk.onConfigUpdate(this.rc, {
          next: (update) => onData(update.getUpdatedKeys()),
          error: (error) => onError?.(error),
          complete: () => {},
        }),
      }),
    };
  }
}
