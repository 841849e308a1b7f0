/*
 * Runs a jest bench in a process of its own and turns the counts it writes into figures for a
 * first and a second start. The two sides share only a JSON file, whose path the child gets in
 * `BENCH_OUT`. The figures have no base.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { BenchSection } from './bench_types';
import { runCommand } from './expo_export';
import { withFreshDirectory } from './fresh_directory';

const ROOT = resolve(__dirname, '..');

type StartCounts = { reads: number; searches: number };

/** The shared store's document reads and the news searches of a first start and of a second one within 35 minutes. */
export const articleReadsSection: BenchSection = {
  title: 'article refresh reads',
  measure: () =>
    withFreshDirectory('orvela-bench-reads-', async (dir) => {
      const out = join(dir, 'counts.json');
      // The file is named through `--testMatch` because jest's default patterns don't include
      // `.bench.ts`.
      await runCommand(
        process.execPath,
        [require.resolve('jest/bin/jest'), '--testMatch', '<rootDir>/scripts/bench_article_reads.bench.ts', '--silent'],
        { cwd: ROOT, env: { ...process.env, BENCH_OUT: out } },
      );
      const { first, second } = JSON.parse(readFileSync(out, 'utf8')) as Record<'first' | 'second', StartCounts>;
      return [
        { name: 'document reads, first start', unit: 'count', ours: first.reads },
        { name: 'news searches, first start', unit: 'count', ours: first.searches },
        { name: 'document reads, second start within 35 min', unit: 'count', ours: second.reads },
        { name: 'news searches, second start within 35 min', unit: 'count', ours: second.searches },
      ];
    }),
};
