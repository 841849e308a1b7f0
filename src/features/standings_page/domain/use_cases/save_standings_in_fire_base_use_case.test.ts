/**
 * @jest-environment ./jest.node_environment.js
 */
// The daily refresh through the registered objects, over the embedded local store and the real sandbox.
import { DioBuilder } from '@/api/dio_builder';
import { EndPoints } from '@/api/end_points';
import { GamesDioConsumer } from '@/api/games_dio_consumer';
import { CustomLogInterceptor } from '@/api/interceptors/custom_log_interceptor';
import type { Failure } from '@/core/errors/failures';
import { SavedDateType } from '@/core/firebase/firestore/saved_date_type';
import { HiveDb } from '@/core/hive-db/hive_db';
import { clock } from '@/core/util/clock';
import { sl } from '@/core/util/const_values';
import { DateTime } from '@/core/util/date_time';
import { DocumentStore, type CollectionReference } from '@/platform/document_store';
import { LocalDocumentStore } from '@/platform/document_store/local_document_store';
import { MemoryLocalStoreBackend } from '@/platform/document_store/local_store_backend';
import { boxBackend } from '@/platform/encrypted_box';
import { MemoryBoxBackend } from '@/platform/encrypted_box/box_backend.test_double';
import { HttpClient } from '@/platform/http';
import type { LiveSequence } from '@/platform/state/live_sequence';
import { BaseDateTimeRemoteDateSource } from '@/shared/data_sources/base_date_time_remote_date_source';
import { initRemoteSaveDateInjectionContainer } from '@/shared/data_sources/init_remote_save_date_injection_container';

import { GetStandingsUseCase } from './get_standings_use_case';
import { SaveStandingsInFireBaseUseCase } from './save_standings_in_fire_base_use_case';
import { startSandbox, type RunningSandbox } from '../../../../../sandbox/server';
import { standingsInjectionContainerSetup } from '../../standings_injection_container_setup';
import type { StandingsModel } from '../entities/standings_model';

/**
 * Both the refusal in CurrentStore and the document counts below rely on this one path.
 */
const STANDINGS = 'standings';

/** Routes the registered store to the store of the running test; writes to "standings" fail when told to. */
class CurrentStore extends DocumentStore {
  /**
   * Replaced before each test, so whoever holds the registered store reaches the new one without
   * being registered again.
   */
  target: DocumentStore = new LocalDocumentStore(new MemoryLocalStoreBackend());
  refuseStandingsWrites = false;
  /**
   * The target is looked up at each call, so a collection asked for after a swap comes from the
   * new store. While writes are refused, the result inherits from the real collection and
   * overrides `add` alone: reads still work, the real collection is not altered, and other paths,
   * such as the one holding the fetch times, stay writable.
   */
  collection(path: string): CollectionReference {
    const collection = this.target.collection(path);
    if (path !== STANDINGS || !this.refuseStandingsWrites) return collection;
    return Object.assign(Object.create(collection) as CollectionReference, {
      add: () => Promise.reject(new Error('write refused')),
    });
  }
}

const store = new CurrentStore();
const requests: string[] = [];
let sandbox: RunningSandbox;

/**
 * Flattens the Either into one comparable value: true or false on success, or the failure's class
 * name and message joined by a space, as in "ServerFailure InternalServerErrorException".
 */
const refresh = async () =>
  (await sl.get(SaveStandingsInFireBaseUseCase).call()).fold<unknown>(
    (failure: Failure) => `${failure.constructor.name} ${failure.message}`,
    (value) => value,
  );
const recorded = () => sl.get(BaseDateTimeRemoteDateSource).getDate(SavedDateType.standings);
const record = (time: DateTime) => sl.get(BaseDateTimeRemoteDateSource).saveDate(time, SavedDateType.standings);
const storedCount = async () => (await store.collection(STANDINGS).get()).docs.length;

/**
 * Resolves with the first delivery and then unsubscribes; an error delivered before it rejects.
 * The callback reads `subscription`, so the sequence must deliver only after `subscribe` has
 * returned.
 */
function firstList<T>(sequence: LiveSequence<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const subscription = sequence.subscribe((value) => {
      subscription.cancel();
      resolve(value);
    }, reject);
  });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and the
  // endpoint is mocked later.
  sandbox = await startSandbox({ port: 0 });
  // The in-memory backend has to be in place before HiveDb opens its storage.
  boxBackend.use(new MemoryBoxBackend());
  await HiveDb.init();
  jest.spyOn(EndPoints, 'apiSportsUrl', 'get').mockReturnValue(`${sandbox.url}/api-football`);
  sl.registerSingleton(DocumentStore, store);
  initRemoteSaveDateInjectionContainer();
  const builder = new DioBuilder({}, new HttpClient(), new CustomLogInterceptor());
  builder.dioSetup();
  // Notes each address in the order the requests go out and passes requests, responses and errors
  // on unchanged.
  builder.client.interceptors.push({
    onRequest: async (request) => (requests.push(request.url), request),
    onResponse: async (response) => response,
    onError: async (error) => error,
  });
  sl.registerLazySingleton(GamesDioConsumer, () => new GamesDioConsumer(builder));
  standingsInjectionContainerSetup();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // An empty store per test: a count of 2 can then come only from the refresh under test, and a
  // missing fetch time really means none was recorded.
  store.target = new LocalDocumentStore(new MemoryLocalStoreBackend());
  store.refuseStandingsWrites = false;
  // Emptied in place, because the interceptor keeps pushing to this same array.
  requests.length = 0;
});
afterEach(() => {
  clock.unpin();
  jest.restoreAllMocks();
  // Restoring all mocks also removes the redirect set up in beforeAll; without this line the next
  // test would leave the sandbox.
  jest.spyOn(EndPoints, 'apiSportsUrl', 'get').mockReturnValue(`${sandbox.url}/api-football`);
});

describe('SaveStandingsInFireBaseUseCase', () => {
  it('with no record fetches both tables, stores them in order and records the time', async () => {
    const now = DateTime.local(2024, 6, 15, 9, 30);
    clock.pin(now);
    expect(await refresh()).toBe(true);
    // The order matters: league 140 is asked for and answered before league 2.
    expect(requests.map((url) => new URL(url).search)).toEqual(['?league=140&season=2024', '?league=2&season=2024']);
    expect((await recorded())?.microsecondsSinceEpoch).toBe(now.microsecondsSinceEpoch);

    const feed = (await sl.get(GetStandingsUseCase).call()).fold(
      (failure) => {
        // Rethrowing makes the test stop with the failure itself and leaves the sequence as the
        // only result type.
        throw failure;
      },
      (sequence) => sequence,
    );
    const tables = await firstList(feed);
    // New documents get generated ids, and the cache is read by id: the first write may list either table first.
    const byLeague = new Map(tables.map((model: StandingsModel) => [model.response[0].league?.id, model]));
    // Sorted as numbers: the default sort compares text and would put 140 before 2.
    expect([...byLeague.keys()].sort((a, b) => a! - b!)).toEqual([2, 140]);
    expect(byLeague.get(140)?.response[0].league?.standings[0][0].team?.name).toBe('Calvora');
  });

  // The jest zone is Europe/Madrid: the clocks go forward on 2024-03-31, a day of 23 hours.
  it.each([
    ['earlier today', DateTime.local(2024, 6, 15, 0, 0, 1), DateTime.local(2024, 6, 15, 23, 59), false],
    ['yesterday at 23:59, read at 00:01', DateTime.local(2024, 6, 14, 23, 59), DateTime.local(2024, 6, 15, 0, 1), true],
    ['the day the clocks went forward', DateTime.local(2024, 3, 31, 12), DateTime.local(2024, 4, 1, 12), true],
    ['two days before that day', DateTime.local(2024, 3, 30, 12), DateTime.local(2024, 4, 1, 12), true],
  ])('with a record from %s refreshes: %s', async (_, fetched, now, refreshes) => {
    // The calendar day decides, not the hours elapsed: 23:59 to 00:01 is two minutes and
    // refreshes, while 00:00:01 to 23:59 is almost a day and does not. From noon on 30 March to
    // noon on 1 April only 47 hours pass, so counting whole 24-hour days would give 1 instead of
    // 2.
    await record(fetched);
    clock.pin(now);
    expect(await refresh()).toBe(refreshes);
    expect(requests).toHaveLength(refreshes ? 2 : 0);
    expect(await storedCount()).toBe(refreshes ? 2 : 0);
  });

  it('stores nothing and records no time when API-Football answers with an error object', async () => {
    jest
      .spyOn(EndPoints, 'championsLeagueStandingUrl', 'get')
      .mockReturnValue(`${sandbox.url}/api-football/standings?league=7`);
    clock.pin(DateTime.local(2024, 6, 15, 9));
    // Both requests go out, but the error surfaces before the step that writes tables and time
    // together. With no time recorded, a later call may try again the same day.
    expect(await refresh()).toBe('UnKnownFailure UnKnown Failure');
    expect(requests).toHaveLength(2);
    expect(await storedCount()).toBe(0);
    expect(await recorded()).toBeUndefined();
  });

  it('does not ask for the second table when the first fails', async () => {
    jest
      .spyOn(EndPoints, 'ligaStandingsUrl', 'get')
      .mockReturnValue(`${sandbox.url}/api-football/standings?__fault=500`);
    // No clock is pinned: an empty store has no record, so the refresh goes ahead whatever the
    // day.
    expect(await refresh()).toBe('ServerFailure InternalServerErrorException');
    expect(requests).toHaveLength(1);
  });

  it('records the time even when the tables cannot be stored, and reports the failure', async () => {
    store.refuseStandingsWrites = true;
    const now = DateTime.local(2024, 6, 15, 9);
    clock.pin(now);
    // Tables and time are written side by side and both are awaited; only then is the refused
    // write reported.
    expect(await refresh()).toBe('UnKnownFailure UnKnown Failure');
    expect((await recorded())?.microsecondsSinceEpoch).toBe(now.microsecondsSinceEpoch);
    // The clock still stands on the same day, so the time just recorded turns the second call away
    // although no table was stored.
    expect(await refresh()).toBe(false);
  });
});
