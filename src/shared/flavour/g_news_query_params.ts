/*
 * Turns one news search into the flat query map for the HTTP layer. The two enum members
 * contribute their names, and the API key is read when the map is built, not when the parameters
 * are constructed.
 */
import { ApiKeys } from '@/api/api_keys';
import { EnumMember, enumValues } from '@/core/util/enum_member';
import type { QueryParameters } from '@/platform/http';

export class CategoryType extends EnumMember {
  static readonly sports = new CategoryType();
  /**
   * Static fields are initialised from top to bottom, so new members belong above this line.
   */
  static readonly values = enumValues(CategoryType);
}

export class SortByType extends EnumMember {
  static readonly publishedAt = new SortByType();
  static readonly values = enumValues(SortByType);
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
