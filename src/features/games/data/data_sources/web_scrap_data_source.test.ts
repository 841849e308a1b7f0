/**
 * @jest-environment ./jest.node_environment.js
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { REQUEST_TIMEOUT_MS } from '@/api/dio_builder';
import { ApplicationEnv } from '@/application_env/application_env';
import { OrvelaApplicationEnvConfig } from '@/application_env/orvela_application_env_config';
import { UnKnownFailure, type Failure } from '@/core/errors/failures';
import { clock } from '@/core/util/clock';
import { DateTime } from '@/core/util/date_time';
import { captureDevLog } from '@/platform/dev_log/dev_log.test_double';
import { HtmlDocument, HtmlTooDeepError, MAX_NESTING } from '@/platform/html';
import { PageRegion } from '@/platform/html/page_region';

import { MAX_PAGE_CHARACTERS, ScoreScrapDataSource } from './web_scrap_data_source';
import { startSandbox, type RunningSandbox } from '../../../../../sandbox/server';
import {
  matchBlockHtml,
  matchesPageHtml,
  sampleMatchBlocks,
  type MatchBlock,
} from '../../../../../sandbox/services/scores365_web';
import { httpRequest } from '../../../../../sandbox/testing/http_request';

/**
 * One instance is enough for all tests, since the source keeps no fields between calls.
 */
const source = new ScoreScrapDataSource();
/**
 * With the clock pinned here, the default header date 05/01/24 lies 56 days back and stays in
 * 2024.
 */
const NOW = DateTime.local(2024, 3, 1, 10);

/**
 * A complete, readable block. A test changes just the pieces it is about, and an override of
 * undefined takes the default away.
 */
const block = (overrides: Partial<MatchBlock> = {}): MatchBlock => ({
  competition: 'الدوري الإسباني',
  href: '/ar/football/league/liga/11',
  competitionLogo: 'https://img.example/competitions/11.png',
  date: '05/01/24',
  home: 'Real Marina',
  away: 'كالفورا',
  homeLogo: 'https://img.example/competitors/7.png',
  awayLogo: 'https://img.example/competitors/131.png',
  bottom: '2 - 1',
  centre: '2 - 1',
  ...overrides,
});

const read = (html: string) => source.parseGames(HtmlDocument.parse(html)).map((game) => game.toMap());
const readOne = (overrides: Partial<MatchBlock>) => read(matchesPageHtml([block(overrides)]));

// The page address is built from this configuration, and siteAt needs it in place to replace one
// of its getters.
beforeAll(() => ApplicationEnv.init(new OrvelaApplicationEnvConfig()));
beforeEach(() => clock.pin(NOW));
afterEach(() => clock.unpin());

describe('reading one game block', () => {
  it('reads the competition header, both sides and the score below the card', () => {
    // Computed in local time like the reader's own date, so the expected id holds in any time
    // zone.
    const midnight = DateTime.local(2024, 1, 5).millisecondsSinceEpoch;
    expect(readOne({})).toEqual([
      {
        id: `real_marina__${midnight}`,
        awayCompetitor: { name: 'كالفورا', id: '', logoUrl: 'https://img.example/competitors/131.png' },
        homeCompetitor: { name: 'Real Marina', id: 'real_marina', logoUrl: 'https://img.example/competitors/7.png' },
        date: '2024-01-05T00:00:00.000',
        competition: { name: 'الدوري الإسباني', id: 11, logo: 'https://img.example/competitions/11.png' },
        awayTeamGoals: 1,
        homeTeamGoals: 2,
      },
    ]);
  });

  // Where the two texts differ, as with "3 - 0" and "9 - 9", the result shows which one was read.
  // A kick-off time has no hyphen and gives 0 to 0.
  it.each<[string, Partial<MatchBlock>, [number, number]]>([
    ['the bottom text', { bottom: '3 - 0', centre: '9 - 9' }, [3, 0]],
    ['the centre when the bottom has no hyphen', { bottom: 'انتهت', centre: '1 - 4' }, [1, 4]],
    ['the centre when there is no bottom', { bottom: undefined, centre: '0 - 2' }, [0, 2]],
    ['nothing for a kick-off time', { bottom: '20:30', centre: '20:30' }, [0, 0]],
    ['0 for a piece that is not a number', { bottom: 'x - 2' }, [0, 2]],
  ])('takes the score from %s', (_, overrides, [home, away]) => {
    expect(readOne(overrides)).toMatchObject([{ homeTeamGoals: home, awayTeamGoals: away }]);
  });

  // The score's only "-" (or its absence) lies in text around child elements of the bottom view.
  it.each<[string, string, Partial<MatchBlock>, [number, number][]]>([
    ['text after the last element of the block', '<b>2</b> - 1', { centre: '' }, [[2, 1]]],
    ['an empty icon before the text', '<i class="icon"></i>مؤجلة', { centre: 'مؤجلة' }, []],
  ])('reads a bottom view with %s', (_, bottom, overrides, scores) => {
    // The markup replaces a marker word in the finished page, so its elements stand inside the
    // bottom view. An empty list of scores means the whole block was skipped, not that it was read
    // as 0 to 0.
    const page = matchesPageHtml([block({ ...overrides, bottom: 'BOTTOM' })]).replace('BOTTOM', bottom);
    expect(read(page).map((game) => [game.homeTeamGoals, game.awayTeamGoals])).toEqual(scores);
  });

  // The id is taken only from digits that directly follow a slash and end the link, so both a
  // hyphen before them and a slash after them give 0.
  it.each([
    ['/ar/football/league/liga/123', 123],
    ['/ar/football/league/liga-123', 0],
    ['/ar/football/league/liga/123/', 0],
  ])('reads the competition id of the link %s as %d', (href, id) => {
    expect(readOne({ href })).toMatchObject([{ competition: { id } }]);
  });

  it.each([
    ['within 180 days', DateTime.local(2024, 3, 1), '2024-01-05T00:00:00.000'],
    ['more than 180 days later', DateTime.local(2024, 8, 1), '2025-01-05T00:00:00.000'],
  ])('dates a header read %s', (_, now, date) => {
    // Replaces the time pinned before each test. On 1 August the date is 209 days old, past the
    // limit of 180, so it moves to 2025.
    clock.pin(now);
    expect(readOne({ date: '05/01/24' })).toMatchObject([{ date }]);
  });

  it('dates an unreadable header at the moment of reading, with a log line', () => {
    const log = captureDevLog();
    const [game] = readOne({ date: 'غداً' });
    // Restored before the expectations, so a failing one does not leave the log captured.
    log.restore();
    expect(game.date).toBe(NOW.toIso8601String());
    expect(log.messages()).toEqual([expect.stringMatching(/^Error parsing date "غداً": /)]);
  });

  // Arabic letters and "Ü" are dropped, two spaces give two underscores, and a no-break space
  // stays as it is because only the ordinary space is replaced.
  it.each([
    ['كالفورا الجديد', '_'],
    ['Real  Marina', 'real__marina'],
    ['FC Nord\u00a0Licht!', 'fc_nord\u00a0licht'],
    ['Ünion 1905', 'nion_1905'],
  ])('sanitises the side name %j to the id %j', (home, id) => {
    expect(readOne({ home })).toMatchObject([{ homeCompetitor: { id } }]);
  });

  // Each case breaks one condition of the block check. That check skips with a plain continue, so
  // no log line is expected; only a thrown error is logged.
  it.each<[string, Partial<MatchBlock>]>([
    ['no competitions image', { competitionLogo: 'https://img.example/leagues/11.png' }],
    ['one competitor image', { awayLogo: undefined }],
    ['no hyphen and no colon in any div', { bottom: 'مؤجلة', centre: 'مؤجلة', date: '05.01.24' }],
  ])('skips a block with %s, silently', (_, overrides) => {
    const log = captureDevLog();
    expect(readOne(overrides)).toEqual([]);
    log.restore();
    expect(log.messages()).toEqual([]);
  });
});

describe('finding the blocks', () => {
  it('gives an empty list for a page without the class fragments, even where a div looks like a game', () => {
    // The outer div passes the fallback scan, having a competition image with the league word in
    // one child and a competitor image with "vs" in the other. It is then refused because a game
    // needs two competitor images.
    const looksLike = `<div><div><img src="/competitions/1.png"><div>الدوري</div></div><div><img src="/competitors/2.png">A vs B</div></div>`;
    expect(read(`<html><body>${looksLike}<div><p>nothing</p></div></body></html>`)).toEqual([]);
  });

  // A redesigned page falls back to scanning every div; a text search built per div made that scan quadratic.
  it('builds each text search once per page while scanning every div of a page without the class fragments', () => {
    // Both searched words occur but no images do, so each of the 150 divs is scanned and none
    // becomes a candidate.
    const row = '<div><div><span>الدوري</span> 1</div><div><p>خبر</p><p>مباراة الفريقين vs الجولة</p></div></div>';
    const page = HtmlDocument.parse(`<html><body>${row.repeat(50)}</body></html>`);
    const searches = jest.spyOn(PageRegion.prototype, 'containing');
    expect(source.parseGames(page)).toEqual([]);
    // One search for each word, however many divs were asked about. The "-" and ":" searches are
    // missing because they are made only for candidates.
    expect(searches.mock.calls).toEqual([['الدوري'], ['vs']]);
  });

  it('reads every candidate of nested blocks, and refuses markup nested deeper than the parser limit', () => {
    const nested = (depth: number) =>
      '<div class="match-container">'.repeat(depth) + matchBlockHtml(block()) + '</div>'.repeat(depth);
    const games = read(nested(400));
    // Each of the 400 wrappers gives the game found inside it, and the block itself gives it once
    // more. The reader does not remove duplicates, so all 401 share one id.
    expect(games).toHaveLength(401);
    expect(new Set(games.map((game) => game.id)).size).toBe(1);
    // Thrown while parsing, before the per-block error handling starts, so it reaches the caller.
    expect(() => read(nested(MAX_NESTING))).toThrow(HtmlTooDeepError);
  });
});

describe('getGames', () => {
  let sandbox: RunningSandbox;
  // Collects from both callbacks into one list: a text for each game, or the failure. A single
  // failure in it therefore shows that no games were delivered as well.
  const scrape = async () => {
    const calls: (string | Failure)[] = [];
    await source.getGames(
      (model) => calls.push(...model.games.map((game) => `${game.homeCompetitor.name} ${game.homeTeamGoals}`)),
      (failure) => calls.push(failure),
    );
    return calls;
  };

  // Replaces the getter, so a later call within a test overrides the sandbox address set before
  // it.
  const siteAt = (url: string) => jest.spyOn(ApplicationEnv.i.config, 'scoresWebSiteUrl', 'get').mockReturnValue(url);

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => siteAt(`${sandbox.url}/365scores-web`));
  afterEach(() => httpRequest(`${sandbox.url}/__faults`, { method: 'DELETE' }));

  it('reads the sandbox page into its games, in page order', async () => {
    // The real time is used because the sandbox dates its games from the real day; pinning it
    // makes the fallback date below exact.
    const now = DateTime.fromMillisecondsSinceEpoch(Date.now());
    clock.pin(now);
    const games: Record<string, unknown>[] = [];
    await source.getGames(
      (model) => games.push(...model.games.map((game) => game.toMap())),
      (failure) => games.push({ failure }),
    );
    const blocks = sampleMatchBlocks(new Date(), sandbox.url);
    // Only the first 16 sample blocks are expected back; the rest must be skipped.
    const readable = blocks.slice(0, 16);
    expect(games.map((game) => game.homeCompetitor)).toEqual(
      readable.map((b) => expect.objectContaining({ name: b.home, logoUrl: b.homeLogo })),
    );
    // Competition id and score: friendlies have no id, coming games no score, one game shows it only in the centre.
    expect(games.map((g) => [(g.competition as { id: number }).id, g.homeTeamGoals, g.awayTeamGoals])).toEqual([
      [0, 3, 0],
      [11, 1, 2],
      [11, 2, 2],
      [572, 0, 1],
      [11, 4, 1],
      [13, 1, 3],
      [11, 2, 0],
      [572, 1, 1],
      [11, 0, 0],
      [11, 0, 0],
      [572, 0, 0],
      [11, 0, 0],
      [13, 0, 0],
      [11, 0, 0],
      [11, 3, 2],
      [11, 0, 0],
    ]);
    // The last game read has the pinned moment as its date, the fallback for a header that is not
    // a date; a readable one would give midnight.
    expect(games[15].date).toBe(now.toIso8601String());
  });

  // "array" answers a JSON list: a body that is not text.
  it.each(['404', '500', 'array'])('calls only the failure callback for a %s answer', async (fault) => {
    await httpRequest(`${sandbox.url}/__faults`, { method: 'POST', body: JSON.stringify({ '/365scores-web': fault }) });
    const calls = await scrape();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toBeInstanceOf(UnKnownFailure);
  });

  it('calls the failure callback when the site takes the request and never answers', async () => {
    // Accepts the request and leaves it open, so only the client's own time limit can end it.
    const server: Server = createServer(() => {});
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    siteAt(`http://127.0.0.1:${port}`);
    // Listens before the scrape starts, so the request cannot be missed.
    const asked = new Promise((resolve) => server.once('request', resolve));
    // Timeouts are faked, while the three named functions stay real so that sockets and promises
    // keep moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const calls = scrape();
      // Time is moved on only once the request has arrived; earlier, the client's timer might not
      // be set yet.
      await asked;
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      expect(await calls).toEqual([expect.any(UnKnownFailure)]);
    } finally {
      jest.useRealTimers();
      // The unanswered connection is still open and would keep the server from closing.
      server.closeAllConnections();
      server.close();
    }
  });

  it('refuses a page above the size limit without parsing it', async () => {
    // The repeat count is cut to the whole number 629,146, which makes 3,145,730 characters, two
    // above the limit.
    const server: Server = createServer((_, response) => response.end('<div>'.repeat(MAX_PAGE_CHARACTERS / 5 + 1)));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    siteAt(`http://127.0.0.1:${port}`);
    // The reader imports the parser on demand but gets this same class, so the spy would see a
    // call.
    const parse = jest.spyOn(HtmlDocument, 'parse');
    const calls = await scrape();
    server.close();
    expect(calls).toEqual([expect.any(UnKnownFailure)]);
    expect(parse).not.toHaveBeenCalled();
  });
});
