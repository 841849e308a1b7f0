/** The remote values the app reads; the manager addresses values only through these members. */
export class RemoteConfigKeys {
  private constructor(
    readonly name: string,
    readonly index: number,
    readonly key: string,
  ) {}

  static readonly twitterPagesView = new RemoteConfigKeys('twitterPagesView', 0, 'twitter_pages_view');
  static readonly linksView = new RemoteConfigKeys('linksView', 1, 'links_view');
  static readonly forceUpdate = new RemoteConfigKeys('forceUpdate', 2, 'force_update');

  static readonly values = [
    RemoteConfigKeys.twitterPagesView,
    RemoteConfigKeys.linksView,
    RemoteConfigKeys.forceUpdate,
  ];
}

/** Installed with the defaults; nothing in the app reads it. */
export const MAINTENANCE_KEY = 'is_app_under_maintenance';
