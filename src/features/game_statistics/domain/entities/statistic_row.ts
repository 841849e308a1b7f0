import type { FixtureStatisticsModel, StatisticValue } from './fixture_statistics_model';

/** The statistics shown, in this order; their names are also the keys of their labels. */
export const STATISTIC_TYPES = [
  'Shots on Goal',
  'Shots off Goal',
  'Total Shots',
  'Blocked Shots',
  'Shots insidebox',
  'Shots outsidebox',
  'Fouls',
  'Corner Kicks',
  'Offsides',
  'Ball Possession',
  'Yellow Cards',
  'Red Cards',
  'Goalkeeper Saves',
  'Total passes',
  'Passes accurate',
  'Passes %',
  'expected_goals',
  'goals_prevented',
] as const;

export type StatisticType = (typeof STATISTIC_TYPES)[number];

/** One line of the screen: both sides' figures as shown, and the home side's share of their sum. */
export type StatisticRow = { type: StatisticType; home: string; away: string; homeShare: number };

const numberOf = (value: StatisticValue) => {
  const figure = typeof value === 'number' ? value : Number.parseFloat(value ?? '');
  return Number.isFinite(figure) ? Math.max(figure, 0) : 0;
};

const textOf = (value: StatisticValue) => (value === null ? '0' : String(value));

/** The rows of the known statistics that either side has, in the screen's order; others are left out. */
export function statisticRows(model: FixtureStatisticsModel): StatisticRow[] {
  if (!model.isComplete) return [];
  const [home, away] = model.response.map((side) => new Map(side.statistics.map((s) => [s.type, s.value])));
  return STATISTIC_TYPES.filter((type) => home.has(type) || away.has(type)).map((type) => {
    const [homeValue, awayValue] = [home.get(type) ?? null, away.get(type) ?? null];
    const total = numberOf(homeValue) + numberOf(awayValue);
    return {
      type,
      home: textOf(homeValue),
      away: textOf(awayValue),
      homeShare: total === 0 ? 0.5 : numberOf(homeValue) / total,
    };
  });
}
