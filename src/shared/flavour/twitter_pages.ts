import { ApplicationEnv } from '@/application_env/application_env';
import type { LocalizationKey } from '@/config/lang/strings/localization_key';

/** One social account shown as a tab of the social timelines page. */
export class TwitterPages {
  constructor(
    readonly titleKey: LocalizationKey,
    readonly pageKey: string,
    readonly handle: string,
  ) {}

  /** The account's public profile page on the social network. */
  get profileUrl(): string {
    return `${ApplicationEnv.i.config.socialNetworkWebUrl}/${encodeURIComponent(this.handle)}`;
  }

  static orvelaPages(settings: { ov4ArabHandle: string; orvelaArabHandle: string }): TwitterPages[] {
    return [
      new TwitterPages('ov4arab', 'ov4arab', settings.ov4ArabHandle),
      new TwitterPages('orvelaArab', 'orvelaArab', settings.orvelaArabHandle),
    ];
  }

  private static cached: TwitterPages[] | undefined;

  /** The running flavour's accounts, computed at first read. */
  static get values(): TwitterPages[] {
    return (TwitterPages.cached ??= ApplicationEnv.i.config.twitterPages.map(
      ({ titleKey, pageKey, handle }) => new TwitterPages(titleKey, pageKey, handle),
    ));
  }
}
