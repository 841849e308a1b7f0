/*
 * Lets a test play the operator. Published values wait in a map of their own until
 * `fetchAndActivate` copies them to the active ones that `getString` reads, and `steps` records
 * the start-up calls in order.
 */
import { LiveBroadcast, type LiveSequence } from '@/platform/state/live_sequence';

import { EmbeddedRemoteConfig, remoteConfig, type RemoteConfigSettings } from './index';

/** Remote configuration whose operator values a test publishes; `failAt` makes one step of the start-up fail. */
export class OperatorRemoteConfig extends EmbeddedRemoteConfig {
  /**
   * `setDefaults` is inherited and leaves no entry here.
   */
  readonly steps: string[] = [];
  private readonly published = new Map<string, string>();
  private readonly updates = new LiveBroadcast<Set<string>>();
  failAt?: 'ensureInitialized' | 'fetchAndActivate';

  override async ensureInitialized(): Promise<void> {
    this.step('ensureInitialized');
  }

  override async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.steps.push(`settings ${settings.fetchTimeoutMillis} ${settings.minimumFetchIntervalMillis}`);
  }

  override async fetchAndActivate(): Promise<boolean> {
    this.step('fetchAndActivate');
    for (const [key, value] of this.published) this.active.set(key, value);
    // True on every fetch once something was published, even if nothing changed since the last
    // one.
    return this.published.size > 0;
  }

  override configUpdates(): LiveSequence<Set<string>> {
    this.steps.push('subscribe');
    return this.updates;
  }

  /** The operator changes values: they become active at the next fetch-and-activate. */
  publish(values: Record<string, string>, { announce = false } = {}): void {
    for (const [key, value] of Object.entries(values)) this.published.set(key, value);
    // Announces the keys alone; a listener still reads the old values until it fetches and
    // activates.
    if (announce) this.updates.add(new Set(Object.keys(values)));
  }

  private step(name: 'ensureInitialized' | 'fetchAndActivate'): void {
    // Logged before the throw, so a failing step appears in `steps` too.
    this.steps.push(name);
    if (this.failAt === name) throw new Error(`${name} failed`);
  }
}

export function installOperatorRemoteConfig(): OperatorRemoteConfig {
  const client = new OperatorRemoteConfig();
  // Code that already holds the result of `remoteConfig.get()` keeps the earlier client, so
  // install this first.
  remoteConfig.use(client);
  return client;
}
