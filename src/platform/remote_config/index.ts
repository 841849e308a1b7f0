import { serviceSlot } from '@/platform/service_slot';
import type { LiveSequence } from '@/platform/state/live_sequence';

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export type RemoteConfigSettings = { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number };

/** The remote-configuration service, as far as the app uses it. */
export abstract class RemoteConfigClient {
  abstract ensureInitialized(): Promise<void>;
  abstract setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  abstract setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** True when newly fetched values were activated. */
  abstract fetchAndActivate(): Promise<boolean>;
  /** The active value as text; empty when the key has none. */
  abstract getString(key: string): string;
  /** The keys of every change the service announces. */
  abstract configUpdates(): LiveSequence<Set<string>>;
}

/** With no cloud project the installed defaults are the active values, and nothing ever changes. */
export class EmbeddedRemoteConfig extends RemoteConfigClient {
  protected readonly active = new Map<string, string>();

  async ensureInitialized(): Promise<void> {}

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    for (const [key, value] of Object.entries(defaults)) this.active.set(key, String(value));
  }

  async setConfigSettings(_settings: RemoteConfigSettings): Promise<void> {}

  async fetchAndActivate(): Promise<boolean> {
    return false;
  }

  getString(key: string): string {
    return this.active.get(key) ?? '';
  }

  configUpdates(): LiveSequence<Set<string>> {
    return { subscribe: () => ({ cancel: () => {} }) };
  }
}

export const remoteConfig = serviceSlot<RemoteConfigClient>(() => new EmbeddedRemoteConfig());
