/*
 * Answers for a football fixtures service with five made-up matches of one club, dated relative to
 * the moment the module loads so that some are always past and some ahead at start. A request
 * passes through the handler's checks to apiFootballFixturesAnswer, which turns each table row
 * into wire form or, when errors are given, sends none. The errors of well-formed requests live in
 * a module variable that tests change through a control path, and they stay until changed again.
 */
import { json, originOf, type SandboxRequest, type SandboxResponse, type SandboxService } from '../service';

// API-Football's fixtures of one team and season, in its own wire shape.
const PREFIX = '/api-football/fixtures';
/**
 * Lies below PREFIX, so the router brings control requests to this same service.
 */
const ERRORS_CONTROL = '/api-football/fixtures/__errors';
const TEAM_ID = 541;
const DAY = 86_400_000;

type Wire = Record<string, unknown>;

/**
 * Keyed by league id. A league used in FIXTURES needs an entry here, or fixtureOf throws when it
 * reads the name.
 */
const LEAGUES: Record<number, [name: string, round: string]> = {
  140: ['La Liga', 'Regular Season - 20'],
  2: ['UEFA Champions League', 'Round of 16'],
  143: ['Copa del Rey', 'Quarter-finals'],
};

// [days from the sandbox start, league, opponent id, opponent, club at home, status long, status short, goals]
const FIXTURES: [number, number, number, string, boolean, string, string, [number, number] | null][] = [
  [12, 140, 530, 'Real Marina', true, 'Not Started', 'NS', null],
  [-9, 140, 531, 'Atletico Serrano', false, 'Match Finished', 'FT', [1, 2]],
  [5, 2, 532, 'Sporting Aldeia', true, 'Not Started', 'NS', null],
  [-2, 143, 533, 'Union Blanca', true, 'Match Finished After Penalty', 'PEN', [1, 1]],
  [-16, 140, 534, 'Deportivo Coral', false, 'Match Postponed', 'PST', null],
];

/**
 * Builds one match from a table row. `index` is the row's position and gives the id, so the second
 * row becomes 1208001; reordering rows changes ids and referees.
 */
function fixtureOf(
  [days, league, opponentId, opponent, atHome, long, short, goals]: (typeof FIXTURES)[number],
  start: number,
  index: number,
  media: string,
): Wire {
  const kickOff = new Date(start + days * DAY);
  // Kick-off is 20:00 UTC on the day reached: a start at 09:30 with 12 days gives 20:00 twelve
  // days later. Zero milliseconds also let the ".000Z" replacement below match and keep the
  // timestamps whole.
  kickOff.setUTCHours(20, 0, 0, 0);
  const team = (id: number, name: string) => ({ id, name, logo: `${media}/football/teams/${id}.png`, winner: null });
  const club = team(TEAM_ID, 'Calvora');
  const other = team(opponentId, opponent);
  // Goals are in home, away order, not club first: [1, 2] in the away match at Atletico Serrano is
  // a win for the club.
  const [home, away] = goals ?? [null, null];
  // Having goals decides this, not the date: the postponed match lies 16 days back but has no
  // goals, so its periods and elapsed time stay null.
  const ended = goals !== null;
  return {
    fixture: {
      id: 1_208_000 + index,
      referee: index % 2 === 0 ? 'M. Ortega, Spain' : null,
      timezone: 'UTC',
      date: kickOff.toISOString().replace('.000Z', '+00:00'),
      timestamp: kickOff.getTime() / 1000,
      periods: {
        first: ended ? kickOff.getTime() / 1000 : null,
        second: ended ? kickOff.getTime() / 1000 + 3600 : null,
      },
      venue: { id: 1456, name: 'Estadio Calvora', city: 'Calvora' },
      status: { long, short, elapsed: ended ? 90 : null },
    },
    league: {
      id: league,
      name: LEAGUES[league][0],
      country: 'Spain',
      logo: `${media}/football/leagues/${league}.png`,
      flag: `${media}/flags/es.svg`,
      season: 2024,
      round: LEAGUES[league][1],
    },
    teams: { home: atHome ? club : other, away: atHome ? other : club },
    goals: { home, away },
    score: {
      halftime: { home: ended ? 0 : null, away: ended ? 1 : null },
      fulltime: { home, away },
      extratime: { home: null, away: null },
      penalty: { home: short === 'PEN' ? 4 : null, away: short === 'PEN' ? 3 : null },
    },
  };
}

/** The answer for the club in the 2024 season, `errors` as given. */
export function apiFootballFixturesAnswer(start: number, media: string, errors: unknown = []): Wire {
  const response = FIXTURES.map((fixture, index) => fixtureOf(fixture, start, index, media));
  // Only an empty array means success. An object, even an empty one, null or a filled array gives
  // 0 results and no matches, instead of 5.
  const failed = !(Array.isArray(errors) && errors.length === 0);
  return {
    get: 'fixtures',
    parameters: { season: '2024', team: String(TEAM_ID) },
    errors,
    results: failed ? 0 : response.length,
    paging: { current: 1, total: 1 },
    response: failed ? [] : response,
  };
}

/**
 * Fixed once, so repeated requests get the same kick-off times even when the day changes in
 * between.
 */
const startedAt = Date.now();
let servedErrors: unknown = [];

/**
 * DELETE resets the errors; any other method is read as setting them. The assignment happens only
 * after parsing succeeds, so a body that is not JSON gets a 400 and leaves the earlier errors in
 * force.
 */
function setErrors(request: SandboxRequest): SandboxResponse {
  if (request.method === 'DELETE') {
    servedErrors = [];
    return json({ errors: servedErrors });
  }
  try {
    servedErrors = JSON.parse(request.body);
    return json({ errors: servedErrors });
  } catch {
    return json({ error: 'body is not JSON' }, 400);
  }
}

/**
 * GET /api-football/fixtures?season=2024&team=541 with the key header "x-apisports-key". As the service does,
 * problems answer 200 with a filled "errors"; tests choose the "errors" of the next answers (POST any JSON
 * value to /__errors, DELETE to go back to []).
 */
export const apiFootballFixtures: SandboxService = {
  name: 'api-football-fixtures',
  prefix: PREFIX,
  handle: (request) => {
    // Must come before the method check, which would turn a control POST or DELETE into a 404.
    if (request.path === ERRORS_CONTROL) return setErrors(request);
    if (request.method !== 'GET' || request.path !== PREFIX) return undefined;
    const origin = originOf(request);
    const media = `${origin}/media/api-sports`;
    // Node gives header names in lower case, so this lookup works however the client wrote the
    // name.
    if (!request.headers['x-apisports-key']) {
      return json(
        apiFootballFixturesAnswer(startedAt, media, { token: 'Error/Missing application key in the header' }),
      );
    }
    // Query values are text, hence the String around the id. The errors that tests choose appear
    // only once key, season and team have passed.
    if (request.query.get('season') !== '2024' || request.query.get('team') !== String(TEAM_ID)) {
      return json(
        apiFootballFixturesAnswer(startedAt, media, { team: 'The Team field must contain a known team id.' }),
      );
    }
    return json(apiFootballFixturesAnswer(startedAt, media, servedErrors));
  },
};
