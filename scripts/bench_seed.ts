import type { SeedScript } from './bench_browser';
import { sampleArticles } from '../sandbox/services/gnews_articles';

const CARDS = 25;
const MINUTE_MS = 60_000;

/**
 * The local store of a device that already holds `CARDS` articles and fetched them a moment ago, written by the
 * app's own store code into memory; the page gets the same entries before it runs.
 */
export async function seededArticles(sandboxUrl: string): Promise<SeedScript> {
  const { LocalDocumentStore } = await import('@/platform/document_store/local_document_store');
  const { MemoryLocalStoreBackend } = await import('@/platform/document_store/local_store_backend');
  const { StoreTimestamp } = await import('@/platform/document_store');
  const backend = new MemoryLocalStoreBackend();
  const store = new LocalDocumentStore(backend);
  const now = Date.now();
  for (let i = 0; i < CARDS; i++) {
    const sample = sampleArticles[i % sampleArticles.length];
    await store.collection('OV_Articles').add({
      imgUrl: `${sandboxUrl}/media/articles/${sample.image}`,
      title: sample.title,
      desc: sample.description,
      fullArticleUrl: `${sandboxUrl}/gnews/articles/${sample.page}?card=${i}`,
      date: StoreTimestamp.fromMillis(now - (i + 1) * 10 * MINUTE_MS),
      content: sample.content,
      source: sample.source,
    });
  }
  await store
    .collection('times')
    .doc('OV_articles_fetch_date_time')
    .set({
      lastFetchDateTime: StoreTimestamp.fromMillis(now),
    });
  return {
    entries: [...backend.texts.entries()],
    script: (entries) => {
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
    },
  };
}
