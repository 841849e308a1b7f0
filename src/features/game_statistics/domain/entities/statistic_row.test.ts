/*
 * Checks how two sides' figures become screen rows, and which answers the model refuses. Inputs go
 * through the model's own parser, so the row tests also rest on its checks.
 */
import { FixtureStatisticsModel } from './fixture_statistics_model';
import { statisticRows } from './statistic_row';

/**
 * Values are typed unknown so that a test can pass one the model must refuse.
 */
const side = (id: number, statistics: [string, unknown][]) => ({
  team: { id, name: `team ${id}`, logo: '' },
  statistics: statistics.map(([type, value]) => ({ type, value })),
});
const model = (...sides: object[]) => FixtureStatisticsModel.fromJson({ errors: [], response: sides });

describe('statisticRows', () => {
  it('lists the known statistics in the screen order, with both figures and the home share', () => {
    const rows = statisticRows(
      model(
        side(1, [
          ['Ball Possession', '60%'],
          ['Fouls', 3],
          ['Made up', 9],
          ['Red Cards', null],
          ['expected_goals', '1.50'],
        ]),
        side(2, [
          ['Fouls', 1],
          ['Ball Possession', '40%'],
          ['expected_goals', '0.50'],
          ['Red Cards', null],
        ]),
      ),
    );
    // The order follows the screen's list, not the input, and "Made up" is dropped as an unknown
    // name. Shares are home over sum: 3 / (3 + 1) = 0.75, 60 / (60 + 40) = 0.6 and 1.5 / (1.5 +
    // 0.5) = 0.75. Two nulls sum to 0, which gives the even 0.5.
    expect(rows).toEqual([
      { type: 'Fouls', home: '3', away: '1', homeShare: 0.75 },
      { type: 'Ball Possession', home: '60%', away: '40%', homeShare: 0.6 },
      { type: 'Red Cards', home: '0', away: '0', homeShare: 0.5 },
      { type: 'expected_goals', home: '1.50', away: '0.50', homeShare: 0.75 },
    ]);
  });

  it('counts a figure that only one side has, or a negative one, as nothing for the other', () => {
    const rows = statisticRows(
      model(
        side(1, [
          ['Offsides', 2],
          ['goals_prevented', -1],
        ]),
        side(2, []),
      ),
    );
    // Offsides gives 2 / (2 + 0) = 1. The -1 is still shown as text but counts as 0 in the share,
    // so the sum is 0 and the share 0.5.
    expect(rows).toEqual([
      { type: 'Offsides', home: '2', away: '0', homeShare: 1 },
      { type: 'goals_prevented', home: '-1', away: '0', homeShare: 0.5 },
    ]);
  });

  it('has no rows without both sides', () => {
    expect(statisticRows(model(side(1, [['Fouls', 3]])))).toEqual([]);
  });
});

describe('FixtureStatisticsModel', () => {
  it.each([
    ['"errors" as an object', { errors: { fixture: 'required' }, response: [] }],
    ['a side without its team', { response: [{ statistics: [] }] }],
    ['a value that is an object', { response: [side(1, [['Fouls', { n: 1 }]])] }],
  ])('fails on %s', (_, map) => {
    expect(() => FixtureStatisticsModel.fromJson(map)).toThrow(TypeError);
  });

  it('reads back what it writes', () => {
    // The null figure checks that "nothing" survives the trip through JSON text.
    const read = model(side(1, [['Fouls', 3]]), side(2, [['Fouls', null]]));
    expect(FixtureStatisticsModel.fromRawJson(read.toRawJson())).toEqual(read);
  });
});
