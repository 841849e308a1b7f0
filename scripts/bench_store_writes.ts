import type { BenchSection, Figure } from './bench_types';
import { sampleArticles } from '../sandbox/services/gnews_articles';

const STORED = [0, 200, 1000];
const REFRESH = 20;

/** One refresh's writes to the embedded store: twenty new articles, then the fetch time. */
async function bytesWrittenByRefresh(stored: number): Promise<number> {
  const { LocalDocumentStore } = await import('@/platform/document_store/local_document_store');
  const { MemoryLocalStoreBackend } = await import('@/platform/document_store/local_store_backend');
  const { StoreTimestamp } = await import('@/platform/document_store');
  let written = 0;
  const backend = new MemoryLocalStoreBackend();
  const store = new LocalDocumentStore({
    read: (collection) => backend.read(collection),
    write: (collection, text) => ((written += Buffer.byteLength(text)), backend.write(collection, text)),
  });
  const article = (i: number) => {
    const sample = sampleArticles[i % sampleArticles.length];
    return {
      imgUrl: `http://127.0.0.1/media/articles/${sample.image}`,
      title: sample.title,
      desc: sample.description,
      fullArticleUrl: `http://127.0.0.1/gnews/articles/${sample.page}?n=${i}`,
      date: StoreTimestamp.fromMillis(1_700_000_000_000 + i * 60_000),
      content: sample.content,
      source: sample.source,
    };
  };
  const articles = store.collection('OV_Articles');
  for (let i = 0; i < stored; i++) await articles.add(article(i));
  written = 0;
  for (let i = stored; i < stored + REFRESH; i++) await articles.add(article(i));
  await store
    .collection('times')
    .doc('OV_articles_fetch_date_time')
    .set({ lastFetchDateTime: StoreTimestamp.fromMillis(0) });
  return written;
}

/** The embedded store's bytes written by one refresh of twenty articles, by how many it already holds. */
export const storeWritesSection: BenchSection = {
  title: 'embedded store',
  measure: async () => {
    const figures: Figure[] = [];
    for (const stored of STORED) {
      figures.push({
        name: `store bytes written by one refresh, ${stored} stored`,
        unit: 'bytes',
        ours: await bytesWrittenByRefresh(stored),
      });
    }
    return figures;
  },
};
