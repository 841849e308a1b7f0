export type AppPageIcon =
  | { family: 'material'; name: 'sports-soccer' | 'article' | 'menu' }
  | { family: 'fontAwesomeBrands'; name: 'x-twitter' }
  | { family: 'fontAwesomeSolid'; name: 'ranking-star' };

/** The bottom pages of the home screen; a member's index is its tab index. */
export class AppPage {
  private constructor(
    readonly name: string,
    readonly index: number,
    readonly labelKey: string,
    readonly icon: AppPageIcon,
  ) {}

  static readonly games = new AppPage('games', 0, 'games', { family: 'material', name: 'sports-soccer' });
  static readonly twitterPublishPage = new AppPage('twitterPublishPage', 1, 'twitter', {
    family: 'fontAwesomeBrands',
    name: 'x-twitter',
  });
  static readonly standings = new AppPage('standings', 2, 'standings', {
    family: 'fontAwesomeSolid',
    name: 'ranking-star',
  });
  static readonly articles = new AppPage('articles', 3, 'articles', { family: 'material', name: 'article' });
  static readonly settings = new AppPage('settings', 4, 'more', { family: 'material', name: 'menu' });

  static readonly values = [
    AppPage.games,
    AppPage.twitterPublishPage,
    AppPage.standings,
    AppPage.articles,
    AppPage.settings,
  ];
}
