/*
 * Describes the 365scores fixtures answer as nested records whose field tables drive both reading
 * and writing, in the order of their keys. The answer keeps sports, countries, competitions,
 * competitors and games in separate lists, and a game refers to its sport and competition by id.
 * Round, status and standings texts of a game pass through lookup tables that turn known Arabic
 * texts into enum members. A text outside its table reads as undefined and is left out on writing,
 * so it does not survive a round trip.
 */
import type { DateTime } from '@/core/util/date_time';
import { EnumMember, enumValues } from '@/core/util/enum_member';
import { optionalText } from '@/core/util/json_readers';
import {
  bool,
  dateTime,
  int,
  intDefault,
  intList,
  omittedWhenAbsent,
  optBool,
  optInt,
  optReal,
  optRecord,
  optText,
  real,
  record,
  recordList,
  recordOrEmpty,
  text,
  textDefault,
  wireRecord,
  type Field,
} from '@/core/util/wire_record';

import { EnumValues } from './enum_values';

/**
 * EMPTY is the member for one known text of the service, not for a missing value, which reads as
 * undefined.
 */
export class RoundName extends EnumMember {
  static readonly EMPTY = new RoundName();
  static readonly values = enumValues(RoundName);
}

export class StatusText extends EnumMember {
  static readonly EMPTY = new StatusText();
  static readonly values = enumValues(StatusText);
}

export class StandingsName extends EnumMember {
  static readonly EMPTY = new StandingsName();
  static readonly STANDINGS_NAME = new StandingsName();
  /**
   * Static fields are initialised from top to bottom, so both members above exist by the time
   * enumValues receives the class.
   */
  static readonly values = enumValues(StandingsName);
}

/**
 * Puts off building the table until the first call and then hands out that same instance, so later
 * reads share one map and one reverse map.
 */
const lazyTable = <T>(entries: [string, T][]) => {
  let table: EnumValues<T> | undefined;
  return () => (table ??= new EnumValues(new Map(entries)));
};

/**
 * The whole text has to match: the bare word gives EMPTY, while the same word followed by a round
 * number gives undefined.
 */
export const roundNameValues = lazyTable([['الجولة', RoundName.EMPTY]]);
/**
 * Serves both statusText and shortStatusText of a game, so an entry added here is recognised in
 * either field.
 */
export const statusTextValues = lazyTable([['لم تبدأ', StatusText.EMPTY]]);
/**
 * Each member needs a text of its own, because the reverse map would keep only the last text of a
 * member listed twice.
 */
export const standingsNameValues = lazyTable([
  ['الترتيب', StandingsName.EMPTY],
  ['المجموعات', StandingsName.STANDINGS_NAME],
]);

/** Optional and left out when absent: a text of the service looked up in `table`. */
const tableValue = <T>(table: () => EnumValues<T>): Field<T | undefined> =>
  omittedWhenAbsent({
    // Asks for the table at each read instead of holding it, which leaves it unbuilt until a game
    // is read.
    read: (map, key) => table().valueOf(optionalText(map, key)),
    // For undefined the write gives undefined, and omittedWhenAbsent then leaves the key out of
    // the map instead of writing null.
    write: (value) => (value === undefined ? undefined : table().textOf(value)),
  });

export class Paging extends wireRecord({ nextPage: text }) {}

/**
 * Declares no keys, so a summary is written back as an empty object; the key itself must still be
 * present, or the answer fails to read.
 */
export class SummaryScore356Model extends wireRecord({}) {}

export class SportScore356Model extends wireRecord({
  id: int,
  name: text,
  nameForURL: text,
  drawSupport: bool,
  imageVersion: int,
}) {}

export class CountryScore356Model extends wireRecord({
  id: int,
  name: text,
  totalGames: optInt,
  liveGames: optInt,
  nameForURL: text,
  sportTypes: intList,
  imageVersion: int,
}) {}

export class CompetitionScore356Model extends wireRecord({
  id: int,
  countryId: int,
  sportId: int,
  name: text,
  longName: optText,
  hasStandings: bool,
  hasStandingsGroups: optBool,
  hasBrackets: bool,
  nameForURL: text,
  totalGames: int,
  liveGames: int,
  popularityRank: int,
  hasActiveGames: bool,
  imageVersion: int,
  currentStageType: int,
  color: text,
  competitorsType: int,
  shortName: optText,
  hasLiveStandings: optBool,
}) {}

// The keys a directory competitor and a side within a game share, in their written order.
const competitorHead = { id: int, countryId: int, sportId: int, name: text, symbolicName: optText };
/**
 * Kept apart from the head because a side within a game writes its score, qualification and card
 * keys between the two halves.
 */
const competitorTail = {
  nameForURL: text,
  type: int,
  popularityRank: int,
  imageVersion: int,
  color: text,
  mainCompetitionId: int,
  hasSquad: optBool,
};

/**
 * A missing shortName reads as an empty text here, whereas a side within a game keeps it undefined
 * and writes null.
 */
export class CompetitorScore356Model extends wireRecord({
  ...competitorHead,
  ...competitorTail,
  shortName: textDefault(''),
}) {}

/** A side within a game, home and away alike. */
export class AwayCompetitorClass extends wireRecord({
  ...competitorHead,
  score: real,
  isQualified: bool,
  toQualify: bool,
  isWinner: bool,
  redCards: intDefault(0),
  ...competitorTail,
  shortName: optText,
}) {}

export class Venue extends wireRecord({ id: int, name: text, shortName: text }) {}

/** The standard text form of a date-time, as the local copy keeps it. */
const standardText = (value: DateTime) => value.toString();

/**
 * Fields under omittedWhenAbsent disappear from the written map when they have no value, while a
 * plain opt field is written as null. A game without homeCompetitor still fails to read, since a
 * side has required keys such as id and score.
 */
export class GameScore356Model extends wireRecord({
  id: int,
  sportId: int,
  competitionId: int,
  seasonNum: int,
  stageNum: int,
  roundNum: omittedWhenAbsent(optInt),
  roundName: tableValue(roundNameValues),
  competitionDisplayName: text,
  startTime: dateTime(standardText),
  statusGroup: int,
  statusText: tableValue(statusTextValues),
  shortStatusText: tableValue(statusTextValues),
  gameTimeAndStatusDisplayType: int,
  justEnded: bool,
  gameTime: omittedWhenAbsent(optReal),
  gameTimeDisplay: text,
  hasMissingPlayers: omittedWhenAbsent(optBool),
  hasTVNetworks: omittedWhenAbsent(optBool),
  hasBetsTeaser: omittedWhenAbsent(optBool),
  showCountdown: omittedWhenAbsent(optBool),
  homeCompetitor: recordOrEmpty(AwayCompetitorClass),
  awayCompetitor: recordOrEmpty(AwayCompetitorClass),
  venue: omittedWhenAbsent(optRecord(Venue)),
  isHomeAwayInverted: bool,
  hasStandings: bool,
  standingsName: tableValue(standingsNameValues),
  hasBrackets: bool,
  hasPreviousMeetings: bool,
  hasRecentMatches: bool,
  groupNum: omittedWhenAbsent(optInt),
}) {}

/** The whole answer of the fixtures service for one competitor. */
export class Score356MatchesWrapper extends wireRecord({
  lastUpdateId: int,
  requestedUpdateId: int,
  ttl: int,
  paging: optRecord(Paging),
  sports: recordList(SportScore356Model),
  countries: recordList(CountryScore356Model),
  competitions: recordList(CompetitionScore356Model),
  competitors: recordList(CompetitorScore356Model),
  games: recordList(GameScore356Model),
  summary: record(SummaryScore356Model),
}) {}
