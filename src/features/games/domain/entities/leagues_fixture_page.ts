import { ApplicationEnv } from '@/application_env/application_env';
import { ApiSportsLeagues } from '@/shared/models/api_sports_leagues';

/** One tab of the games page: a competition (or the club) and its fixtures page. */
export class LeaguesFixturePage {
  private static cached: readonly LeaguesFixturePage[] | undefined;

  constructor(
    readonly logoUrl: string,
    readonly arabicName: string,
    readonly englishName: string,
    readonly fixturesPageUrl: string,
  ) {}

  /** The club, La Liga and the Champions League, in that order; built from the settings at first read. */
  static get values(): readonly LeaguesFixturePage[] {
    return (LeaguesFixturePage.cached ??= LeaguesFixturePage.fromSettings());
  }

  private static fromSettings(): readonly LeaguesFixturePage[] {
    const config = ApplicationEnv.i.config;
    const pages = config.fixturesPagesHost;
    const league = ({ logoUrl, arabicName, englishName }: ApiSportsLeagues, page: string) =>
      new LeaguesFixturePage(logoUrl, arabicName, englishName, `${pages}/html-widgets/${page}`);
    return [
      new LeaguesFixturePage(config.clubLogoUrl, config.clubNameAr, config.clubNameEn, config.clubFixturesPageUrl),
      league(ApiSportsLeagues.laLiga, 'laliga-fixtures.html'),
      league(ApiSportsLeagues.uEFAChampionsLeague, 'champions-league-fixtures.html'),
    ];
  }
}
