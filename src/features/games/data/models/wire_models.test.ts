/*
 * Checks that both wire models read the sandbox answers, write them in their declared key order
 * and read the written form back as an equal record. Each test takes a fresh clone of an answer,
 * changes or deletes a few keys, and looks at what is read, written or thrown. Together the cases
 * fix which keys may be missing, which default they get, and whether an absent field is written as
 * null or left out.
 */
import { DateTime } from '@/core/util/date_time';

import { ApiSportsFixturesWrapper, StatusApiSportsModel } from './api_sports_wrapper/api_sports_fixtures_wrapper';
import {
  AwayCompetitorClass,
  CompetitorScore356Model,
  GameScore356Model,
  RoundName,
  Score356MatchesWrapper,
  StandingsName,
  StatusText,
  roundNameValues,
  standingsNameValues,
  statusTextValues,
} from './score356_wrapper/score356_game_wrapper';
import { apiFootballFixturesAnswer } from '../../../../../sandbox/services/api_football_fixtures';
import { scores365Answer } from '../../../../../sandbox/services/scores365_fixtures';

/**
 * Months count from zero in Date.UTC, so this is 10 May 2024 at 12:00 UTC. The sandbox answers are
 * built from it, and the date texts expected below are literals that must be changed along with
 * it.
 */
const START = Date.UTC(2024, 4, 10, 12);
type Wire = Record<string, any>;
/**
 * Copies through JSON, so a case can delete or overwrite keys without touching the object the
 * sandbox builder returned.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

describe('365scores wire model', () => {
  const answer = (): Wire => clone(scores365Answer(START));
  const firstGame = (): Wire => answer().games[0];

  it('reads the answer, writes it in its key order, and reads the written form back equal', () => {
    const wrapper = Score356MatchesWrapper.fromMap(answer());
    const written = JSON.parse(wrapper.toJson());
    expect(Object.keys(written)).toEqual([
      'lastUpdateId',
      'requestedUpdateId',
      'ttl',
      'paging',
      'sports',
      'countries',
      'competitions',
      'competitors',
      'games',
      'summary',
    ]);
    expect(written.summary).toEqual({});
    // Compares whole records, so a field that is written in a form its own reader takes
    // differently shows up here.
    expect(Score356MatchesWrapper.fromJson(wrapper.toJson())).toEqual(wrapper);
    const game = written.games[0];
    // This is 30 hours after START, in the form with a space that toString gives.
    expect(game.startTime).toBe('2024-05-11 18:00:00.000Z');
    expect(game.statusText).toBe('لم تبدأ');
    expect(game.hasTVNetworks).toBe(true);
    // An optional field keeps its declared place among the written keys instead of being appended
    // at the end.
    expect(Object.keys(game).indexOf('venue')).toBe(Object.keys(game).indexOf('awayCompetitor') + 1);
  });

  it('reads what may be missing as its default and writes absent fields as the rules say', () => {
    const map = answer();
    // Only keys that may be missing are listed; summary stays, because reading fails without it.
    for (const key of ['paging', 'sports', 'countries', 'competitions', 'competitors', 'games']) delete map[key];
    const wrapper = Score356MatchesWrapper.fromMap(map);
    expect([wrapper.paging, wrapper.games, wrapper.sports]).toEqual([undefined, [], []]);
    // The field is not wrapped in omittedWhenAbsent, so its key remains in the map and holds null.
    expect(wrapper.toMap().paging).toBeNull();

    const game = firstGame();
    for (const key of ['roundNum', 'venue', 'gameTime', 'hasTVNetworks', 'groupNum']) delete game[key];
    delete game.homeCompetitor.redCards;
    const written = GameScore356Model.fromMap(game).toMap();
    expect(['roundNum', 'venue', 'gameTime', 'hasTVNetworks', 'groupNum'].filter((key) => key in written)).toEqual([]);
    expect((written.homeCompetitor as Wire).redCards).toBe(0);
    // The sandbox side has no shortName, and a side gives it no default, unlike the directory
    // competitor below.
    expect((written.homeCompetitor as Wire).shortName).toBeNull();

    const directory = clone(answer().competitors[0]);
    delete directory.shortName;
    expect(CompetitorScore356Model.fromMap(directory).shortName).toBe('');
  });

  // Each case starts from a readable answer and breaks one place, so the throw comes from that
  // change. The cases inside games[0] show that one bad game fails the whole answer instead of
  // being skipped.
  it.each<[string, (map: Wire) => void]>([
    ['"summary" missing', (map) => delete map.summary],
    ['"ttl" as a text', (map) => (map.ttl = '60')],
    ['a game without "justEnded"', (map) => delete map.games[0].justEnded],
    ['a game without "homeCompetitor"', (map) => delete map.games[0].homeCompetitor],
    ['a side without "score"', (map) => delete map.games[0].awayCompetitor.score],
    ['a "startTime" that is no date-time', (map) => (map.games[0].startTime = 'soon')],
  ])('fails to read an answer with %s', (_, change) => {
    const map = answer();
    change(map);
    expect(() => Score356MatchesWrapper.fromMap(map)).toThrow();
  });

  // The last column passes the table getter itself, not its result, so the test can call it twice.
  it.each<[string, string | undefined, object | undefined, () => unknown]>([
    ['roundName', 'الجولة', RoundName.EMPTY, roundNameValues],
    ['roundName', 'الجولة 12', undefined, roundNameValues],
    ['statusText', 'لم تبدأ', StatusText.EMPTY, statusTextValues],
    ['shortStatusText', 'الشوط الأول', undefined, statusTextValues],
    ['standingsName', 'الترتيب', StandingsName.EMPTY, standingsNameValues],
    ['standingsName', 'المجموعات', StandingsName.STANDINGS_NAME, standingsNameValues],
  ])('reads "%s" %j through its table and writes it back only when known', (key, text, value, table) => {
    const game = { ...firstGame(), [key]: text };
    const read = GameScore356Model.fromMap(game) as unknown as Wire;
    // Compares by identity, so the value read has to be the enum member itself.
    expect(read[key]).toBe(value);
    // An unknown text was already lost on reading, so nothing is written for it, not even the
    // original text.
    expect(read.toMap()[key]).toBe(value === undefined ? undefined : text);
    // The same instance on both calls shows that the lazy table is built once.
    expect(table()).toBe(table());
  });

  it('reads a side the same for home and away, with the score as a number', () => {
    // A score of 2.5 tells a real reader from one that takes or rounds to whole numbers.
    const side = AwayCompetitorClass.fromMap({ ...firstGame().homeCompetitor, score: 2.5 });
    expect(side.score).toBe(2.5);
    expect(AwayCompetitorClass.fromMap(side.toMap())).toEqual(side);
  });
});

describe('API-Football wire model', () => {
  // The errors value is a parameter because its shape varies: a list by default, a map in the case
  // that holds it as read.
  const answer = (errors: unknown = []): Wire =>
    clone(apiFootballFixturesAnswer(START, 'https://media.example', errors));

  it('reads the answer, writes it in its key order with ISO dates, and reads the written form back equal', () => {
    const wrapper = ApiSportsFixturesWrapper.fromMap(answer());
    const written = JSON.parse(wrapper.toJson());
    expect(Object.keys(written)).toEqual(['get', 'parameters', 'errors', 'results', 'paging', 'response']);
    const fixture = written.response[0].fixture;
    expect(Object.keys(fixture)).toEqual([
      'id',
      'referee',
      'timezone',
      'date',
      'timestamp',
      'periods',
      'venue',
      'status',
    ]);
    // The first fixture lies 12 days and 8 hours after START.
    expect(fixture.date).toBe('2024-05-22T20:00:00.000Z');
    expect(ApiSportsFixturesWrapper.fromJson(wrapper.toJson())).toEqual(wrapper);
  });

  it('reads "type" from "short", writes it after "elapsed", and reads it back equal', () => {
    // The incoming type differs from short on purpose, to show that it is ignored; description is
    // left out and comes back as null.
    const status = StatusApiSportsModel.fromMap({ long: 'Match Finished', short: 'FT', elapsed: 90, type: 'x' });
    expect(status.type).toBe('FT');
    expect(status.toMap()).toEqual({ long: 'Match Finished', short: 'FT', elapsed: 90, type: 'FT', description: null });
    expect(Object.keys(status.toMap())).toEqual(['long', 'short', 'elapsed', 'type', 'description']);
    // Stable from here on, because the written type already equals short and null for description
    // reads as absent.
    expect(StatusApiSportsModel.fromMap(status.toMap())).toEqual(status);
  });

  it('holds "errors" as read', () => {
    // The field accepts a map as readily as a list, so judging the errors is left to the code that
    // uses the answer.
    expect(ApiSportsFixturesWrapper.fromMap(answer({ token: 'x' })).errors).toEqual({ token: 'x' });
    const map = answer();
    delete map.errors;
    // A missing errors key is no failure, in contrast to a missing response.
    expect(ApiSportsFixturesWrapper.fromMap(map).errors).toBeUndefined();
  });

  it.each<[string, 'reads' | 'fails', (map: Wire) => void]>([
    ['a fixture without "referee"', 'reads', (map) => delete map.response[0].fixture.referee],
    ['a venue without any key', 'reads', (map) => (map.response[0].fixture.venue = {})],
    ['a fixture without "timezone"', 'fails', (map) => delete map.response[0].fixture.timezone],
    ['"response" missing', 'fails', (map) => delete map.response],
    ['a league "season" as a text', 'fails', (map) => (map.response[0].league.season = '2024')],
    ['an empty map (an empty shared collection)', 'fails', (map) => Object.keys(map).forEach((key) => delete map[key])],
  ])('an answer with %s %s', (_, outcome, change) => {
    const map = answer();
    change(map);
    // The sandbox answer holds five fixtures, so a missing optional key in the first one must not
    // drop it from the list.
    if (outcome === 'reads') expect(ApiSportsFixturesWrapper.fromMap(map).response).toHaveLength(5);
    else expect(() => ApiSportsFixturesWrapper.fromMap(map)).toThrow(TypeError);
  });

  it('parses a date with an offset into a UTC value', () => {
    const map = answer();
    // The offset itself is not kept: 22:00 at +02:00 becomes 20:00 UTC.
    map.response[0].fixture.date = '2024-05-22T22:00:00+02:00';
    const date: DateTime = ApiSportsFixturesWrapper.fromMap(map).response[0].fixture.date;
    expect([date.isUtc, date.toIso8601String()]).toEqual([true, '2024-05-22T20:00:00.000Z']);
  });
});
