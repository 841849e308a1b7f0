/**
 * @jest-environment ./jest.node_environment.js
 */
// The refresh through the registered objects, over the embedded local store and the real sandbox.
import { ApiKeys } from '@/api/api_keys';
import { ArticlesDioConsumer } from '@/api/articles_dio_consumer';
import type { Failure } from '@/core/errors/failures';
import { SavedDateType } from '@/core/firebase/firestore/saved_date_type';
import { timestampOf } from '@/core/firebase/firestore/store_timestamps';
import { PageNumberParams } from '@/core/params/page_number_params';
import { clock } from '@/core/util/clock';
import { sl } from '@/core/util/const_values';
import { DateTime } from '@/core/util/date_time';
import { captureDevLog } from '@/platform/dev_log/dev_log.test_double';
import { DocumentStore, type CollectionReference } from '@/platform/document_store';
import { UnreachableDocumentStore } from '@/platform/document_store/document_store.test_double';
import { openEmulatorStore, type EmulatorClient } from '@/platform/document_store/firestore_emulator_client';
import { LocalDocumentStore } from '@/platform/document_store/local_document_store';
import { MemoryLocalStoreBackend } from '@/platform/document_store/local_store_backend';
import { BaseDateTimeRemoteDateSource } from '@/shared/data_sources/base_date_time_remote_date_source';
import { initRemoteSaveDateInjectionContainer } from '@/shared/data_sources/init_remote_save_date_injection_container';
import { sandboxHttpFixture } from '@/test_support/sandbox_http_fixture';

import { GetArticlesUseCase } from './get_articles_use_case';
import { SaveArticlesInFirebaseUseCase } from './save_articles_in_firebase_use_case';
import { describeWithEmulator, EMULATOR_PROJECT } from '../../../../../sandbox/testing/firestore_emulator';
import {
  articlesFirestoreHelperToken,
  articlesInjectionContainerSetup,
} from '../../articles_injection_container_setup';

const ARTICLES = 'OV_Articles';
/**
 * In microseconds, the unit `DateTime.add` is given here: 60 seconds times 1,000,000.
 */
const MINUTE = 60_000_000;
const T0 = DateTime.utc(2024, 5, 1, 12);

/** Routes the registered store to the store of the running test; article writes fail once `articleWritesLeft` is used up. */
class CurrentStore extends DocumentStore {
  /**
   * Unreachable until `beforeEach` puts an empty local store here, so a test must not rely on what
   * an earlier one stored.
   */
  target: DocumentStore = new UnreachableDocumentStore();
  /**
   * Infinity minus one is still Infinity, so by default the countdown in `add` never runs out.
   */
  articleWritesLeft = Infinity;
  collection(path: string): CollectionReference {
    const collection = this.target.collection(path);
    // Other collections, such as `times`, pass through unchanged, so the write limit hits articles
    // but not the record of the last search.
    if (path !== ARTICLES) return collection;
    // The old value is compared before it is lowered: with 1 left, the first `add` passes (1 > 0)
    // and the second is refused (0 > 0 is false).
    const add: CollectionReference['add'] = (data) =>
      this.articleWritesLeft-- > 0 ? collection.add(data) : Promise.reject(new Error('write refused'));
    // The wrapper inherits everything from the real collection and shadows only `add`, so queries
    // still work and the real object is not altered.
    return Object.assign(Object.create(collection) as CollectionReference, { add });
  }
}

/**
 * Registered once for the whole run; tests swap `target` instead of registering again, so objects
 * that already hold this store follow the swap.
 */
const store = new CurrentStore();
const searches: string[] = [];
// Far above a local answer's time, far below the slow fault's delay.
const http = sandboxHttpFixture({ timeoutMs: 8_000 });

/** A wire article of the club news, `minutesBefore` T0. */
const wire = (slug: string, minutesBefore: number, overrides: Record<string, unknown> = {}) => ({
  title: `كالفورا ${slug}`,
  description: 'وصف',
  content: 'نص',
  url: `https://news.example/${slug}`,
  image: `https://news.example/${slug}.png`,
  publishedAt: T0.add(-minutesBefore * MINUTE).toIso8601String(),
  source: { name: 'المدرج', url: 'https://news.example' },
  ...overrides,
});

/**
 * `JSON.stringify` drops keys whose value is undefined, which is how `wire('bad', 2, { image:
 * undefined })` becomes an article with no "image" at all.
 */
const serve = (list: object[]) => http.request('/gnews/__articles', { method: 'POST', body: JSON.stringify(list) });
const setFaults = (faults: object) => http.request('/__faults', { method: 'POST', body: JSON.stringify(faults) });

/**
 * Folds both outcomes into one comparable value: the boolean on success, or the failure's class
 * name and message joined by a space.
 */
const refresh = async () =>
  (await sl.get(SaveArticlesInFirebaseUseCase).call()).fold<unknown>(
    (failure: Failure) => `${failure.constructor.name} ${failure.message}`,
    (value) => value,
  );
const storedUrls = async () =>
  (await store.collection(ARTICLES).orderBy('date', 'desc').get()).docs.map((d) => d.data().fullArticleUrl as string);
/**
 * Gives undefined when there is no record, so a missing record cannot equal a pinned time.
 */
const recorded = async () =>
  (await sl.get(BaseDateTimeRemoteDateSource).getDate(SavedDateType.orvelaArticles))?.microsecondsSinceEpoch;
/**
 * Pins the clock at T0 plus the offset and returns that instant, the value the record should hold
 * after a search. For example, `at(34, 59)` is 2,099 seconds after T0. `toLocal` changes the zone,
 * not the instant.
 */
const at = (minutes: number, seconds = 0) => {
  const now = T0.add((minutes * 60 + seconds) * 1_000_000).toLocal();
  clock.pin(now);
  return now.microsecondsSinceEpoch;
};

beforeAll(() => {
  sl.registerSingleton(DocumentStore, store);
  initRemoteSaveDateInjectionContainer();
  http.builder.client.interceptors.push({
    // Logs the address before the request goes out, so searches that later fail or time out are
    // counted too. The comma expression then returns the request unchanged.
    onRequest: async (request) => (searches.push(request.url), request),
    onResponse: async (response) => response,
    onError: async (error) => error,
  });
  sl.registerLazySingleton(ArticlesDioConsumer, () => http.articlesConsumer);
  articlesInjectionContainerSetup();
});
// Store, write limit, search log, faults and served articles are all shared by the tests, so each
// one is reset here. After the last DELETE the sandbox answers with its own samples until a test
// calls `serve`.
beforeEach(async () => {
  store.target = new LocalDocumentStore(new MemoryLocalStoreBackend());
  store.articleWritesLeft = Infinity;
  searches.length = 0;
  await http.request('/__faults', { method: 'DELETE' });
  await http.request('/gnews/__articles', { method: 'DELETE' });
});
afterEach(() => clock.unpin());

describe('SaveArticlesInFirebaseUseCase', () => {
  it('writes a first search whole, skips a start within 35 minutes, then appends only the newer articles', async () => {
    // Published 10, 40, 70 and so on up to 190 minutes before T0, so the list is already newest
    // first, the order `storedUrls` reads back.
    const first = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((slug, i) => wire(slug, 10 + i * 30));
    await serve(first);
    const firstStart = at(0);
    expect(await refresh()).toBe(true);
    expect(await storedUrls()).toEqual(first.map((a) => a.url));
    expect(await recorded()).toBe(firstStart);

    // One second short of the 35 minutes: the refresh must answer false and leave the search count
    // at 1.
    at(34, 59);
    expect(await refresh()).toBe(false);
    expect(searches).toHaveLength(1);

    // The sixth article of the new search is the newest one stored.
    const fresh = ['n1', 'n2', 'n3', 'n4', 'n5'].map((slug, i) => wire(slug, -30 + i));
    // Five new articles, dated 30 to 26 minutes after T0, then `a`, `b` and `c`, which are stored
    // already. Only the five may be added, giving 12 in all.
    await serve([...fresh, ...first.slice(0, 3)]);
    const laterStart = at(40);
    expect(await refresh()).toBe(true);
    expect(await storedUrls()).toEqual([...fresh, ...first].map((a) => a.url));
    expect(await recorded()).toBe(laterStart);
    // Three starts but two searches: the one at 34:59 made none.
    expect(searches).toHaveLength(2);
  });

  it('stores an article the search repeats once, and the articles after it', async () => {
    const [a, b] = [wire('a', 10), wire('b', 20)];
    // The repeat comes from the search itself while the store is still empty, so it must be
    // dropped without being taken for the end of the new articles; otherwise `b` would be lost.
    await serve([a, a, b]);
    at(0);
    expect(await refresh()).toBe(true);
    expect(await storedUrls()).toEqual([a.url, b.url]);
  });

  it('writes the sandbox samples of the flavour search on a first start', async () => {
    // Nothing is served first, so the search gets the sandbox's own samples.
    at(0);
    expect(await refresh()).toBe(true);
    const stored = await storedUrls();
    expect(stored).toHaveLength(20);
    expect(new Set(stored).size).toBe(20);
    expect(stored.every((url) => url.startsWith(`${http.url}/gnews/articles/`))).toBe(true);
  });

  describe('with one article stored and a stale record', () => {
    const known = wire('known', 60);
    const staleRecord = T0.add(-60 * MINUTE).microsecondsSinceEpoch;
    let undo: (() => void) | undefined;

    // Runs after the outer `beforeEach`, so it starts from an empty store. A real refresh 60
    // minutes before T0 leaves `known` and the record behind, and the log is then emptied so that
    // tests count only their own search.
    beforeEach(async () => {
      await serve([known]);
      at(-60);
      expect(await refresh()).toBe(true);
      searches.length = 0;
    });
    // Runs even when an expectation fails, so a replaced key getter does not leak into later
    // tests. Tests that replace nothing leave `undo` unset, hence the optional call.
    afterEach(() => undo?.());

    const withoutKey = async () => {
      const spy = jest.spyOn(ApiKeys, 'gNewsKey', 'get').mockReturnValue('');
      undo = () => spy.mockRestore();
    };
    const UNKNOWN = 'UnKnownFailure UnKnown Failure';

    // Each row gives a name, the set-up, the expected result of `refresh` and whether the record
    // moves to now. In the first row `x` is newer than the stored article (50 minutes before T0
    // against 60), yet it is not written because it follows a known address. The rows marked
    // "stale" leave the old record, so the next start may search again. In the last row one bad
    // article also keeps the good one, `new`, from being stored.
    it.each<[string, () => Promise<unknown>, unknown, 'now' | 'stale']>([
      ['a known address with another date', () => serve([wire('known', 5), wire('x', 50)]), true, 'now'],
      ['a known date with another address', () => serve([wire('other', 60)]), true, 'now'],
      ['a 401 answer (no key)', withoutKey, true, 'now'],
      ['a 404 answer', () => setFaults({ '/gnews': '404' }), true, 'now'],
      [
        'a failing search (500)',
        () => setFaults({ '/gnews': '500' }),
        'ServerFailure InternalServerErrorException',
        'stale',
      ],
      ['a body that is not JSON', () => setFaults({ '/gnews': 'garbage' }), UNKNOWN, 'stale'],
      [
        'a search slower than the time-out',
        () => setFaults({ '/gnews': 'slow' }),
        'ServerFailure FetchDataException',
        'stale',
      ],
      [
        'one article lacking "image"',
        () => serve([wire('new', 1), wire('bad', 2, { image: undefined })]),
        UNKNOWN,
        'stale',
      ],
    ])('writes nothing for %s', async (_, arrange, result, record) => {
      await arrange();
      // 100 minutes after the record made at -60, so the refresh is due.
      const now = at(40);
      expect(await refresh()).toBe(result);
      // Exactly one search also shows that a failing one is not tried again within the same
      // refresh.
      expect(searches).toHaveLength(1);
      expect(await storedUrls()).toEqual([known.url]);
      expect(await recorded()).toBe(record === 'now' ? now : staleRecord);
    });

    it('skips a stored article that does not convert and still stores the new ones', async () => {
      // Dated between the other two, so this unreadable document is the newest one stored when the
      // refresh looks for what it already has.
      const broken = wire('broken', 30);
      // Stored without its "source" map, as by an older or foreign writer.
      await store.collection(ARTICLES).add({
        title: broken.title,
        fullArticleUrl: broken.url,
        date: timestampOf(T0.add(-30 * MINUTE)),
      });
      await serve([wire('n1', 1), wire('known', 60)]);
      at(40);
      expect(await refresh()).toBe(true);
      // `known` appears once: it was still recognised behind the broken document, which itself
      // stays in place.
      expect(await storedUrls()).toEqual([wire('n1', 1).url, wire('broken', 30).url, known.url]);
    });

    it('keeps what a refresh stopped by a failed write stored, and the next refresh stores every article left', async () => {
      const [n1, n2, n3] = [wire('n1', -3), wire('n2', -2), wire('n3', -1)];
      await serve([n1, n2, n3, known]);
      // Lets one of the three new articles through and refuses the next.
      store.articleWritesLeft = 1;
      const now = at(40);
      expect(await refresh()).toBe('UnKnownFailure UnKnown Failure');
      // `known` plus the single write that passed; which of the three that was is left open.
      expect(await storedUrls()).toHaveLength(2);
      // The record moves although the refresh failed, so the next search has to wait out the 35
      // minutes.
      expect(await recorded()).toBe(now);

      store.articleWritesLeft = Infinity;
      const n0 = wire('n0', -4);
      await serve([n0, n1, n2, n3, known]);
      // 40 minutes after that record. The final list must hold all five once: a partly stored
      // batch may neither hide the articles still missing nor be written twice.
      at(80);
      expect(await refresh()).toBe(true);
      expect(await storedUrls()).toEqual([n0, n1, n2, n3, known].map((a) => a.url));
    });
  });

  it.each([
    ['a text', '2024-05-01T12:00:00Z'],
    ['a number', 1714564800000],
  ])('searches and writes a good record over a time record holding %s', async (_, foreign) => {
    // The text row names T0 itself. Read as a date it would be 0 minutes old at `at(0)` and the
    // refresh would be skipped, so a result of true shows it was not taken for a time.
    await store.collection('times').doc(SavedDateType.orvelaArticles.docId).set({ lastFetchDateTime: foreign });
    await serve([wire('a', 10)]);
    const now = at(0);
    expect(await refresh()).toBe(true);
    expect(await storedUrls()).toEqual([wire('a', 10).url]);
    expect(await recorded()).toBe(now);
  });

  // The record is read before the search, so a store that cannot answer ends the refresh with no
  // request sent.
  it('makes no search when the record cannot be read', async () => {
    store.target = new UnreachableDocumentStore();
    expect(await refresh()).toBe('ServerFailure FetchDataException');
    expect(searches).toEqual([]);
  });
});

describeWithEmulator('SaveArticlesInFirebaseUseCase against the Firestore emulator', (emulator) => {
  // Kept outside the test so `afterAll` can close it; it stays undefined if the test fails before
  // opening it.
  let client: EmulatorClient | undefined;
  afterAll(() => client?.close());

  /** Two refreshes 40 minutes apart over `target`; what they leave in the articles collection and the record. */
  const twoRefreshes = async (target: DocumentStore) => {
    store.target = target;
    // A document with no source and a null date, present in both stores, so the comparison also
    // covers how each orders and keeps one that does not convert.
    await store.collection(ARTICLES).add({ title: 'بلا مصدر', fullArticleUrl: 'https://news.example/x', date: null });
    await serve(['a', 'b', 'c'].map((slug, i) => wire(slug, 10 + i)));
    at(0);
    expect(await refresh()).toBe(true);
    await serve([wire('n1', -30), wire('n2', -29), wire('a', 10)]);
    at(40);
    expect(await refresh()).toBe(true);
    const { docs } = await store.collection(ARTICLES).orderBy('date', 'desc').get();
    return { articles: docs.map((d) => d.data()), record: await recorded() };
  };

  it('leaves the same documents in the cloud store as in the local one', async () => {
    const local = await twoRefreshes(new LocalDocumentStore(new MemoryLocalStoreBackend()));
    // Removes documents left in the emulator, which would otherwise add to the six counted below.
    await emulator().clear();
    client = openEmulatorStore(EMULATOR_PROJECT, emulator().host, emulator().port);
    const cloud = await twoRefreshes(client.store);
    // One document without a source, then `a`, `b`, `c`, then `n1` and `n2`; the second `a` is not
    // written. The count also keeps two empty results from passing as equal.
    expect(cloud.articles).toHaveLength(6);
    expect(cloud).toEqual(local);
  });
});

describe('GetArticlesUseCase', () => {
  const firstList = async (pageNumber: number) => {
    const result = await sl.get(GetArticlesUseCase).call(new PageNumberParams(pageNumber));
    const feed = result.fold(
      () => undefined,
      (sequence) => sequence,
    );
    return new Promise<string[]>((resolve) => {
      // Cancels from inside the callback, which works because the first list arrives after
      // `subscribe` has returned and `subscription` is set.
      const subscription = feed!.subscribe((list) => {
        subscription.cancel();
        resolve(list.map((article) => article.fullArticleUrl));
      });
    });
  };

  it('gives the 30 newest stored articles, newest first, whatever the page number', async () => {
    const list = Array.from({ length: 35 }, (_, i) => wire(`s${i}`, i));
    // A search gives at most 20: the older 20 first, then the 15 newer ones.
    await serve(list.slice(15));
    at(0);
    expect(await refresh()).toBe(true);
    // `s0` to `s15`: the last is the newest one stored, so 15 are added and the store holds 35,
    // five more than the feed gives.
    await serve(list.slice(0, 16));
    at(40);
    expect(await refresh()).toBe(true);
    expect(await firstList(3)).toEqual(list.slice(0, 30).map((a) => a.url));
    expect(await firstList(3)).toEqual(await firstList(0));
  });

  it('names the repository it reads in the developer log', async () => {
    const log = captureDevLog();
    try {
      await sl.get(GetArticlesUseCase).call(new PageNumberParams(0));
      expect(log.messages()).toEqual(['GNewsRepository']);
    } finally {
      // In `finally`, so the log is released even when the expectation fails.
      log.restore();
    }
  });

  it('delivers the list again when an article is written', async () => {
    const result = await sl.get(GetArticlesUseCase).call(new PageNumberParams(0));
    const lists: number[] = [];
    let secondList: () => void;
    // The promise runs its executor at once, so `secondList` is set before the subscription below
    // can call it.
    const delivered = new Promise<void>((resolve) => (secondList = resolve));
    const subscription = result.fold(
      () => {
        throw new Error('no feed');
      },
      (feed) =>
        feed.subscribe((list) => {
          // `push` returns the new length, so the second delivery is the one that resolves
          // `delivered`.
          if (lists.push(list.length) === 2) secondList();
        }),
    );
    await serve([wire('w', 0)]);
    at(0);
    expect(await refresh()).toBe(true);
    // The feed may deliver after `refresh` has returned, so the test waits for the second list
    // before cancelling.
    await delivered;
    subscription.cancel();
    expect(lists).toEqual([0, 1]);
  });
});

// `toBe` compares identity: both use cases share one repository, while the store helper is a
// different object at each lookup.
it('builds each use case and source once, and a new store access at every lookup', () => {
  expect(sl.get(SaveArticlesInFirebaseUseCase)).toBe(sl.get(SaveArticlesInFirebaseUseCase));
  expect(sl.get(GetArticlesUseCase).baseArticlesRepository).toBe(
    sl.get(SaveArticlesInFirebaseUseCase).baseArticlesRepository,
  );
  expect(sl.get(articlesFirestoreHelperToken)).not.toBe(sl.get(articlesFirestoreHelperToken));
  expect(sl.get(articlesFirestoreHelperToken).collectionPath.path).toBe(ARTICLES);
});
