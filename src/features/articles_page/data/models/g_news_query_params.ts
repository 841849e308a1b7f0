/**
 * Closed sets of values for the search's category and sort order, and the record that carries them
 * with the other parameters. The private constructors leave the static members as the only
 * instances.
 */
export class CategoryType {
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}
  static readonly sports = new CategoryType('sports', 0);
  static readonly values = [CategoryType.sports];
}

export class SortByType {
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}
  static readonly publishedAt = new SortByType('publishedAt', 0);
  static readonly values = [SortByType.publishedAt];
}

/** The news search's parameters. */
export class GNewsQueryParams {
  constructor(
    readonly category: CategoryType,
    readonly q: string,
    readonly lang: string,
    readonly max: number,
    readonly sortBy: SortByType,
  ) {}
}
