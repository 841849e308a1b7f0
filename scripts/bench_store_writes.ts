import type { BenchSection, Figure } from './bench_types';
import { refreshBytesWritten } from './store_refresh_bytes';

const STORED = [0, 200, 1000];

/** The embedded store's bytes written by one refresh of twenty articles, by how many it already holds. */
export const storeWritesSection: BenchSection = {
  title: 'embedded store',
  measure: async () => {
    const figures: Figure[] = [];
    for (const stored of STORED) {
      figures.push({
        name: `store bytes written by one refresh, ${stored} stored`,
        unit: 'bytes',
        ours: await refreshBytesWritten(stored),
      });
    }
    return figures;
  },
};
