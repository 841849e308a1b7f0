/** The data sets whose last fetch time is recorded in the collection "times". */
export class SavedDateType {
  private constructor(
    readonly name: string,
    readonly index: number,
    readonly docId: string,
  ) {}

  static readonly orvelaGames = new SavedDateType('orvelaGames', 0, 'OV_games_fetch_date_time');
  static readonly orvelaArticles = new SavedDateType('orvelaArticles', 1, 'OV_articles_fetch_date_time');
  static readonly standings = new SavedDateType('standings', 2, 'standings_date_time');

  static readonly values = [SavedDateType.orvelaGames, SavedDateType.orvelaArticles, SavedDateType.standings];

  toString(): string {
    return `SavedDateType.${this.name}`;
  }
}
