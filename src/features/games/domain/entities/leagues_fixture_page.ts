import { ApplicationEnv } from '@/application_env/application_env';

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
    const media = config.apiSportsMediaHost;
    const pages = config.fixturesPagesHost;
    return [
      new LeaguesFixturePage(config.clubLogoUrl, config.clubNameAr, config.clubNameEn, config.clubFixturesPageUrl),
      new LeaguesFixturePage(
        `${media}/football/leagues/140.png`,
        'الدوري الاسباني',
        'La Liga',
        `${pages}/html-widgets/laliga-fixtures.html`,
      ),
      new LeaguesFixturePage(
        `${media}/football/leagues/2.png`,
        'دوري أبطال أوروبا',
        'UEFA Champions League',
        `${pages}/html-widgets/champions-league-fixtures.html`,
      ),
    ];
  }
}
