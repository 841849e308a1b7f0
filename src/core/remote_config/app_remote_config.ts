import { sl } from '@/core/util/const_values';
import { devLog } from '@/platform/dev_log';
import { RemoteConfigClient, remoteConfig } from '@/platform/remote_config';

import { AppRemoteConfigManager } from './app_remote_config_manager';
import { FirebaseRemoteConfigManager } from './firebase_remote_config_manager';
import type { LinkViewType } from './link_view_type';
import { AppVersionsModel } from './models/app_versions_model';
import { LinksViewModel } from './models/links_view_model';
import { TwitterPagesViewModel } from './models/twitter_pages_view_model';
import { remoteConfigDefaults } from './remote_config_defaults';
import { RemoteConfigKeys } from './remote_config_keys';
import type { TwitterPagesViewType } from './twitter_pages_view_type';

/** The operator's switches as typed models, read afresh at every call. */
export class AppRemoteConfig {
  constructor(readonly manager: AppRemoteConfigManager) {}

  /** Registers the facade, the client and the manager, and starts the manager without waiting for it. */
  static init(): void {
    sl.registerLazySingleton(AppRemoteConfig, () => new AppRemoteConfig(sl.get(AppRemoteConfigManager)));
    sl.registerSingleton(RemoteConfigClient, remoteConfig.get());
    const manager = new FirebaseRemoteConfigManager(sl.get(RemoteConfigClient));
    void manager.init();
    sl.registerSingleton(AppRemoteConfigManager, manager);
  }

  static get i(): AppRemoteConfig {
    if (!sl.isRegistered(AppRemoteConfig)) AppRemoteConfig.init();
    return sl.get(AppRemoteConfig);
  }

  get linksViewType(): Promise<LinkViewType> {
    return this.parsed(RemoteConfigKeys.linksView, LinksViewModel.fromJson).viewType();
  }

  get twitterPageViewType(): TwitterPagesViewType {
    return this.parsed(RemoteConfigKeys.twitterPagesView, TwitterPagesViewModel.fromJson).pagesViewType;
  }

  get appVersionsModel(): AppVersionsModel {
    return this.parsed(RemoteConfigKeys.forceUpdate, AppVersionsModel.fromJson);
  }

  /** A stored value that is empty or does not parse gives way to the installed default of its key. */
  private parsed<T>(key: RemoteConfigKeys, parse: (text: string) => T): T {
    const text = this.manager.getJson(key);
    try {
      if (text.trim() === '') throw new Error('the value is empty');
      return parse(text);
    } catch (error) {
      devLog(`${key.key}: ${String(error)}; the installed default is used`, { name: 'RemoteConfig' });
      return parse(String(remoteConfigDefaults[key.key]));
    }
  }
}
