import type { BenchSection } from './bench_types';
import { measureFixtures } from './fixtures_bench';

/** The fixtures page scraper and the encrypted store, each against a bare baseline of the same work. */
export const fixturesSection: BenchSection = {
  title: 'fixtures',
  measure: async () => {
    const figures = await measureFixtures();
    return [
      {
        name: 'scraper on a 1 MB page of 200 games (base: bare parse)',
        unit: 'ms',
        ours: figures.scraperExtractionMs,
        base: figures.bareParseMs,
      },
      {
        name: 'encrypted save + read of 200 games (base: plain JSON)',
        unit: 'ms',
        ours: figures.encryptedSaveReadMs,
        base: figures.plainJsonEncodeDecodeMs,
      },
    ];
  },
};
