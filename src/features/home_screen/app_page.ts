import type { LocalizationKey } from '@/config/lang/strings/localization_key';
import { EnumMember, enumValues } from '@/core/util/enum_member';

export type AppPageIcon =
  | { family: 'material'; name: 'sports-soccer' | 'article' | 'menu' }
  | { family: 'fontAwesomeBrands'; name: 'x-twitter' }
  | { family: 'fontAwesomeSolid'; name: 'ranking-star' };

/** The bottom pages of the home screen; a member's index is its tab index. */
export class AppPage extends EnumMember {
  private constructor(
    readonly labelKey: LocalizationKey,
    readonly icon: AppPageIcon,
  ) {
    super();
  }

  static readonly games = new AppPage('games', { family: 'material', name: 'sports-soccer' });
  static readonly twitterPublishPage = new AppPage('twitter', { family: 'fontAwesomeBrands', name: 'x-twitter' });
  static readonly standings = new AppPage('standings', { family: 'fontAwesomeSolid', name: 'ranking-star' });
  static readonly articles = new AppPage('articles', { family: 'material', name: 'article' });
  static readonly settings = new AppPage('more', { family: 'material', name: 'menu' });

  static readonly values = enumValues(AppPage);
}
