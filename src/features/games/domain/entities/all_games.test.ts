/*
 * Checks how both game lists are built from their service records, and how games and leagues are
 * written out. Two small factories supply the records, so each case names only the values it is
 * about. The 365scores case pins the clock, because its dates depend on the present UTC offset;
 * the API-Football cases need no pin, since their dates follow the item alone. The last two tests
 * stand apart: one covers the text form of a scraped date, the other the league table.
 */
import { ApplicationEnv } from '@/application_env/application_env';
import { OrvelaApplicationEnvConfig } from '@/application_env/orvela_application_env_config';
import { clock } from '@/core/util/clock';
import { DateTime } from '@/core/util/date_time';
import { ApiSportsLeagues } from '@/shared/models/api_sports_leagues';

import { AllGamesUiModel } from './all_games';
import { CompetitionUiModel } from './competition/competition_ui_model';
import type { ApiSportsFixtureItem } from './game/api_sports_game_adapter';
import { ScoreScrapGameUiModel } from './game/score_scrap_game_ui_model';
import type { Score356GameRecord } from './game_builder/score356_game_to_game_builder';
import { TeamUiModel } from './team/team_ui_model';

/**
 * The status defaults to a game still to come; only the status cases pass another.
 */
const item = (date: string, long = 'Not Started'): ApiSportsFixtureItem => ({
  fixture: { date: DateTime.parse(date), status: { long } },
  league: { id: 140, name: 'La Liga', logo: 'https://media.example/140.png' },
  teams: {
    home: { id: 541, name: 'Calvora', logo: 'https://media.example/541.png' },
    away: { id: 530, name: 'Real Marina', logo: 'https://media.example/530.png' },
  },
});

const game356 = (id: number, startTime: string): Score356GameRecord => ({
  id,
  startTime: DateTime.parse(startTime),
  justEnded: false,
  competitionId: 7,
  competitionDisplayName: 'الدوري الإسباني',
  homeCompetitor: { id: 131, name: 'كالفورا' },
  awayCompetitor: { id: 201, name: 'رياضي نورتي' },
});

describe('AllGamesUiModel.fromScore356MatchesWrapper', () => {
  // The pin lives in the shared clock, so without this it would carry over into the tests that
  // follow.
  afterEach(() => clock.unpin());

  // Tests run in Madrid: UTC+1 in January, UTC+2 on the May kick-off day.
  it('shifts the UTC kick-off by the offset of now, not of the kick-off day, and keeps the service order', () => {
    // A January day, so the offset of now is one hour although both games are in May.
    clock.pin(DateTime.utc(2024, 1, 10, 12));
    const { games } = AllGamesUiModel.fromScore356MatchesWrapper({
      games: [game356(2, '2024-05-11T18:00:00+00:00'), game356(1, '2024-05-04T18:00:00+00:00')],
    });
    // Id 2 kicks off a week after id 1 yet stays first, which a sort by date would reverse.
    expect(games.map((game) => game.id)).toEqual(['2', '1']);
    const [first] = games;
    // 18:00 UTC plus the January hour reads 19; the May offset would have given 20. The UTC mark
    // stays although the hour is now the local one.
    expect([first.date.hour, first.date.isUtc]).toEqual([19, true]);
    // The map carries no id of the game itself, and its epoch date includes the added hour. Month
    // 4 is May, as Date.UTC counts months from 0.
    expect(first.toMap()).toEqual({
      isEnded: false,
      date: Date.UTC(2024, 4, 11, 19),
      awayCompetitor: { name: 'رياضي نورتي', id: '201', logoUrl: '201' },
      homeCompetitor: { name: 'كالفورا', id: '131', logoUrl: '131' },
      competition: { name: 'الدوري الإسباني', id: 7, logo: '7' },
      awayTeamGoals: -1,
      homeTeamGoals: -1,
    });
  });
});

describe('AllGamesUiModel.fromApiSportsFixtureWrapper', () => {
  it('sorts by kick-off instant and computes each member from the item', () => {
    const { games } = AllGamesUiModel.fromApiSportsFixtureWrapper({
      response: [item('2024-05-20T19:00:00+00:00'), item('2024-05-03T21:00:00+02:00'), item('2024-05-11T19:00:00Z')],
    });
    // The input days are 20, 3 and 11, so this order can only come from the sort.
    expect(games.map((game) => game.date.day)).toEqual([3, 11, 20]);
    expect(games[0].date.isUtc).toBe(false);
    // Comparing the key list checks the order of the entries as well, and shows that id and goals
    // are left out.
    expect(Object.keys(games[0].toMap())).toEqual([
      'isEnded',
      'date',
      'awayCompetitor',
      'homeCompetitor',
      'competition',
    ]);
    // 21:00 at +02:00 is 19:00 UTC, so the epoch value is that of the instant, whatever the local
    // form shows.
    expect(games[0].toMap()).toMatchObject({ date: Date.UTC(2024, 4, 3, 19), homeCompetitor: { id: '541' } });
  });

  // The lower-case row shows that the match is exact, and the postponed row that a game never
  // played also counts as ended.
  it.each([
    ['Match Finished', true],
    ['WalkOver', true],
    ['Match Postponed', true],
    ['match finished', false],
    ['Halftime', false],
    ['Second Half', false],
    ['Match Suspended', false],
    ['Not Started', false],
  ])('reads the status %j as ended: %s', (long, ended) => {
    expect(
      AllGamesUiModel.fromApiSportsFixtureWrapper({ response: [item('2024-05-20T19:00:00Z', long)] }).games[0].isEnded,
    ).toBe(ended);
  });
});

it('writes a scraped game with an ISO date without "Z"', () => {
  const team = new TeamUiModel('Calvora', 'calvora', '');
  const game = new ScoreScrapGameUiModel(
    'id',
    team,
    team,
    DateTime.local(2024, 1, 5, 0, 0, 0, 0, 250),
    new CompetitionUiModel('', 0, ''),
    1,
    2,
  );
  // The last argument of DateTime.local above is 250 microseconds, hence six decimals; a local
  // date gets no zone mark.
  expect(game.toJson()).toContain('"date":"2024-01-05T00:00:00.000250"');
});

it('lists the six competitions in order, each with its media logo', () => {
  // The expected logo address below reads its host from these settings, so they must be in place
  // first.
  ApplicationEnv.init(new OrvelaApplicationEnvConfig());
  // The index is the position in the list and differs from the service's league id: the Champions
  // League has index 1 and id 2.
  expect(ApiSportsLeagues.values.map((league) => [league.name, league.index, league.leagueId])).toEqual([
    ['laLiga', 0, 140],
    ['uEFAChampionsLeague', 1, 2],
    ['copaDelRey', 2, 143],
    ['superCup', 3, 556],
    ['uEFAEuropaLeague', 4, 3],
    ['friendliesClubs', 5, 667],
  ]);
  expect(ApiSportsLeagues.laLiga.logoUrl).toBe(
    `${ApplicationEnv.i.config.apiSportsMediaHost}/football/leagues/140.png`,
  );
});
