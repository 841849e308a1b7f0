/*
 * Answers GET requests for the statistics of one fixture with two sides built from the fixed
 * figures below. The handler validates the fixture id, answers the one id without statistics with
 * an empty response, and otherwise derives a small shift from the id. Both sides go through the
 * same builder, but only the home side gets that shift.
 */
import { json, originOf, type SandboxService } from '../service';

const STATISTICS = '/api-football/fixtures/statistics';
/** A fixture that API-Football knows but has no statistics for yet. */
export const FIXTURE_WITHOUT_STATISTICS = '1';

type Value = number | string | null;

// Authored figures of a home and an away side; each fixture id shifts them a little, so games differ.
const HOME: [string, Value][] = [
  ['Shots on Goal', 6],
  ['Shots off Goal', 4],
  ['Total Shots', 14],
  ['Blocked Shots', 4],
  ['Shots insidebox', 9],
  ['Shots outsidebox', 5],
  ['Fouls', 11],
  ['Corner Kicks', 7],
  ['Offsides', 2],
  ['Ball Possession', '58%'],
  ['Yellow Cards', 2],
  ['Red Cards', null],
  ['Goalkeeper Saves', 3],
  ['Total passes', 512],
  ['Passes accurate', 448],
  ['Passes %', '88%'],
  ['expected_goals', '1.84'],
  ['goals_prevented', 0],
];
/**
 * Values only, matched by index to the labels in HOME, so both lists need the same length and
 * order: '42%' at index 9 belongs to 'Ball Possession'.
 */
const AWAY: Value[] = [3, 5, 11, 3, 6, 5, 14, 3, 1, '42%', 3, 1, 4, 371, 298, '80%', '0.92', -1];

/**
 * Only positive numbers move: with a shift of 2, 6 becomes 8, while '58%', null, 0 and -1 stay as
 * they are.
 */
function shifted(value: Value, by: number): Value {
  return typeof value === 'number' && value > 0 ? value + by : value;
}

function side(origin: string, id: number, name: string, values: Value[], by: number) {
  return {
    team: { id, name, logo: `${origin}/media/api-sports/football/teams/${id}.png` },
    statistics: HOME.map(([type], i) => ({ type, value: shifted(values[i], by) })),
  };
}

/** API-Football's statistics of one fixture, in the service's shape: the home side first. */
export const apiFootballStatistics: SandboxService = {
  name: 'api-football fixture statistics',
  prefix: STATISTICS,
  handle: (request) => {
    if (request.method !== 'GET' || request.path !== STATISTICS) return undefined;
    const parameters = Object.fromEntries(request.query);
    const envelope = { get: 'fixtures/statistics', parameters, paging: { current: 1, total: 1 } };
    const fixture = parameters.fixture ?? '';
    // A missing fixture fails here too. Nine digits at most keep the number exact for the
    // remainder below.
    if (!/^\d{1,9}$/.test(fixture)) {
      return json({
        ...envelope,
        errors: { fixture: 'The Fixture field must contain an integer.' },
        results: 0,
        response: [],
      });
    }
    if (fixture === FIXTURE_WITHOUT_STATISTICS) return json({ ...envelope, errors: [], results: 0, response: [] });
    const origin = originOf(request);
    // The shift is 0, 1 or 2: fixture 1036 gives 1, so the home side's 6 shots on goal become 7.
    // Ids that differ by a multiple of 3 get the same figures.
    const by = Number(fixture) % 3;
    return json({
      ...envelope,
      errors: [],
      results: 2,
      response: [
        side(
          origin,
          541,
          'Calvora',
          HOME.map(([, value]) => value),
          by,
        ),
        side(origin, 530, 'Real Marina', AWAY, 0),
      ],
    });
  },
};
