/*
 * Lists football competitions as enum members that pair a numeric league id with an Arabic and an
 * English name, and derives each logo address from the id.
 */
import { ApplicationEnv } from '@/application_env/application_env';
import { EnumMember, enumValues } from '@/core/util/enum_member';

/** The competitions the league filter starts from. */
export class ApiSportsLeagues extends EnumMember {
  constructor(
    readonly leagueId: number,
    readonly arabicName: string,
    readonly englishName: string,
  ) {
    super();
  }

  /** The league's image at the API-SPORTS media host. */
  get logoUrl(): string {
    // The id alone picks the image: laLiga, with 140, ends in /football/leagues/140.png. The host
    // is read at each access, not when the members are created at class load.
    return `${ApplicationEnv.i.config.apiSportsMediaHost}/football/leagues/${this.leagueId}.png`;
  }

  static readonly laLiga = new ApiSportsLeagues(140, 'الدوري الاسباني', 'La Liga');
  static readonly uEFAChampionsLeague = new ApiSportsLeagues(2, 'دوري أبطال أوروبا', 'UEFA Champions League');
  static readonly copaDelRey = new ApiSportsLeagues(143, 'كأس الملك', 'Copa del Rey');
  static readonly superCup = new ApiSportsLeagues(556, 'كأس السوبر الاسباني', 'Super Cup');
  static readonly uEFAEuropaLeague = new ApiSportsLeagues(3, 'الدوري الأوروبي', 'UEFA Europa League');
  static readonly friendliesClubs = new ApiSportsLeagues(667, 'المباريات الودية', 'Friendlies Clubs');
  static readonly values = enumValues(ApiSportsLeagues);
}
