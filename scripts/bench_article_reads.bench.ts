// Run by scripts/bench_article_reads.ts through jest, whose React Native preset the app's modules need; not a test.
import { writeFileSync } from 'node:fs';

import { ArticlesDioConsumer } from '@/api/articles_dio_consumer';
import { DioBuilder } from '@/api/dio_builder';
import { EndPoints } from '@/api/end_points';
import { CustomLogInterceptor } from '@/api/interceptors/custom_log_interceptor';
import { ApplicationEnv } from '@/application_env/application_env';
import { OrvelaApplicationEnvConfig } from '@/application_env/orvela_application_env_config';
import { clock } from '@/core/util/clock';
import { sl } from '@/core/util/const_values';
import { DateTime } from '@/core/util/date_time';
import { articlesInjectionContainerSetup } from '@/features/articles_page/articles_injection_container_setup';
import { BaseArticlesFirebaseSource } from '@/features/articles_page/data/data_sources/articles_firebase_source';
import { SaveArticlesInFirebaseUseCase } from '@/features/articles_page/domain/use_cases/save_articles_in_firebase_use_case';
import {
  DocumentStore,
  type CollectionReference,
  type DocumentReference,
  type Query,
  type QuerySnapshot,
} from '@/platform/document_store';
import { LocalDocumentStore } from '@/platform/document_store/local_document_store';
import { MemoryLocalStoreBackend } from '@/platform/document_store/local_store_backend';
import { HttpClient } from '@/platform/http';
import { initRemoteSaveDateInjectionContainer } from '@/shared/data_sources/init_remote_save_date_injection_container';

import { startSandbox } from '../sandbox/server';

/**
 * The page size used for the list query in each start, and so the most documents that query can be
 * billed for.
 */
const LIST_PAGE = 10;
/**
 * Shared by the store wrappers and the HTTP interceptor, and set back to zero at the beginning of
 * each start.
 */
const counts = { reads: 0, searches: 0 };

// As the cloud store bills them: each document a query returns (an empty answer costs one), each document fetched.
const billed = (snapshot: QuerySnapshot) => ((counts.reads += Math.max(1, snapshot.size)), snapshot);

/**
 * The real query is the prototype, so whatever is not overridden here falls through to it. orderBy
 * and limit wrap their result again, because otherwise the get at the end of a chain would run on
 * a plain query and go uncounted. For live snapshots each delivery is billed in full: two
 * deliveries of 10 documents add 20.
 */
function countingQuery<Q extends Query>(query: Q): Q {
  return Object.assign(Object.create(query) as Q, {
    orderBy: (field: string, direction?: 'asc' | 'desc') => countingQuery(query.orderBy(field, direction)),
    limit: (count: number) => countingQuery(query.limit(count)),
    get: async () => billed(await query.get()),
    snapshots: () => ({
      subscribe: (onData: (snapshot: QuerySnapshot) => void, onError?: (error: unknown) => void) =>
        query.snapshots().subscribe((snapshot) => onData(billed(snapshot)), onError),
    }),
  });
}

/**
 * Keeps its documents in memory and counts reads alone; writes pass through without being counted.
 */
class CountingStore extends DocumentStore {
  private readonly target = new LocalDocumentStore(new MemoryLocalStoreBackend());

  collection(path: string): CollectionReference {
    const collection = this.target.collection(path);
    const doc = (id: string): DocumentReference => {
      const reference = collection.doc(id);
      // Fetching a document costs one read whether or not it exists, and is counted before the
      // fetch begins.
      return { ...reference, id, get: () => ((counts.reads += 1), reference.get()) };
    };
    // The counting doc is laid over the one inherited from the collection, so single fetches are
    // counted as well as queries.
    return Object.assign(countingQuery(collection), { doc });
  }
}

it('counts the document reads and news searches of a first start and of a second start 10 minutes later', async () => {
  const sandbox = await startSandbox({ port: 0 });
  jest.spyOn(EndPoints, 'gNewsTopHeadLines', 'get').mockReturnValue(`${sandbox.url}/gnews/api/v4/top-headlines`);
  ApplicationEnv.init(new OrvelaApplicationEnvConfig());
  sl.registerSingleton(DocumentStore, new CountingStore());
  initRemoteSaveDateInjectionContainer();
  const builder = new DioBuilder({}, new HttpClient(), new CustomLogInterceptor());
  builder.dioSetup();
  // Counts each request as it leaves through this client, before an answer is known, so a failed
  // search counts too.
  builder.client.interceptors.push({
    onRequest: async (request) => ((counts.searches += 1), request),
    onResponse: async (response) => response,
    onError: async (error) => error,
  });
  sl.registerLazySingleton(ArticlesDioConsumer, () => new ArticlesDioConsumer(builder));
  articlesInjectionContainerSetup();

  // A start: the refresh at start-up, then the first page of the articles list.
  const start = async (minutes: number) => {
    counts.reads = 0;
    counts.searches = 0;
    // The argument of add is in microseconds: start(10) adds 600,000,000 and pins the clock at
    // 12:10 UTC.
    clock.pin(
      DateTime.utc(2024, 5, 1, 12)
        .add(minutes * 60_000_000)
        .toLocal(),
    );
    // Must finish before the list is read, so that the first page sees what the refresh saved.
    await sl.get(SaveArticlesInFirebaseUseCase).call();
    await sl.get(BaseArticlesFirebaseSource).getQuery().limit(LIST_PAGE).get();
    // A copy, because the next start resets the same object and would change the figures already
    // returned.
    return { ...counts };
  };
  // The order matters: the second start works on the store that the first one filled, so its
  // figures show what a restart costs with articles already saved.
  const figures = { first: await start(0), second: await start(10) };
  await sandbox.close();
  // The figures leave the jest process through this file, so BENCH_OUT has to name a writable
  // path.
  writeFileSync(process.env.BENCH_OUT!, JSON.stringify(figures));
});
