/*
 * Checks how remote values travel from the client through the manager to the typed getters of the
 * facade. The manager tests follow the start-up steps and their failures; the facade tests look at
 * registration, fresh reads and the fall back to installed defaults. Most facade tests use a
 * manager whose first fetch failed, so they begin with defaults alone and bring in values by
 * publishing and then activating them.
 */
import { sl } from '@/core/util/const_values';
import { captureDevLog } from '@/platform/dev_log/dev_log.test_double';
import { RemoteConfigClient } from '@/platform/remote_config';
import { installOperatorRemoteConfig, OperatorRemoteConfig } from '@/platform/remote_config/remote_config.test_double';

import { AppRemoteConfig } from './app_remote_config';
import { AppRemoteConfigManager } from './app_remote_config_manager';
import { FirebaseRemoteConfigManager } from './firebase_remote_config_manager';
import { LinkViewType } from './link_view_type';
import { AppVersionsModel } from './models/app_versions_model';
import { VersionsListModel } from './models/versions_list_model';
import { TwitterPagesViewType } from './twitter_pages_view_type';

/**
 * Waits one timer turn, so promise work that nobody awaits can finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FirebaseRemoteConfigManager.init', () => {
  it('installs defaults and settings, fetches, then follows announced changes', async () => {
    const client = installOperatorRemoteConfig();
    const manager = new FirebaseRemoteConfigManager(client);
    await manager.init();
    // Subscribing comes last, after the first fetch has been activated.
    expect(client.steps).toEqual(['ensureInitialized', 'settings 10000 1000', 'fetchAndActivate', 'subscribe']);
    expect(client.getString('is_app_under_maintenance')).toBe('false');

    const log = captureDevLog();
    client.publish({ links_view: '{"default_link_view_type":"external"}' }, { announce: true });
    await settle();
    // The cast lets a plain object with just a `key` take the place of a `RemoteConfigKeys`
    // member.
    expect(manager.getJson({ key: 'links_view' } as never)).toBe('{"default_link_view_type":"external"}');
    log.restore();
    expect(log.messages()).toEqual([
      'updatedKeys: {links_view} )}',
      'links_view: {"default_link_view_type":"external"}',
    ]);
  });

  it.each(['ensureInitialized', 'fetchAndActivate'] as const)(
    'logs a failure of %s, swallows it and does not subscribe',
    async (step) => {
      const client = installOperatorRemoteConfig();
      client.failAt = step;
      const log = captureDevLog();
      // `init` resolves even on failure; `AppRemoteConfig.init` does not wait for it, so a
      // rejection there would go unhandled.
      await expect(new FirebaseRemoteConfigManager(client).init()).resolves.toBeUndefined();
      log.restore();
      expect(client.steps).not.toContain('subscribe');
      expect(log.entries).toEqual([expect.objectContaining({ message: `Error: ${step} failed` })]);
    },
  );
});

describe('AppRemoteConfig', () => {
  it('registers the facade, the client and a started manager, once', async () => {
    // The client must be installed before the first read of `i`, since that read registers
    // whatever client is current.
    const client = installOperatorRemoteConfig();
    const remote = AppRemoteConfig.i;
    expect(AppRemoteConfig.i).toBe(remote);
    expect(sl.get(RemoteConfigClient)).toBe(client);
    expect(sl.get(AppRemoteConfigManager)).toBeInstanceOf(FirebaseRemoteConfigManager);
    expect(remote.manager).toBe(sl.get(AppRemoteConfigManager));
    // The facade starts the manager without waiting, so its steps need a turn to complete.
    await settle();
    expect(client.steps).toContain('fetchAndActivate');
  });

  /** The facade over a manager of its own, started with a first fetch that failed. */
  async function started() {
    // Built without being installed, which leaves the client registered by the test above alone.
    const client = new OperatorRemoteConfig();
    client.failAt = 'fetchAndActivate';
    const manager = new FirebaseRemoteConfigManager(client);
    const log = captureDevLog();
    await manager.init();
    log.restore();
    // Cleared so that the tests can fetch successfully later. The failed `init` never subscribed,
    // so they must call `fetchAndActivate` themselves.
    client.failAt = undefined;
    return { client, remote: new AppRemoteConfig(manager) };
  }

  it('answers the installed defaults when nothing was fetched', async () => {
    const { remote } = await started();
    VersionsListModel.cachedAppVersion = '1.0.0';
    await expect(remote.linksViewType).resolves.toBe(LinkViewType.webView);
    expect(remote.twitterPageViewType).toBe(TwitterPagesViewType.twitterPublish);
    // Compared through `toJson`, because the getter parses the text again at every read.
    expect(remote.appVersionsModel.toJson()).toBe(AppVersionsModel.init.toJson());
  });

  it('reads the active value at every call', async () => {
    const { client, remote } = await started();
    expect(remote.twitterPageViewType).toBe(TwitterPagesViewType.twitterPublish);
    client.publish({ twitter_pages_view: '{"view_type":"full_page"}' });
    await client.fetchAndActivate();
    expect(remote.twitterPageViewType).toBe(TwitterPagesViewType.fullPage);
  });

  // The empty text is refused before parsing, while the cut-off JSON and the numeric `forceUpdate`
  // make the parse throw. All three end in the same fallback.
  it.each([
    ['empty', ''],
    ['not JSON', '{"versions": ['],
    ['mistyped', '{"versions":[{"forceUpdate":1}]}'],
  ])('answers the installed default of a value that is %s, saying why', async (_, stored) => {
    const { client, remote } = await started();
    client.publish({ force_update: stored });
    await client.fetchAndActivate();
    const log = captureDevLog();
    expect(remote.appVersionsModel.toJson()).toBe(AppVersionsModel.init.toJson());
    log.restore();
    // Entry 0 is logged while the manager reads the value; the reason for the fallback follows as
    // entry 1 and begins with the key.
    expect(log.messages()[1]).toMatch(/^force_update: .+; the installed default is used$/);
  });
});
