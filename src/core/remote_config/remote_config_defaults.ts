import type { RemoteConfigDefaults } from '@/platform/remote_config';

import { AppVersionsModel } from './models/app_versions_model';
import { LinksViewModel } from './models/links_view_model';
import { TwitterPagesViewModel } from './models/twitter_pages_view_model';
import { MAINTENANCE_KEY, RemoteConfigKeys } from './remote_config_keys';

/** The values installed by the app: the models' own JSON forms. */
export const remoteConfigDefaults: RemoteConfigDefaults = {
  [MAINTENANCE_KEY]: false,
  [RemoteConfigKeys.twitterPagesView.key]: TwitterPagesViewModel.installedDefault.toJson(),
  [RemoteConfigKeys.linksView.key]: LinksViewModel.installedDefault.toJson(),
  [RemoteConfigKeys.forceUpdate.key]: AppVersionsModel.init.toJson(),
};
