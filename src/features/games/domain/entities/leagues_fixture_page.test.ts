/*
 * Checks the tabs of the games page against the settings they are built from. Expected addresses
 * are put together from the same config, so the tests hold for whichever hosts it names; only the
 * sandbox case looks at the host itself.
 */
import { ApplicationEnv } from '@/application_env/application_env';
import { OrvelaApplicationEnvConfig } from '@/application_env/orvela_application_env_config';

import { LeaguesFixturePage } from './leagues_fixture_page';

// Runs before any test because the list is built from the settings at its first read and then
// kept.
ApplicationEnv.init(new OrvelaApplicationEnvConfig());

describe('LeaguesFixturePage.values', () => {
  it('lists the club, La Liga and the Champions League with addresses on the settings hosts', () => {
    const config = ApplicationEnv.i.config;
    const media = config.apiSportsMediaHost;
    const pages = config.fixturesPagesHost;
    // Spreading each page gives a plain object with its four fields; the static cache is not among
    // them.
    expect(LeaguesFixturePage.values.map((page) => ({ ...page }))).toEqual([
      {
        logoUrl: config.clubLogoUrl,
        arabicName: 'كالفورا',
        englishName: 'Calvora',
        fixturesPageUrl: config.clubFixturesPageUrl,
      },
      {
        logoUrl: `${media}/football/leagues/140.png`,
        arabicName: 'الدوري الاسباني',
        englishName: 'La Liga',
        fixturesPageUrl: `${pages}/html-widgets/laliga-fixtures.html`,
      },
      {
        logoUrl: `${media}/football/leagues/2.png`,
        arabicName: 'دوري أبطال أوروبا',
        englishName: 'UEFA Champions League',
        fixturesPageUrl: `${pages}/html-widgets/champions-league-fixtures.html`,
      },
    ]);
  });

  // The previous test takes the club's addresses straight from the config; this one checks what
  // they are by default.
  it('points at the sandbox when nothing is configured, the club page on the pages host', () => {
    const [club] = LeaguesFixturePage.values;
    expect(club.fixturesPageUrl).toBe(
      `${ApplicationEnv.i.config.fixturesPagesHost}/html-widgets/calvora-fixtures.html`,
    );
    expect(club.logoUrl).toBe(`${ApplicationEnv.i.config.apiSportsMediaHost}/football/teams/541.png`);
    // The port is left open, as the pattern accepts any number.
    expect(club.logoUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/api-sports\//);
  });

  it('is built once', () => {
    // toBe compares identity, so a list rebuilt with equal pages would fail.
    expect(LeaguesFixturePage.values).toBe(LeaguesFixturePage.values);
  });
});
