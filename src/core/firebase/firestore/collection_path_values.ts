/** The collections of the shared cloud cache. */
export class CollectionPathValues {
  private constructor(
    readonly name: string,
    readonly index: number,
    readonly path: string,
  ) {}

  static readonly orvelaApiSports = new CollectionPathValues('orvelaApiSports', 0, 'OV_apiSports');
  static readonly standings = new CollectionPathValues('standings', 1, 'standings');
  static readonly orvelaArticles = new CollectionPathValues('orvelaArticles', 2, 'OV_Articles');

  static readonly values = [
    CollectionPathValues.orvelaApiSports,
    CollectionPathValues.standings,
    CollectionPathValues.orvelaArticles,
  ];

  toString(): string {
    return `CollectionPathValues.${this.name}`;
  }
}
