/*
 * Fixes the store's collections as enum members that carry their paths; the private constructor
 * prevents further ones from being made elsewhere.
 */
import { EnumMember, enumValues } from '@/core/util/enum_member';

/** The collections of the shared cloud cache. */
export class CollectionPathValues extends EnumMember {
  private constructor(readonly path: string) {
    super();
  }

  static readonly orvelaApiSports = new CollectionPathValues('OV_apiSports');
  static readonly standings = new CollectionPathValues('standings');
  static readonly orvelaArticles = new CollectionPathValues('OV_Articles');

  /**
   * Static fields initialise from top to bottom, so the members must stay above this list.
   */
  static readonly values = enumValues(CollectionPathValues);

  override toString(): string {
    return `CollectionPathValues.${this.name}`;
  }
}
