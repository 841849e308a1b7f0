/*
 * Answers GET requests for league standings from the fixed tables below. The handler checks the
 * league first and then the season, and either failure goes out through errorsAnswer. Otherwise it
 * finds the table by the league parameter and rowOf turns each compact row into the full wire
 * record. Nothing is kept between requests, so the same query at the same origin gives the same
 * answer.
 */
import { json, originOf, type SandboxService } from '../service';

const STANDINGS = '/api-football/standings';
const SEASON = 2024;

/**
 * The order is the contract: rowOf destructures by position, and as the last six entries are all
 * numbers, the compiler would not notice two of them swapped.
 */
type Row = [
  teamId: number,
  name: string,
  played: number,
  win: number,
  draw: number,
  lose: number,
  gf: number,
  ga: number,
];

type Table = { id: number; name: string; country: string; groups: { name: string; rows: Row[] }[] };

// Authored sample clubs; team 541 is the followed club, whose logo the sandbox serves.
const TABLES: Record<string, Table> = {
  '140': {
    id: 140,
    name: 'La Liga',
    country: 'Spain',
    groups: [
      {
        name: 'Primera División',
        rows: [
          [541, 'Calvora', 18, 14, 3, 1, 41, 12],
          [9001, 'Real Mirada', 18, 12, 4, 2, 35, 15],
          [9002, 'Atlético Solara', 18, 10, 5, 3, 28, 16],
          [9003, 'Porta FC', 18, 7, 6, 5, 22, 21],
        ],
      },
    ],
  },
  '2': {
    id: 2,
    name: 'UEFA Champions League',
    country: 'World',
    groups: [
      {
        name: 'Group A',
        rows: [
          [9101, 'FC Nordhaven', 6, 5, 1, 0, 14, 4],
          [541, 'Calvora', 6, 4, 1, 1, 12, 6],
          [9102, 'Olympique Loran', 6, 2, 1, 3, 7, 10],
          [9103, 'Sporting Alta', 6, 0, 1, 5, 3, 16],
        ],
      },
    ],
  },
};

/**
 * Rank comes from the position in the group, not from points, so rows must be written best first.
 * Calvora's 14 wins and 3 draws give 14 * 3 + 3 = 45 points, and 41 - 12 gives a goal difference
 * of 29.
 */
function rowOf(origin: string, leagueId: number, group: string, row: Row, index: number) {
  const [teamId, name, played, win, draw, lose, goalsFor, against] = row;
  // Math.round takes halves up: with a share of 0.5, 18 games become 9 and 3 draws become 2.
  const record = (share: number) => ({
    played: Math.round(played * share),
    win: Math.round(win * share),
    draw: Math.round(draw * share),
    lose: Math.round(lose * share),
    goals: { for: Math.round(goalsFor * share), against: Math.round(against * share) },
  });
  return {
    rank: index + 1,
    team: { id: teamId, name, logo: `${origin}/media/api-sports/football/teams/${teamId}.png` },
    points: win * 3 + draw,
    goalsDiff: goalsFor - against,
    group,
    form: 'WWDWL',
    status: 'same',
    description: index === 0 ? `Promotion - ${leagueId === 2 ? 'Round of 16' : 'Champions League'}` : null,
    all: { played, win, draw, lose, goals: { for: goalsFor, against } },
    home: record(0.5),
    away: record(0.5),
    update: '2025-01-20T00:00:00+00:00',
  };
}

/** API-Football's error answer: status 200 with the problems as an object. */
const errorsAnswer = (parameters: Record<string, string>, errors: Record<string, string>) =>
  json({ get: 'standings', parameters, errors, results: 0, paging: { current: 1, total: 1 }, response: [] });

/** API-Football standings of the two followed leagues, in the service's shape. */
export const apiFootballStandings: SandboxService = {
  name: 'api-football standings',
  prefix: STANDINGS,
  handle: (request) => {
    if (request.method !== 'GET' || request.path !== STANDINGS) return undefined;
    // A repeated query key keeps its last value here. The result is echoed in successful and
    // failed answers alike.
    const parameters = Object.fromEntries(request.query);
    const table = TABLES[parameters.league ?? ''];
    if (!table) return errorsAnswer(parameters, { league: 'The League field do not exist.' });
    // Compared as text, so only the exact string "2024" passes.
    if (parameters.season !== String(SEASON)) return errorsAnswer(parameters, { season: 'No data for this season.' });
    const origin = originOf(request);
    // Here errors is an empty list, while errorsAnswer sends an object. The standings are a list
    // of groups, each a list of rows, even for a league with a single group.
    return json({
      get: 'standings',
      parameters,
      errors: [],
      results: 1,
      paging: { current: 1, total: 1 },
      response: [
        {
          league: {
            id: table.id,
            name: table.name,
            country: table.country,
            logo: `${origin}/media/api-sports/football/leagues/${table.id}.png`,
            flag: null,
            season: SEASON,
            standings: table.groups.map((group) =>
              group.rows.map((row, i) => rowOf(origin, table.id, group.name, row, i)),
            ),
          },
        },
      ],
    });
  },
};
