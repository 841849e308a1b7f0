/**
 * @jest-environment ./jest.node_environment.js
 */
// Each repository through GetGamesUseCase, over the real sources, the encrypted store and the sandbox.
import { CustomDioConsumer } from '@/api/custom_dio_consumer';
import { DioBuilder } from '@/api/dio_builder';
import { EndPoints } from '@/api/end_points';
import { GamesDioConsumer } from '@/api/games_dio_consumer';
import { CustomLogInterceptor } from '@/api/interceptors/custom_log_interceptor';
import { ApplicationEnv } from '@/application_env/application_env';
import { OrvelaApplicationEnvConfig } from '@/application_env/orvela_application_env_config';
import type { Failure } from '@/core/errors/failures';
import { FirestoreHelper } from '@/core/firebase/firestore/firestore_helper';
import { SavedDateType } from '@/core/firebase/firestore/saved_date_type';
import { HiveDb } from '@/core/hive-db/hive_db';
import { ApiTimeZone } from '@/core/timezone/repositories/api_time_zone';
import { TimeZoneHelperFacade } from '@/core/timezone/repositories/facade_time_zone';
import { clock } from '@/core/util/clock';
import { sl } from '@/core/util/const_values';
import { DateTime } from '@/core/util/date_time';
import { ApiSportsEnv } from '@/env/data_source_envs/api_sports_env';
import { DocumentStore } from '@/platform/document_store';
import { UnreachableDocumentStore } from '@/platform/document_store/document_store.test_double';
import { LocalDocumentStore } from '@/platform/document_store/local_document_store';
import { MemoryLocalStoreBackend } from '@/platform/document_store/local_store_backend';
import { boxBackend } from '@/platform/encrypted_box';
import { MemoryBoxBackend } from '@/platform/encrypted_box/box_backend.test_double';
import { HttpClient } from '@/platform/http';
import { FirebaseRemoteSavedDate } from '@/shared/data_sources/firebase_remote_saved_date';

import { ApiSportsGamesRepository } from './api_sports_game_repository';
import { Scores365GamesRepository } from './scores_365_game_repository';
import { ScoresScrapGamesRepository } from './scores_scrap_game_repository';
import { startSandbox, type RunningSandbox } from '../../../../../sandbox/server';
import { httpRequest } from '../../../../../sandbox/testing/http_request';
import type { BaseGamesRepository } from '../../domain/base_repositories/base_games_repository';
import { GetGamesUseCase } from '../../domain/use_cases/get_games_use_case';
import { FirebaseDataSource } from '../data_sources/firestore_data_source/firebase_data_source';
import { Score356GamesHiveLocalDataSource } from '../data_sources/local_data_source/score_356_games_hive_local_data_source';
import { TimeHiveLocalDataSource } from '../data_sources/local_data_source/time_local_data_source';
import { ApiSportsRemoteDataSource } from '../data_sources/remote_data_source/api_sports_remote_data_source';
import { Scores365GamesRemoteDataSource } from '../data_sources/remote_data_source/scores_365_games_remote_data_source';
import { ScoreScrapDataSource } from '../data_sources/web_scrap_data_source';
import { GameScore356Model } from '../models/score356_wrapper/score356_game_wrapper';

/**
 * Time spans are in microseconds here, so a minute is 60 million and an hour 3.6 billion.
 */
const MINUTE = 60_000_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Routes the registered store to the store of the running test. */
class CurrentStore extends DocumentStore {
  /**
   * Each test starts with an empty store in this place, and a test can swap in an unreachable one
   * to cut off the cloud.
   */
  target: DocumentStore = new LocalDocumentStore(new MemoryLocalStoreBackend());
  collection(path: string) {
    // Looks the target up at each call, so a swap also reaches objects that already hold this
    // store.
    return this.target.collection(path);
  }
}

/**
 * Both variables are assigned in beforeAll, so the helpers below may use them only from within a
 * hook or a test.
 */
let sandbox: RunningSandbox;
let boxes: MemoryBoxBackend;
const store = new CurrentStore();
/**
 * Collects the URLs sent by clients built in consumer; calls made through control do not pass that
 * interceptor and are not counted.
 */
const requests: string[] = [];

/**
 * Drives the sandbox's control routes for faults, game lists and errors. An undefined body is sent
 * as none, while an empty list or object is sent as JSON, which the cases with empty values rely
 * on.
 */
const control = (path: string, method: string, body?: unknown) =>
  httpRequest(`${sandbox.url}${path}`, { method, body: body === undefined ? undefined : JSON.stringify(body) });

/**
 * Builds an API consumer over a real HTTP client, so requests do reach the sandbox. Each call
 * makes a new client, yet all of them record into the one requests array.
 */
function consumer<C>(Consumer: new (builder: DioBuilder) => C, options = {}): C {
  const builder = new DioBuilder(options, new HttpClient(), new CustomLogInterceptor());
  builder.dioSetup();
  builder.client.interceptors.push({
    // The comma expression records the URL and then returns the request unchanged.
    onRequest: async (request) => (requests.push(request.url), request),
    onResponse: async (response) => response,
    onError: async (error) => error,
  });
  return new Consumer(builder);
}

/**
 * Turns either outcome into one comparable value: a failure becomes its class name and message,
 * such as "ServerFailure FetchDataException", and a list becomes plain maps.
 */
const games = async (repository: BaseGamesRepository) =>
  (await new GetGamesUseCase(repository).call()).fold<unknown>(
    (failure: Failure) => `${failure.constructor.name} ${failure.message}`,
    (list) => list.map((game) => game.toMap()),
  );

/**
 * Reads the entry from the backend beneath HiveDb, so a test can compare the raw stored value
 * before and after a call.
 */
const stored = (box: string, key: string) => boxes.boxes.get(box)?.get(key);
const timeRecord = () => HiveDb.i.timeBox.get('timeKey');

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the service addresses can be set only after the
  // sandbox has started.
  sandbox = await startSandbox({ port: 0 });
  ApplicationEnv.init(new OrvelaApplicationEnvConfig());
  const config = ApplicationEnv.i.config;
  // The addresses are getters, so the spies replace them by access type "get". The configuration
  // has to be initialised first, because its object is what gets spied on.
  jest.spyOn(config, 'scoresWebServiceUrl', 'get').mockReturnValue(`${sandbox.url}/365scores-ws`);
  jest.spyOn(config, 'scoresWebSiteUrl', 'get').mockReturnValue(`${sandbox.url}/365scores-web`);
  jest.spyOn(EndPoints, 'apiSportsUrl', 'get').mockReturnValue(`${sandbox.url}/api-football`);
  jest.spyOn(EndPoints, 'apiIp', 'get').mockReturnValue(`${sandbox.url}/worldtime/api/ip`);
  sl.registerSingleton(DocumentStore, store);
  boxes = new MemoryBoxBackend();
  // Chosen before HiveDb.init, so that the boxes are opened over memory.
  boxBackend.use(boxes);
  await HiveDb.init();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  requests.length = 0;
  boxes.boxes.clear();
  // HiveDb.init runs once and the boxes stay open for the whole run, so their entries are deleted
  // through the boxes as well as in the backend.
  for (const box of [HiveDb.i.gamesBox, HiveDb.i.timeBox]) {
    await box.delete('timeKey');
    await box.delete('Score356MatchesWrapperKey');
    await box.delete('ApiSportsWrapperKey');
  }
  store.target = new LocalDocumentStore(new MemoryLocalStoreBackend());
  // The sandbox is shared by all tests and keeps its faults, game list and errors, so without
  // these resets one test's settings would decide the next one's result.
  await control('/__faults', 'DELETE');
  await control('/365scores-ws/__games', 'DELETE');
  await control('/api-football/fixtures/__errors', 'DELETE');
});
// A clock left pinned would carry its moment into the next test.
afterEach(() => clock.unpin());

describe('ScoresScrapGamesRepository', () => {
  // Can be built while the block is being set up, before beforeAll has run, because it is given no
  // box and no sandbox address.
  const repository = new ScoresScrapGamesRepository(new ScoreScrapDataSource());

  it('answers the page games on the right and the failure on the left, storing nothing either way', async () => {
    const list = (await games(repository)) as { homeCompetitor: { name: string } }[];
    expect(list).toHaveLength(16);
    expect(list[0].homeCompetitor.name).toBe('كالفورا');
    // The same repository has just succeeded, so the failure on the second call comes from this
    // fault.
    await control('/__faults', 'POST', { '/365scores-web': '500' });
    expect(await games(repository)).toBe('UnKnownFailure UnKnown Failure');
    // Checked after one success and one failure; a box may exist in the backend as long as it is
    // empty.
    expect([...boxes.boxes.values()].every((box) => box.size === 0)).toBe(true);
  });
});

describe('Scores365GamesRepository', () => {
  // These are functions because a describe body runs before beforeAll, when HiveDb has not been
  // initialised yet.
  const local = () => new Score356GamesHiveLocalDataSource(HiveDb.i.gamesBox);
  // Builds a new repository at each call, so whatever carries over between two calls must come
  // from the boxes and not from an instance.
  const repository = () =>
    new Scores365GamesRepository(
      local(),
      new Scores365GamesRemoteDataSource(
        new TimeZoneHelperFacade(new ApiTimeZone(consumer(CustomDioConsumer))),
        consumer(CustomDioConsumer),
      ),
      new TimeHiveLocalDataSource(HiveDb.i.timeBox),
    );
  // Filters out the time zone look-up, whose URL lands in the same array.
  const fixtureRequests = () => requests.filter((url) => url.includes('/web/games/fixtures/'));

  it('keeps the copy until three hours before the first listed game, and records that kick-off', async () => {
    const first = (await games(repository())) as { date: number }[];
    expect(first).toHaveLength(6);
    expect(fixtureRequests()).toEqual([expect.stringContaining('timezoneName=Africa%2FCairo')]);
    // Taken from the stored copy, so the limits below follow the sandbox's first game wherever it
    // is placed in time.
    const kickOff = local().getScores365Matches()!.games[0].startTime;
    expect(timeRecord()).toBe(kickOff.toString());
    expect(timeRecord()).toMatch(/Z$/);

    // At 3 hours and 1 minute before kick-off the copy still holds, so the request count stays at
    // one. The conversion to local time changes the form of the value, not the moment.
    clock.pin(kickOff.add(-3 * HOUR - MINUTE).toLocal());
    expect(await games(repository())).toEqual(first);
    expect(fixtureRequests()).toHaveLength(1);

    // At 2 hours and 59 minutes before kick-off the limit has passed, and a second request goes
    // out.
    clock.pin(kickOff.add(-3 * HOUR + MINUTE).toLocal());
    expect(await games(repository())).toHaveLength(6);
    expect(fixtureRequests()).toHaveLength(2);
  });

  it('asks with "Europe/London" when the zone look-up fails', async () => {
    // Only the zone look-up fails here; the fixtures request still goes out with the fallback
    // zone.
    await control('/__faults', 'POST', { '/worldtime': '500' });
    await games(repository());
    expect(fixtureRequests()).toEqual([expect.stringContaining('timezoneName=Europe%2FLondon')]);
  });

  it('asks again for a stored copy that no longer decodes', async () => {
    await games(repository());
    // This is valid JSON, but lastUpdateId is a text where the model needs an int, so it is the
    // decoding that fails. The kick-off record stays as it was, which leaves the copy as the cause
    // of the second request.
    await HiveDb.i.gamesBox.put('Score356MatchesWrapperKey', '{"lastUpdateId":"older form"}');
    expect(await games(repository())).toHaveLength(6);
    expect(fixtureRequests()).toHaveLength(2);
  });

  it('records no kick-off for a list without games, so the next request asks again', async () => {
    await control('/365scores-ws/__games', 'POST', []);
    expect(await games(repository())).toEqual([]);
    expect(timeRecord()).toBeUndefined();
    expect(await games(repository())).toEqual([]);
    // Two calls make two requests, so an empty list is not held as a copy that lasts until some
    // later time.
    expect(fixtureRequests()).toHaveLength(2);
  });

  it('reports a failing service on the left and keeps the stored copy', async () => {
    await games(repository());
    // Kept in its raw stored form, to show at the end that the failed request did not rewrite it.
    const copy = stored('gamesBox', 'Score356MatchesWrapperKey');
    // Kick-off itself is past the three-hour limit, so the stored copy no longer serves and the
    // service has to be asked.
    clock.pin(local().getScores365Matches()!.games[0].startTime.toLocal());
    await control('/__faults', 'POST', { '/365scores-ws': '500' });
    expect(await games(repository())).toBe('ServerFailure InternalServerErrorException');
    expect(stored('gamesBox', 'Score356MatchesWrapperKey')).toBe(copy);
  });
});

describe('ApiSportsGamesRepository', () => {
  // At 18:30 there are 5 hours and 30 minutes left in the day, so a moment five hours later,
  // 23:30, still counts as today.
  const NOW = DateTime.local(2024, 5, 10, 18, 30);
  const helper = () =>
    new FirestoreHelper<GameScore356Model>(
      ApplicationEnv.i.config.gamesCollection,
      (document) => GameScore356Model.fromMap(document.data()),
      (game) => game.toMap(),
    );
  // Works on the switchable store, so it reads and writes whichever target the running test has
  // set.
  const savedDates = () => new FirebaseRemoteSavedDate(store);
  const repository = () =>
    new ApiSportsGamesRepository(
      new FirebaseDataSource(helper(), savedDates()),
      new Score356GamesHiveLocalDataSource(HiveDb.i.gamesBox),
      new ApiSportsRemoteDataSource(consumer(GamesDioConsumer, new ApiSportsEnv().baseOptions())),
      new TimeHiveLocalDataSource(HiveDb.i.timeBox),
    );
  const serviceRequests = () => requests.filter((url) => url.includes('/api-football/fixtures'));
  // Compares microseconds since the epoch, so only the moment counts and not whether the value
  // comes back as local or UTC.
  const sharedDate = async () => (await savedDates().getDate(SavedDateType.orvelaGames))?.microsecondsSinceEpoch;
  // Gives the first document as a plain map, and an empty map for an empty collection, which the
  // case that writes nothing relies on.
  const sharedCopy = () => helper().readFirstDocInCollection();

  it('fetches on a first start, writing the four entries with one moment, then answers from the local copy that day', async () => {
    // With the clock pinned, the local and the shared date can be compared with NOW exactly.
    clock.pin(NOW);
    const list = (await games(repository())) as { date: number }[];
    expect(list).toHaveLength(5);
    // Sorting works in place, so a spread copy is sorted; the list equals it only if the games
    // already come in ascending date order.
    expect(list.map((game) => game.date)).toEqual([...list.map((game) => game.date)].sort((a, b) => a - b));
    expect(serviceRequests()).toHaveLength(1);
    expect(timeRecord()).toBe(NOW.toString());
    expect(await sharedDate()).toBe(NOW.microsecondsSinceEpoch);
    expect((await sharedCopy()).get).toBe('fixtures');
    expect(stored('gamesBox', 'ApiSportsWrapperKey')).toBeDefined();

    // Later that day, without network or cloud.
    clock.pin(NOW.add(5 * HOUR));
    store.target = new UnreachableDocumentStore();
    await control('/__faults', 'POST', { '/api-football': '500' });
    // Both other sources would fail now, so an equal list can only come from the local copy.
    expect(await games(repository())).toEqual(list);
  });

  it('answers from the shared copy on a day another installation stored it, stamping the local record with its date', async () => {
    // The fetch of the day before leaves a shared copy in the store and a local record that is out
    // of date at NOW.
    clock.pin(NOW.add(-DAY));
    await games(repository());
    const installation = NOW.add(-2 * HOUR);
    clock.pin(installation);
    // Only the shared date moves to today; the shared copy is still the one written by the fetch
    // above.
    await savedDates().saveDate(installation, SavedDateType.orvelaGames);
    clock.pin(NOW);
    // Forgets the request of the first fetch, so the check below sees only what the second call
    // sends.
    requests.length = 0;
    expect(await games(repository())).toHaveLength(5);
    expect(serviceRequests()).toEqual([]);
    // The record holds the shared 16:30, not the 18:30 of the pinned clock.
    expect(timeRecord()).toBe(installation.toString());
  });

  // Each case lacks either a current shared date or a copy beside it, so both stores are passed
  // over. The arrangements are functions so that they run inside the test, after beforeEach has
  // put an empty store in place.
  it.each<[string, () => Promise<void>]>([
    ['a shared date of yesterday', () => savedDates().saveDate(NOW.add(-DAY), SavedDateType.orvelaGames)],
    ['no shared date', async () => {}],
    // The date was recorded but the copy never arrived: the service is asked.
    ['a shared date of today over an empty collection', () => savedDates().saveDate(NOW, SavedDateType.orvelaGames)],
  ])('fetches from the service with %s', async (_, arrange) => {
    await arrange();
    clock.pin(NOW);
    expect(await games(repository())).toHaveLength(5);
    expect(serviceRequests()).toHaveLength(1);
    // The fetch puts its own moment over whatever date was shared before; in the first case that
    // moves it from yesterday to today.
    expect(await sharedDate()).toBe(NOW.microsecondsSinceEpoch);
  });

  it('asks again when the local copy is missing beside a record of today', async () => {
    clock.pin(NOW);
    // Writes only the time record, at 17:30 of the same day, and leaves the games box empty.
    await HiveDb.i.timeBox.put('timeKey', NOW.add(-HOUR).toString());
    expect(await games(repository())).toHaveLength(5);
    expect(serviceRequests()).toHaveLength(1);
  });

  // Each value sits in an array of its own because it.each spreads a row into arguments, so the
  // last row passes the list with "rate limit". An empty object is reported as a failure too.
  it.each([[{ token: 'Error/Missing application key' }], [{}], [['rate limit']]])(
    'reports an answer with errors %j on the left and writes nothing',
    async (errors) => {
      await control('/api-football/fixtures/__errors', 'POST', errors);
      clock.pin(NOW);
      expect(await games(repository())).toBe('ServerFailure FetchDataException');
      // Neither the dates nor the copy may be stored, or later calls that day could be answered
      // from a failed answer.
      expect(timeRecord()).toBeUndefined();
      expect(await sharedDate()).toBeUndefined();
      expect(await sharedCopy()).toEqual({});
    },
  );
});
