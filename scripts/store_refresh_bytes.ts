// What one article refresh costs the embedded store in bytes written, for the bench.
import { CollectionPathValues } from '@/core/firebase/firestore/collection_path_values';
import { FirestoreHelper } from '@/core/firebase/firestore/firestore_helper';
import { SavedDateType } from '@/core/firebase/firestore/saved_date_type';
import { clock } from '@/core/util/clock';
import { sl } from '@/core/util/const_values';
import { DateTime } from '@/core/util/date_time';
import type { BaseArticlesFetchedDatesRemoteSource } from '@/features/articles_page/data/data_sources/articles_fetched_dates_remote_source';
import { ArticlesFirebaseSource } from '@/features/articles_page/data/data_sources/articles_firebase_source';
import type { BaseArticlesRemoteSource } from '@/features/articles_page/data/data_sources/articles_remote_source';
import { GNewsRepository } from '@/features/articles_page/data/repositories/g_news_repository';
import { ArticleEntity, ArticleSourceEntity } from '@/features/articles_page/domain/entities/article_entity';
import { SaveArticlesInFirebaseUseCase } from '@/features/articles_page/domain/use_cases/save_articles_in_firebase_use_case';
import { DocumentStore, type CollectionReference } from '@/platform/document_store/document_store_types';
import { LocalDocumentStore } from '@/platform/document_store/local_document_store';
import { MemoryLocalStoreBackend } from '@/platform/document_store/local_store_backend';
import { FirebaseRemoteSavedDate } from '@/shared/data_sources/firebase_remote_saved_date';

/**
 * In microseconds, the unit in which this code calls `DateTime.add`.
 */
const MINUTE = 60_000_000;
const SEARCH_SIZE = 20;

/** The registered store, pointed at the store of the current measure. */
class MeasuredStore extends DocumentStore {
  /**
   * Must be set before the first `collection` call; `refreshBytesWritten` does so at the start of
   * each measure.
   */
  target?: DocumentStore;
  collection(path: string): CollectionReference {
    // Looked up on each call, so code that resolves the registered store reaches the current
    // measure's store.
    return this.target!.collection(path);
  }
}

/**
 * One instance for the whole module: it is registered once, and only its target changes between
 * measures.
 */
const measured = new MeasuredStore();

/**
 * The name goes into the image address, title and link, so articles with different names differ in
 * all three.
 */
function article(name: string, date: DateTime): ArticleEntity {
  return new ArticleEntity(
    ArticleEntity.dummyId,
    `https://news.example/${name}.png`,
    `كالفورا تفوز في مباراة ${name}`,
    'وصف قصير للخبر',
    `https://news.example/${name}`,
    date,
    'نص الخبر كما تعطيه خدمة البحث، مقطوعًا بعد مئتي حرف تقريبًا.',
    new ArticleSourceEntity('المدرج', 'https://news.example'),
  );
}

/** A search of 20 articles newer than any stored. */
const twentyNewArticles = (now: DateTime): BaseArticlesRemoteSource => ({
  // Article 0 is dated `now` and article 19 is 19 minutes older, still newer than the first stored
  // one at 60 minutes.
  getArticles: async () => Array.from({ length: SEARCH_SIZE }, (_, i) => article(`new-${i}`, now.add(-i * MINUTE))),
});

// The flavour's record of the last search, without the flavour configuration (it needs an app build).
function fetchRecordIn(store: DocumentStore): BaseArticlesFetchedDatesRemoteSource {
  // Uses the measured store, so saving the search date counts towards the bytes written.
  const savedDates = new FirebaseRemoteSavedDate(store);
  return {
    getDateTime: () => savedDates.getDate(SavedDateType.orvelaArticles),
    saveDateTime: (time) => savedDates.saveDate(time, SavedDateType.orvelaArticles),
  };
}

/** Bytes the local store writes while one refresh stores 20 new articles over `stored` older ones. */
export async function refreshBytesWritten(stored: number): Promise<number> {
  // A second measure in the same process finds the registration in place and only swaps the
  // target.
  if (!sl.isRegistered(DocumentStore)) sl.registerSingleton(DocumentStore, measured);
  const backend = new MemoryLocalStoreBackend();
  const store = new LocalDocumentStore(backend);
  measured.target = store;
  // One fixed instant: the stored times then take the same number of characters at every measure.
  const now = DateTime.utc(2025, 5, 1, 12);
  const articles = store.collection(CollectionPathValues.orvelaArticles.path);
  // Dates run backwards from 60 minutes before `now`: with 1000 stored, the last is 1059 minutes
  // old.
  for (let i = 0; i < stored; i++) await articles.add(article(`old-${i}`, now.add(-(60 + i) * MINUTE)).toMap());
  // Filling the store has written bytes too; from here on only the refresh is counted.
  backend.bytesWritten = 0;

  const repository = new GNewsRepository(
    new ArticlesFirebaseSource(
      new FirestoreHelper(CollectionPathValues.orvelaArticles, ArticleEntity.fromFireStoreMap, (a) => a.toMap()),
    ),
    twentyNewArticles(now),
    fetchRecordIn(store),
  );
  // The refresh must see the same instant as the articles. Unpinning in `finally` gives the clock
  // back even when the refresh rejects.
  clock.pin(now);
  const refreshed = await new SaveArticlesInFirebaseUseCase(repository).call().finally(() => clock.unpin());
  // Both sides fold to a plain value, and only `true` is accepted, so a refresh that failed throws
  // instead of reporting a misleadingly low cost.
  const outcome = refreshed.fold<unknown>(
    (failure) => failure,
    (value) => value,
  );
  if (outcome !== true) throw new Error(`the measured refresh did not run: ${String(outcome)}`);
  // With 1000 stored before, the collection must now hold 1020; any other total means the bytes
  // describe a different amount of work.
  const written = (await articles.get()).size - stored;
  if (written !== SEARCH_SIZE) throw new Error(`the measured refresh stored ${written} articles`);
  return backend.bytesWritten;
}
