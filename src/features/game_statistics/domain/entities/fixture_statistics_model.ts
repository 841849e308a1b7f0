import {
  asMap,
  decodeMap,
  listOr,
  optionalText,
  requiredInt,
  requiredText,
  type JsonMap,
} from '@/core/util/json_readers';

/** A figure as API-Football gives it: a count, a text such as "58%" or "1.85", or nothing. */
export type StatisticValue = number | string | null;

export class StatisticsTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly logo: string,
  ) {}

  static fromJson(map: JsonMap): StatisticsTeam {
    return new StatisticsTeam(requiredInt(map, 'id'), requiredText(map, 'name'), optionalText(map, 'logo') ?? '');
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, logo: this.logo };
  }
}

export class Statistic {
  constructor(
    readonly type: string,
    readonly value: StatisticValue,
  ) {}

  static fromJson(map: JsonMap): Statistic {
    const value = map.value ?? null;
    if (value !== null && typeof value !== 'number' && typeof value !== 'string') {
      throw new TypeError(`the value of "${String(map.type)}" is not a number or a text`);
    }
    return new Statistic(requiredText(map, 'type'), value);
  }

  toJson(): JsonMap {
    return { type: this.type, value: this.value };
  }
}

/** The figures of one side. */
export class TeamStatistics {
  constructor(
    readonly team: StatisticsTeam,
    readonly statistics: readonly Statistic[],
  ) {}

  static fromJson(map: JsonMap): TeamStatistics {
    return new TeamStatistics(
      StatisticsTeam.fromJson(asMap(map.team, '"team"')),
      listOr(map, 'statistics', (item, what) => Statistic.fromJson(asMap(item, what))),
    );
  }

  toJson(): JsonMap {
    return { team: this.team.toJson(), statistics: this.statistics.map((statistic) => statistic.toJson()) };
  }
}

/** API-Football's statistics of one fixture: the home side first, then the away side. */
export class FixtureStatisticsModel {
  constructor(readonly response: readonly TeamStatistics[]) {}

  /** API-Football reports request errors as an object under "errors": such an answer fails here. */
  static fromJson(map: JsonMap): FixtureStatisticsModel {
    listOr(map, 'errors', (item) => item);
    return new FixtureStatisticsModel(
      listOr(map, 'response', (item, what) => TeamStatistics.fromJson(asMap(item, what))),
    );
  }

  static fromRawJson(text: string): FixtureStatisticsModel {
    return FixtureStatisticsModel.fromJson(decodeMap(text));
  }

  /** Both sides are there: anything less shows as no statistics. */
  get isComplete(): boolean {
    return this.response.length >= 2;
  }

  toJson(): JsonMap {
    return { errors: [], response: this.response.map((side) => side.toJson()) };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
