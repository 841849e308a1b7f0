/*
 * Checks how StandingsModel reads sparse answers, writes them back and rejects values of the wrong
 * shape. The inputs are small literals, so each case shows just the keys it depends on.
 */
import { StandingsModel } from './standings_model';

const row = { rank: 1, all: { played: 2, win: 1, draw: 1, lose: 0, goals: { for: 3, against: 1 } } };
/**
 * `standings` is a list of groups, each a list of rows: `[[row]]` is one group with one row.
 */
const minimal = { get: 'standings', errors: [], results: 1, response: [{ league: { id: 140, standings: [[row]] } }] };

describe('StandingsModel', () => {
  it('reads a sparse answer: absent objects stay absent, absent lists are empty, and it survives its own text', () => {
    // The second model has been through its own text, so the nulls written there must read back as
    // undefined.
    for (const model of [
      StandingsModel.fromJson(minimal),
      StandingsModel.fromRawJson(StandingsModel.fromJson(minimal).toRawJson()),
    ]) {
      expect(model.parameters).toBeUndefined();
      expect(model.paging).toBeUndefined();
      expect(model.response).toHaveLength(1);
      const league = model.response[0].league!;
      expect([league.id, league.name, league.season]).toEqual([140, undefined, undefined]);
      const standing = league.standings[0][0];
      expect(standing).toMatchObject({ rank: 1, team: undefined, home: undefined, away: undefined, update: undefined });
      expect(standing.all).toMatchObject({ played: 2, goals: { goalsFor: 3, against: 1 } });
    }
  });

  it('writes every key, absent values as null', () => {
    const json = StandingsModel.fromJson({
      response: [{ league: { standings: [[{ update: '2025-01-20T00:00:00+00:00' }]] } }],
    }).toJson();
    expect(json).toMatchObject({ get: null, parameters: null, errors: [], results: null, paging: null });
    const written = (json.response as { league: { standings: Record<string, unknown>[][] } }[])[0].league;
    // Comparing the key list with toEqual also fixes the order of the keys.
    expect(Object.keys(written)).toEqual(['id', 'name', 'country', 'logo', 'flag', 'season', 'standings']);
    // The date is written in UTC with milliseconds: the same moment as the input, but a different
    // text.
    expect(written.standings[0][0]).toMatchObject({ team: null, all: null, update: '2025-01-20T00:00:00.000Z' });
  });

  it.each([
    ['no "response"', {}, []],
    ['"errors" with any values', { errors: ['a', { b: 1 }] }, []],
  ])('reads %s', (_, map, response) => {
    expect(StandingsModel.fromJson(map).response).toEqual(response);
  });

  // Values of the wrong type must give a TypeError, while a text that cannot be parsed as a date
  // gives a SyntaxError.
  it.each([
    ['"errors" as an object', { errors: { token: 'Missing application key.' } }, TypeError],
    ['a text where a number belongs', { results: '1' }, TypeError],
    ['a group that is not a list', { response: [{ league: { standings: [row] } }] }, TypeError],
    ['a row team that is a text', { response: [{ league: { standings: [[{ team: 'Calvora' }]] } }] }, TypeError],
    [
      'an "update" that is no date',
      { response: [{ league: { standings: [[{ update: 'yesterday' }]] } }] },
      SyntaxError,
    ],
  ])('fails on %s', (_, map, error) => {
    expect(() => StandingsModel.fromJson(map)).toThrow(error);
  });
});
