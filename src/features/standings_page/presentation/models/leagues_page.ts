import { ApplicationEnv } from '@/application_env/application_env';
import type { LocalizationKey } from '@/config/lang/strings/localization_key';

/** One tab of the standings page: a league's logo, the key of its name and its hosted table page. */
export class LeaguesPage {
  constructor(
    readonly logoUrl: string,
    readonly nameKey: LocalizationKey,
    readonly pageUrl: string,
  ) {}

  /** La Liga, then the Champions League; addresses from the settings' hosts. */
  static values(): readonly LeaguesPage[] {
    const { apiSportsMediaHost: media, fixturesPagesHost: pages } = ApplicationEnv.i.config;
    return [
      new LeaguesPage(`${media}/football/leagues/140.png`, 'la_liga', `${pages}/html-widgets/laliga-standings.html`),
      new LeaguesPage(
        `${media}/football/leagues/2.png`,
        'champions_league',
        `${pages}/html-widgets/champions-league-standings.html`,
      ),
    ];
  }
}
