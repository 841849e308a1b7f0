import { EnumMember, enumValues } from '@/core/util/enum_member';

/** The remote values the app reads; the manager addresses values only through these members. */
export class RemoteConfigKeys extends EnumMember {
  private constructor(readonly key: string) {
    super();
  }

  static readonly twitterPagesView = new RemoteConfigKeys('twitter_pages_view');
  static readonly linksView = new RemoteConfigKeys('links_view');
  static readonly forceUpdate = new RemoteConfigKeys('force_update');

  static readonly values = enumValues(RemoteConfigKeys);
}

/** Installed with the defaults; nothing in the app reads it. */
export const MAINTENANCE_KEY = 'is_app_under_maintenance';
