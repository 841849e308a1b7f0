import { EnumMember, enumValues } from '@/core/util/enum_member';

/** The data sets whose last fetch time is recorded in the collection "times". */
export class SavedDateType extends EnumMember {
  private constructor(readonly docId: string) {
    super();
  }

  static readonly orvelaGames = new SavedDateType('OV_games_fetch_date_time');
  static readonly orvelaArticles = new SavedDateType('OV_articles_fetch_date_time');
  static readonly standings = new SavedDateType('standings_date_time');

  static readonly values = enumValues(SavedDateType);

  override toString(): string {
    return `SavedDateType.${this.name}`;
  }
}
