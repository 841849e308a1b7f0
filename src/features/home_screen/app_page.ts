/*
 * Defines the bottom bar's pages, each with a label key and an icon. The bar draws one item per
 * member, and the home page finds its view by member, so a new one needs a view there too.
 */
import type { AppIconName } from '@/_base/widgets/app_icon';
import type { LocalizationKey } from '@/config/lang/strings/localization_key';
import { EnumMember, enumValues } from '@/core/util/enum_member';

/** The bottom pages of the home screen; a member's index is its tab index. */
export class AppPage extends EnumMember {
  private constructor(
    readonly labelKey: LocalizationKey,
    readonly icon: AppIconName,
  ) {
    super();
  }

  static readonly games = new AppPage('games', 'sports-soccer');
  static readonly twitterPublishPage = new AppPage('twitter', 'x-twitter');
  static readonly standings = new AppPage('standings', 'ranking-star');
  static readonly articles = new AppPage('articles', 'article-rounded');
  static readonly settings = new AppPage('more', 'menu-rounded');

  /**
   * Static fields are set in written order, so this stays below the members.
   */
  static readonly values = enumValues(AppPage);
}
