import type { RemoteConfigKeys } from './remote_config_keys';

/** Reads and fetches the remote values. */
export abstract class AppRemoteConfigManager {
  abstract init(): Promise<void>;
  abstract getJson(key: RemoteConfigKeys): string;
}
