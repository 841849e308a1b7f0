import { ApplicationEnv } from '@/application_env/application_env';
import type { LocalizationKey } from '@/config/lang/strings/localization_key';
import { ApiSportsLeagues } from '@/shared/models/api_sports_leagues';

/** One tab of the standings page: a league's logo, the key of its name and its hosted table page. */
export class LeaguesPage {
  constructor(
    readonly logoUrl: string,
    readonly nameKey: LocalizationKey,
    readonly pageUrl: string,
  ) {}

  /** La Liga, then the Champions League; addresses from the settings' hosts. */
  static values(): readonly LeaguesPage[] {
    const pages = ApplicationEnv.i.config.fixturesPagesHost;
    return [
      new LeaguesPage(ApiSportsLeagues.laLiga.logoUrl, 'la_liga', `${pages}/html-widgets/laliga-standings.html`),
      new LeaguesPage(
        ApiSportsLeagues.uEFAChampionsLeague.logoUrl,
        'champions_league',
        `${pages}/html-widgets/champions-league-standings.html`,
      ),
    ];
  }
}
