/*
 * Describes the JSON answer of the API-Football fixtures request as nested records, each built by
 * wireRecord from a table of keys and field readers. Reading starts at the last class and descends
 * through its response list into fixture, league, teams, goals and score. The same tables drive
 * writing, and their key order is the order of the written JSON. A key with a plain reader such as
 * int or text makes the whole answer fail when it is missing or of another type, while the opt
 * readers let it be absent.
 */
import type { DateTime } from '@/core/util/date_time';
import {
  anyValue,
  dateTime,
  int,
  optBool,
  optInt,
  optText,
  readFrom,
  record,
  requiredRecordList,
  text,
  wireRecord,
} from '@/core/util/wire_record';

/**
 * Gives the date with a T between day and time, as in 2024-05-22T20:00:00.000Z; the 365scores
 * model writes a space there.
 */
const iso = (value: DateTime) => value.toIso8601String();

export class Parameters extends wireRecord({ team: optText, season: optText, live: optText }) {}

export class ApisSportsPagingModel extends wireRecord({ current: optInt, total: optInt }) {}

export class PeriodsApiSportsModel extends wireRecord({ first: optInt, second: optInt }) {}

export class VenueApiSportsModel extends wireRecord({ id: optInt, name: optText, city: optText }) {}

/** `type` is read from "short" again, so it always equals `short`. */
export class StatusApiSportsModel extends wireRecord({
  long: text,
  short: text,
  elapsed: optInt,
  type: readFrom('short', optText),
  description: optText,
}) {}

/**
 * An offset in the date is resolved on reading, so 22:00 at +02:00 is held and written back as
 * 20:00 UTC.
 */
export class FixtureApiSportsModel extends wireRecord({
  id: int,
  referee: optText,
  timezone: text,
  date: dateTime(iso),
  timestamp: int,
  periods: record(PeriodsApiSportsModel),
  venue: record(VenueApiSportsModel),
  status: record(StatusApiSportsModel),
}) {}

export class LeagueApiSportsModel extends wireRecord({
  id: int,
  name: text,
  country: text,
  logo: text,
  flag: optText,
  season: int,
  round: text,
}) {}

/** One side of a fixture. */
export class Away extends wireRecord({ id: int, name: text, logo: text, winner: optBool }) {}

export class TeamsApiSportsModel extends wireRecord({ home: record(Away), away: record(Away) }) {}

export class GoalsApiSportsModel extends wireRecord({ home: optInt, away: optInt }) {}

export class ScoreApiSportsModel extends wireRecord({
  halftime: record(GoalsApiSportsModel),
  fulltime: record(GoalsApiSportsModel),
  extratime: record(GoalsApiSportsModel),
  penalty: record(GoalsApiSportsModel),
}) {}

/** One fixture of the answer. */
export class ApiSportsResponseApi extends wireRecord({
  fixture: record(FixtureApiSportsModel),
  league: record(LeagueApiSportsModel),
  teams: record(TeamsApiSportsModel),
  goals: record(GoalsApiSportsModel),
  score: record(ScoreApiSportsModel),
}) {}

/** The whole answer of the fixtures request for one team and season. */
export class ApiSportsFixturesWrapper extends wireRecord({
  get: text,
  parameters: record(Parameters),
  errors: anyValue,
  results: optInt,
  paging: record(ApisSportsPagingModel),
  response: requiredRecordList(ApiSportsResponseApi),
}) {}
