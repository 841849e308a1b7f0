import { ApiKeys } from '@/api/api_keys';
import type { QueryParameters } from '@/platform/http';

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

  /** The query of one search; it carries the key, so it is never logged. */
  toQueryParamsMap(): QueryParameters {
    return {
      category: this.category.name,
      apikey: ApiKeys.gNewsKey,
      q: this.q,
      lang: this.lang,
      max: this.max,
      sortBy: this.sortBy.name,
    };
  }
}
