/*
 * Answers the fixtures request with JSON built from a small table of games. Kick-off times are
 * offsets from the moment the module loads, so repeated requests in one run give the same times. A
 * request passes the query check first; then scores365Answer puts the games together with their
 * competitions, countries and paging. Through the control path a test can replace the sample
 * games, and the replacement is kept in a module variable until it is deleted.
 */
import { json, type SandboxRequest, type SandboxResponse, type SandboxService } from '../service';

// The 365scores fixtures service for the club (competitor 131), in its own wire shape.
const PREFIX = '/365scores-ws';
const FIXTURES = '/365scores-ws/web/games/fixtures/';
const GAMES_CONTROL = '/365scores-ws/__games';
const CLUB_ID = 131;
const HOUR = 3_600_000;

/**
 * Left loose on purpose of the control path: entries of a posted list are passed on without a
 * check of their fields.
 */
type Wire = Record<string, unknown>;

/**
 * A score of -1 is the default, and gameOf passes no other for either side.
 */
const side = (id: number, name: string, score = -1): Wire => ({
  id,
  countryId: 2,
  sportId: 1,
  name,
  symbolicName: name.slice(0, 3).toUpperCase(),
  score,
  isQualified: false,
  toQualify: false,
  isWinner: false,
  nameForURL: `team-${id}`,
  type: 1,
  popularityRank: 900 - id,
  imageVersion: 3,
  color: '#1d3f8f',
  mainCompetitionId: 11,
  hasSquad: true,
});

/**
 * Used both for the competitions list and for the name shown on each game, so each competition id
 * in GAMES must have an entry here or gameOf throws.
 */
const COMPETITIONS: [id: number, name: string][] = [
  [11, 'الدوري الإسباني'],
  [572, 'دوري أبطال أوروبا'],
  [13, 'كأس الملك'],
];

// [hours from the sandbox start, competition, opponent id, opponent, club at home]
const GAMES: [number, number, number, string, boolean][] = [
  [30, 11, 201, 'رياضي نورتي', true],
  [-80, 11, 202, 'ديبورتيفو كورال', false],
  [200, 572, 203, 'Sporting Aldeia', true],
  [370, 11, 204, 'ريال مارينا', true],
  [540, 13, 205, 'أونيون بلانكا', true],
  [710, 11, 206, 'أتلتيكو سيرانو', false],
];

function gameOf(
  [hours, competitionId, opponentId, opponent, atHome]: (typeof GAMES)[number],
  start: number,
  index: number,
): Wire {
  const club = side(CLUB_ID, 'كالفورا');
  const other = side(opponentId, opponent);
  // The sign of the offset decides the state, not the clock: -80 is an ended game and 30 a coming
  // one, and the latter stays "not started" however long the sandbox runs.
  const ended = hours < 0;
  // Ids count up from 4100000 by table position, so the six samples end at 4100005, the id named
  // in the paging link. The start time drops its milliseconds and writes the zone as an offset:
  // 12:00:00.000Z becomes 12:00:00+00:00. Only the first game has a venue; the others lack the
  // field altogether.
  return {
    id: 4_100_000 + index,
    sportId: 1,
    competitionId,
    seasonNum: 95,
    stageNum: 1,
    roundNum: 10 + index,
    roundName: 'الجولة',
    competitionDisplayName: COMPETITIONS.find(([id]) => id === competitionId)![1],
    startTime: new Date(start + hours * HOUR).toISOString().replace(/\.\d{3}Z$/, '+00:00'),
    statusGroup: ended ? 4 : 2,
    statusText: ended ? 'انتهت' : 'لم تبدأ',
    shortStatusText: ended ? 'انتهت' : 'لم تبدأ',
    gameTimeAndStatusDisplayType: 1,
    justEnded: ended,
    gameTime: ended ? 90 : -1,
    gameTimeDisplay: '',
    hasTVNetworks: index % 2 === 0,
    homeCompetitor: atHome ? club : other,
    awayCompetitor: atHome ? other : club,
    ...(index === 0 ? { venue: { id: 77, name: 'ملعب كالفورا الكبير', shortName: 'كالفورا' } } : {}),
    isHomeAwayInverted: false,
    hasStandings: true,
    standingsName: 'الترتيب',
    hasBrackets: false,
    hasPreviousMeetings: true,
    hasRecentMatches: true,
  };
}

/** The service's answer: the club's coming games first, as the service lists them. */
export function scores365Answer(start: number, games?: Wire[]): Wire {
  // A given list takes the place of the samples even when it is empty, since only undefined falls
  // back to GAMES. The competitor entry is made with the same helper as a game's side, then loses
  // the four fields that belong to a single game.
  return {
    lastUpdateId: 5_512_345,
    requestedUpdateId: -1,
    ttl: 60,
    paging: { nextPage: `/web/games/fixtures/?competitors=${CLUB_ID}&aftergame=4100005` },
    sports: [{ id: 1, name: 'كرة القدم', nameForURL: 'football', drawSupport: true, imageVersion: 1 }],
    countries: [
      { id: 2, name: 'إسبانيا', totalGames: 4, liveGames: 0, nameForURL: 'spain', sportTypes: [1], imageVersion: 2 },
    ],
    competitions: COMPETITIONS.map(([id, name]) => ({
      id,
      countryId: 2,
      sportId: 1,
      name,
      hasStandings: true,
      hasBrackets: id === 13,
      nameForURL: `competition-${id}`,
      totalGames: 10,
      liveGames: 0,
      popularityRank: 1000 - id,
      hasActiveGames: true,
      imageVersion: 4,
      currentStageType: 1,
      color: '#0b1f4b',
      competitorsType: 0,
    })),
    competitors: [{ ...side(CLUB_ID, 'كالفورا') }].map(({ score, isQualified, toQualify, isWinner, ...rest }) => rest),
    games: games ?? GAMES.map((game, index) => gameOf(game, start, index)),
    summary: {},
  };
}

const startedAt = Date.now();
/**
 * Undefined means the samples are served; an empty list means there are no games.
 */
let replaced: Wire[] | undefined;

/**
 * Returns the first problem found, or undefined when the query is fine, so a request with several
 * wrong values is told about one at a time.
 */
function queryProblem(query: URLSearchParams): string | undefined {
  const expected: Record<string, string> = {
    appTypeId: '5',
    langId: '27',
    competitors: String(CLUB_ID),
    showOdds: 'true',
  };
  for (const [key, value] of Object.entries(expected)) {
    if (query.get(key) !== value) return `${key} must be ${value}`;
  }
  // Only the start of the value is checked: Europe/Madrid passes, and so does a zone with three
  // parts, but UTC fails for lack of a slash.
  return /^[A-Za-z_]+\/[A-Za-z_]+/.test(query.get('timezoneName') ?? '')
    ? undefined
    : 'timezoneName must be a zone name';
}

function replaceGames(request: SandboxRequest): SandboxResponse {
  // DELETE is handled before the body is parsed, so it needs none; whatever other method arrives
  // is treated as setting a list.
  if (request.method === 'DELETE') {
    replaced = undefined;
    return json({ games: 'samples' });
  }
  try {
    const list = JSON.parse(request.body) as unknown;
    // A JSON value that is not a list is refused before the assignment, so the games served until
    // now stay in place.
    if (!Array.isArray(list)) return json({ error: 'body must be a JSON list of games' }, 400);
    replaced = list as Wire[];
    return json({ games: replaced.length });
  } catch {
    return json({ error: 'body is not JSON' }, 400);
  }
}

/** The fixtures of the club; tests may set the listed games (POST a list to /__games, DELETE to restore). */
export const scores365Fixtures: SandboxService = {
  name: 'scores365-fixtures',
  prefix: PREFIX,
  handle: (request) => {
    // Comes before the GET check below, which would otherwise turn away the POST and DELETE this
    // path is meant for.
    if (request.path === GAMES_CONTROL) return replaceGames(request);
    if (request.method !== 'GET' || request.path !== FIXTURES) return undefined;
    const problem = queryProblem(request.query);
    // A wrong query gets a 400 that names the parameter, so a mistake in the app's request shows
    // up instead of being answered with games.
    if (problem) return json({ error: problem }, 400);
    return json(scores365Answer(startedAt, replaced));
  },
};
