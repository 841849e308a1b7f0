// Speed of the fixtures data layer, as ratios measured in one run:
// - the scraper's extraction of a generated 1 MB matches page of 200 game blocks against a bare parse of the same
//   bytes by the same HTML parser (goal: at most 2x);
// - save plus read of a 200-game 365scores copy in the encrypted store against plain JSON encode plus decode.
// Run alone: npx tsx scripts/fixtures_bench.ts
import { performance } from 'node:perf_hooks';

import { parseDocument } from 'htmlparser2';

import { ScoreScrapDataSource } from '@/features/games/data/data_sources/web_scrap_data_source';
import { Score356MatchesWrapper } from '@/features/games/data/models/score356_wrapper/score356_game_wrapper';
import { MemoryBoxBackend } from '@/platform/encrypted_box/box_backend.test_double';
import { EncryptedBox } from '@/platform/encrypted_box/encrypted_box';
import { HtmlDocument } from '@/platform/html';

import { median } from './median';
import { scores365Answer } from '../sandbox/services/scores365_fixtures';
import { matchesPageHtml, pageDate, type MatchBlock } from '../sandbox/services/scores365_web';

/**
 * Rounds run first and thrown away, so that compiling and cache filling do not weigh on the
 * samples.
 */
const WARM_UP = 3;
/**
 * Odd, because median() takes the middle sample without averaging: of 21 sorted samples, the one
 * at index 10.
 */
const RUNS = 21;
const PAGE_BYTES = 1024 * 1024;
const BLOCKS = 200;
const GAMES = 200;

/** Medians of two works timed in turns, so a busy machine slows both alike. */
async function pairedMedianMs(first: () => unknown, second: () => unknown): Promise<[number, number]> {
  const samples: [number[], number[]] = [[], []];
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    for (const [k, work] of [first, second].entries()) {
      const start = performance.now();
      // Both works are awaited, even a synchronous one, so the small cost of the await falls on
      // each side.
      await work();
      if (i >= WARM_UP) samples[k].push(performance.now() - start);
    }
  }
  return [median(samples[0]), median(samples[1])];
}

/** 200 game blocks among other widgets of the page, 1 MB in all. */
export function generatedMatchesPage(): string {
  // Months count from 0, so this is 10 May 2024.
  const today = new Date(2024, 4, 10);
  // The first 100 blocks carry a score, the others a time of day, and the day offset given to
  // pageDate runs from -100 to 99. Block 5, for example, has the score "1 - 2" (5 % 4 and 5 % 3)
  // and offset -95.
  const blocks = Array.from({ length: BLOCKS }, (_, i): MatchBlock => ({
    competition: i % 3 === 0 ? 'دوري أبطال أوروبا' : 'الدوري الإسباني',
    href: `/ar/football/league/competition/${11 + (i % 3)}`,
    competitionLogo: `https://imagecache.example/competitions/${11 + (i % 3)}.png`,
    date: pageDate(today, i - 100),
    home: `Club ${i}`,
    away: 'كالفورا',
    homeLogo: `https://imagecache.example/competitors/${1000 + i}.png`,
    awayLogo: 'https://imagecache.example/competitors/131.png',
    bottom: i < 100 ? `${i % 4} - ${i % 3}` : '21:00',
    centre: i < 100 ? `${i % 4} - ${i % 3}` : '21:00',
  }));
  const page = matchesPageHtml(blocks);
  const widget = (i: number) =>
    `<div class="news-widget_item__N${i % 97}"><a href="/ar/news/${i}"><span class="news-widget_title">خبر رقم ${i} عن كالفورا</span></a><p>نص قصير للخبر.</p></div>\n`;
  const widgets: string[] = [];
  // Counts bytes, not characters, since an Arabic letter takes two bytes in UTF-8. The update runs
  // after the body, so at(-1) is the widget just pushed, and the count passes PAGE_BYTES by less
  // than one widget.
  for (let bytes = Buffer.byteLength(page); bytes < PAGE_BYTES; bytes += Buffer.byteLength(widgets.at(-1)!)) {
    widgets.push(widget(widgets.length));
  }
  return matchesPageHtml(blocks, widgets.join(''));
}

/** A 365scores copy of 200 games, from the sandbox's sample games. */
function copyOf200Games(): Score356MatchesWrapper {
  const sample = scores365Answer(Date.UTC(2024, 4, 10)) as { games: Record<string, unknown>[] };
  // The samples repeat in turn; the ids 5000000 to 5000199 keep the repeated ones apart.
  const games = Array.from({ length: GAMES }, (_, i) => ({
    ...sample.games[i % sample.games.length],
    id: 5_000_000 + i,
  }));
  return Score356MatchesWrapper.fromMap(scores365Answer(Date.UTC(2024, 4, 10), games));
}

/**
 * The times are medians in milliseconds. A ratio of 1 means as fast as the baseline, 2 means twice
 * its time.
 */
export type FixturesFigures = {
  scraperPageBytes: number;
  scraperGames: number;
  bareParseMs: number;
  scraperExtractionMs: number;
  scraperToBareParseRatio: number;
  storeCopyBytes: number;
  encryptedSaveReadMs: number;
  plainJsonEncodeDecodeMs: number;
  encryptedToPlainJsonRatio: number;
};

export async function measureFixtures(): Promise<FixturesFigures> {
  const page = generatedMatchesPage();
  const source = new ScoreScrapDataSource();
  // Checked before any timing: a scraper that missed blocks would do less work and look faster
  // than it is.
  const scraperGames = source.parseGames(HtmlDocument.parse(page)).length;
  if (scraperGames !== BLOCKS) throw new Error(`the generated page gave ${scraperGames} games, not ${BLOCKS}`);
  // The second work parses the page as well, so the ratio covers parsing plus extraction, not
  // extraction alone.
  const [bareParseMs, scraperExtractionMs] = await pairedMedianMs(
    () => parseDocument(page),
    () => source.parseGames(HtmlDocument.parse(page)),
  );

  const copy = copyOf200Games();
  // The key is computed, so every run encrypts with the same 32 bytes.
  const key = Uint8Array.from({ length: 32 }, (_, i) => (i * 37 + 11) % 256);
  const box = await EncryptedBox.open('gamesBox', key, new MemoryBoxBackend());
  // Both sides encode with toJson and decode with fromJson, so the difference between them is what
  // the box adds. The put is awaited before the get, which reads back the entry just saved.
  const [encryptedSaveReadMs, plainJsonEncodeDecodeMs] = await pairedMedianMs(
    async () => {
      await box.put('Score356MatchesWrapperKey', copy.toJson());
      return Score356MatchesWrapper.fromJson(box.get('Score356MatchesWrapperKey')!);
    },
    () => Score356MatchesWrapper.fromJson(copy.toJson()),
  );

  return {
    scraperPageBytes: Buffer.byteLength(page),
    scraperGames,
    bareParseMs,
    scraperExtractionMs,
    scraperToBareParseRatio: scraperExtractionMs / bareParseMs,
    storeCopyBytes: Buffer.byteLength(copy.toJson()),
    encryptedSaveReadMs,
    plainJsonEncodeDecodeMs,
    encryptedToPlainJsonRatio: encryptedSaveReadMs / plainJsonEncodeDecodeMs,
  };
}

// Measures only when started directly; importing measureFixtures, as the bench section does,
// starts nothing.
if (require.main === module) {
  measureFixtures().then(
    (figures) => {
      for (const [name, value] of Object.entries(figures)) {
        console.log(`${name.padEnd(28)} ${Number.isInteger(value) ? value : value.toFixed(2)}`);
      }
    },
    (error: unknown) => {
      console.error(error);
      // Sets the code and lets the process end by itself, so pending output is still written.
      process.exitCode = 1;
    },
  );
}
