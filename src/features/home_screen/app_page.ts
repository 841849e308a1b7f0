import type { AppIconName } from '@/_base/widgets/app_icon';

/** The bottom pages of the home screen; a member's index is its tab index. */
export class AppPage {
  private constructor(
    readonly name: string,
    readonly index: number,
    readonly labelKey: string,
    readonly icon: AppIconName,
  ) {}

  static readonly games = new AppPage('games', 0, 'games', 'sports-soccer');
  static readonly twitterPublishPage = new AppPage('twitterPublishPage', 1, 'twitter', 'x-twitter');
  static readonly standings = new AppPage('standings', 2, 'standings', 'ranking-star');
  static readonly articles = new AppPage('articles', 3, 'articles', 'article');
  static readonly settings = new AppPage('settings', 4, 'more', 'menu');

  static readonly values = [
    AppPage.games,
    AppPage.twitterPublishPage,
    AppPage.standings,
    AppPage.articles,
    AppPage.settings,
  ];
}
