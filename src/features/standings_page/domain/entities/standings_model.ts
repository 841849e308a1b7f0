/*
 * Reads a standings answer into a tree of records and writes it back as plain JSON values. Reading
 * starts in StandingsModel, from text or from a decoded map, and descends through the static
 * fromJson of each nested record down to the rows of the tables. Writing walks the same tree
 * through toJson, where a field that is undefined in memory comes out as an explicit null. The
 * fields are readonly and no record refers to its parent, so each level can be read or written
 * alone.
 */
import { DateTime } from '@/core/util/date_time';
import {
  asMap,
  decodeMap,
  listOr,
  optionalInt,
  optionalRecord,
  optionalText,
  type JsonMap,
} from '@/core/util/json_readers';

// One API-Football standings answer, kept whole. Every key may be missing: absent objects read as absent,
// absent lists as empty; a present value of another JSON type fails the read with a TypeError.

const orNull = <T>(value: T | undefined) => value ?? null;
/**
 * Writes a nested record through its own toJson, or null when it is absent, so the parent's map
 * holds plain values and no class instances.
 */
const mapOf = <T extends { toJson(): JsonMap }>(record: T | undefined) => (record ? record.toJson() : null);
/**
 * Turns a fromJson into the (item, what) callback that listOr is given; the label goes to asMap
 * together with the item.
 */
const recordsOf =
  <T>(fromJson: (map: JsonMap) => T) =>
  (item: unknown, what: string) =>
    fromJson(asMap(item, what));

/**
 * The query as the answer repeats it. All three values are text, while League reads its own season
 * as an integer, so the year 2024 is "2024" here and 2024 there.
 */
export class Parameters {
  constructor(
    readonly league: string | undefined,
    readonly team: string | undefined,
    readonly season: string | undefined,
  ) {}

  static fromJson(map: JsonMap): Parameters {
    return new Parameters(optionalText(map, 'league'), optionalText(map, 'team'), optionalText(map, 'season'));
  }

  toJson(): JsonMap {
    return { league: orNull(this.league), team: orNull(this.team), season: orNull(this.season) };
  }
}

export class Paging {
  constructor(
    readonly current: number | undefined,
    readonly total: number | undefined,
  ) {}

  static fromJson(map: JsonMap): Paging {
    return new Paging(optionalInt(map, 'current'), optionalInt(map, 'total'));
  }

  toJson(): JsonMap {
    return { current: orNull(this.current), total: orNull(this.total) };
  }
}

/**
 * The JSON key "for" is a reserved word and cannot name a constructor parameter, hence goalsFor.
 * Both fromJson and toJson have to make this translation.
 */
export class Goals {
  constructor(
    readonly goalsFor: number | undefined,
    readonly against: number | undefined,
  ) {}

  static fromJson(map: JsonMap): Goals {
    // The class is named instead of using "this": optionalRecord receives Goals.fromJson as a bare
    // function, which has no receiver when it is called.
    return new Goals(optionalInt(map, 'for'), optionalInt(map, 'against'));
  }

  toJson(): JsonMap {
    return { for: orNull(this.goalsFor), against: orNull(this.against) };
  }
}

/** The record of a set of matches: all, home or away. */
export class All {
  constructor(
    readonly played: number | undefined,
    readonly win: number | undefined,
    readonly draw: number | undefined,
    readonly lose: number | undefined,
    readonly goals: Goals | undefined,
  ) {}

  static fromJson(map: JsonMap): All {
    return new All(
      optionalInt(map, 'played'),
      optionalInt(map, 'win'),
      optionalInt(map, 'draw'),
      optionalInt(map, 'lose'),
      optionalRecord(map, 'goals', Goals.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      played: orNull(this.played),
      win: orNull(this.win),
      draw: orNull(this.draw),
      lose: orNull(this.lose),
      goals: mapOf(this.goals),
    };
  }
}

export class Team {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly logo: string | undefined,
  ) {}

  static fromJson(map: JsonMap): Team {
    return new Team(optionalInt(map, 'id'), optionalText(map, 'name'), optionalText(map, 'logo'));
  }

  toJson(): JsonMap {
    return { id: orNull(this.id), name: orNull(this.name), logo: orNull(this.logo) };
  }
}

/**
 * Parsing happens only for a text that is present; a missing "update" stays undefined.
 */
function readUpdate(map: JsonMap): DateTime | undefined {
  const text = optionalText(map, 'update');
  return text === undefined ? undefined : DateTime.parse(text);
}

/** One row of a table. */
export class Standing {
  constructor(
    readonly rank: number | undefined,
    readonly team: Team | undefined,
    readonly points: number | undefined,
    readonly goalsDiff: number | undefined,
    readonly group: string | undefined,
    readonly form: string | undefined,
    readonly status: string | undefined,
    readonly description: string | undefined,
    readonly all: All | undefined,
    readonly home: All | undefined,
    readonly away: All | undefined,
    readonly update: DateTime | undefined,
  ) {}

  static fromJson(map: JsonMap): Standing {
    // The arguments are positional and many share a type, so swapping rank with points, or home
    // with away, would still compile. Keep this order equal to the constructor's.
    return new Standing(
      optionalInt(map, 'rank'),
      optionalRecord(map, 'team', Team.fromJson),
      optionalInt(map, 'points'),
      optionalInt(map, 'goalsDiff'),
      optionalText(map, 'group'),
      optionalText(map, 'form'),
      optionalText(map, 'status'),
      optionalText(map, 'description'),
      optionalRecord(map, 'all', All.fromJson),
      optionalRecord(map, 'home', All.fromJson),
      optionalRecord(map, 'away', All.fromJson),
      readUpdate(map),
    );
  }

  /**
   * The time goes out as ISO 8601 text, since readUpdate expects a text under "update" when the
   * row is read again.
   */
  toJson(): JsonMap {
    return {
      rank: orNull(this.rank),
      team: mapOf(this.team),
      points: orNull(this.points),
      goalsDiff: orNull(this.goalsDiff),
      group: orNull(this.group),
      form: orNull(this.form),
      status: orNull(this.status),
      description: orNull(this.description),
      all: mapOf(this.all),
      home: mapOf(this.home),
      away: mapOf(this.away),
      update: this.update ? this.update.toIso8601String() : null,
    };
  }
}

/**
 * Reads one group, which is itself a list of rows. The label grows with the row index: under the
 * label "standings[0]" the third row is "standings[0][2]". One row that cannot be read makes the
 * whole group fail; rows are not skipped.
 */
function tableOf(group: unknown, what: string): Standing[] {
  if (!Array.isArray(group)) throw new TypeError(`${what} is not an array`);
  return group.map((row, i) => Standing.fromJson(asMap(row, `${what}[${i}]`)));
}

export class League {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly country: string | undefined,
    readonly logo: string | undefined,
    readonly flag: string | undefined,
    readonly season: number | undefined,
    /** One table per group. */
    readonly standings: readonly (readonly Standing[])[],
  ) {}

  static fromJson(map: JsonMap): League {
    return new League(
      optionalInt(map, 'id'),
      optionalText(map, 'name'),
      optionalText(map, 'country'),
      optionalText(map, 'logo'),
      optionalText(map, 'flag'),
      optionalInt(map, 'season'),
      listOr(map, 'standings', tableOf),
    );
  }

  /**
   * The two nested maps keep groups and rows in their order and the list of lists intact. A
   * flattened list would fail the array check in tableOf on the next read.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      country: orNull(this.country),
      logo: orNull(this.logo),
      flag: orNull(this.flag),
      season: orNull(this.season),
      standings: this.standings.map((group) => group.map((row) => row.toJson())),
    };
  }
}

/**
 * Inside this module, and wherever it is imported, this name hides the global Response of the
 * fetch API.
 */
export class Response {
  constructor(readonly league: League | undefined) {}

  static fromJson(map: JsonMap): Response {
    return new Response(optionalRecord(map, 'league', League.fromJson));
  }

  toJson(): JsonMap {
    return { league: mapOf(this.league) };
  }
}

export class StandingsModel {
  constructor(
    readonly get: string | undefined,
    readonly parameters: Parameters | undefined,
    readonly errors: readonly unknown[],
    readonly results: number | undefined,
    readonly paging: Paging | undefined,
    readonly response: readonly Response[],
  ) {}

  /** API-Football reports request errors as an object under "errors": such an answer fails here. */
  static fromJson(map: JsonMap): StandingsModel {
    // The items of "errors" are kept as they come, without a type, so code that uses them has to
    // check what they are.
    return new StandingsModel(
      optionalText(map, 'get'),
      optionalRecord(map, 'parameters', Parameters.fromJson),
      listOr(map, 'errors', (item) => item),
      optionalInt(map, 'results'),
      optionalRecord(map, 'paging', Paging.fromJson),
      listOr(map, 'response', recordsOf(Response.fromJson)),
    );
  }

  static fromRawJson(text: string): StandingsModel {
    return StandingsModel.fromJson(decodeMap(text));
  }

  /**
   * The list of errors is copied, so a caller that changes the returned array leaves this record
   * alone; the items themselves are shared.
   */
  toJson(): JsonMap {
    return {
      get: orNull(this.get),
      parameters: mapOf(this.parameters),
      errors: [...this.errors],
      results: orNull(this.results),
      paging: mapOf(this.paging),
      response: this.response.map((item) => item.toJson()),
    };
  }

  /**
   * JSON.stringify drops keys whose value is undefined. As toJson writes null instead, the keys
   * survive: a Paging with no current page and a total of 3 becomes {"current":null,"total":3}.
   */
  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
