/**
 * @jest-environment ./jest.node_environment.js
 */
// The statistics through the registered objects, over the real sandbox and an in-memory device store.
import { DioBuilder } from '@/api/dio_builder';
import { EndPoints } from '@/api/end_points';
import { GamesDioConsumer } from '@/api/games_dio_consumer';
import { CustomLogInterceptor } from '@/api/interceptors/custom_log_interceptor';
import { HiveDb } from '@/core/hive-db/hive_db';
import { sl } from '@/core/util/const_values';
import { boxBackend } from '@/platform/encrypted_box';
import { MemoryBoxBackend } from '@/platform/encrypted_box/box_backend.test_double';
import { HttpClient } from '@/platform/http';

import { GetGameStatisticsUseCase } from './get_game_statistics_use_case';
import { startSandbox, type RunningSandbox } from '../../../../../sandbox/server';
import { FIXTURE_WITHOUT_STATISTICS } from '../../../../../sandbox/services/api_football_statistics';
import { httpRequest } from '../../../../../sandbox/testing/http_request';
import { gameStatisticsInjectionContainerSetup } from '../../game_statistics_injection_container_setup';
import { FixtureParams } from '../entities/fixture_params';

/**
 * One in-memory store serves the whole file, so entries written by one test stay until the cleanup
 * before the next.
 */
const device = new MemoryBoxBackend();
let sandbox: RunningSandbox;
/**
 * Not reset between tests, so a test compares it with a value read beforehand.
 */
let requests = 0;

/**
 * Folds both outcomes into one text: the failure's message, or "name:count" for each side. An
 * answer with no sides gives "".
 */
const statistics = async (fixtureId: number) =>
  (await sl.get(GetGameStatisticsUseCase).call(new FixtureParams(fixtureId))).fold<unknown>(
    (failure) => failure.message,
    (model) => model.response.map((side) => `${side.team.name}:${side.statistics.length}`).join(' '),
  );
/**
 * The fault holds for the statistics path until the DELETE after the test.
 */
const failStatistics = (fault: string) =>
  httpRequest(`${sandbox.url}/__faults`, {
    method: 'POST',
    body: JSON.stringify({ '/api-football/fixtures/statistics': fault }),
  });
/**
 * Looks at the stored values directly, not through the box, so they are still sealed. The empty
 * map stands in when the device has no such box.
 */
const kept = () => device.boxes.get('gameStatisticsBox') ?? new Map();

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  // The sandbox must be running by now, because its port is known only after the start.
  jest.spyOn(EndPoints, 'apiSportsUrl', 'get').mockReturnValue(`${sandbox.url}/api-football`);
  boxBackend.use(device);
  await HiveDb.init();
  const builder = new DioBuilder({}, new HttpClient(), new CustomLogInterceptor());
  builder.dioSetup();
  builder.client.interceptors.push({
    // The comma expression counts the request and passes it on unchanged.
    onRequest: async (request) => (requests++, request),
    onResponse: async (response) => response,
    onError: async (error) => error,
  });
  sl.registerLazySingleton(GamesDioConsumer, () => new GamesDioConsumer(builder));
  gameStatisticsInjectionContainerSetup();
});
afterAll(() => sandbox.close());
// Each test starts with no game seen.
beforeEach(async () => {
  // The keys are copied first, so the loop does not walk the map that the deletes change.
  for (const fixture of [...kept().keys()]) await HiveDb.i.gameStatisticsBox.delete(fixture);
});
afterEach(() => httpRequest(`${sandbox.url}/__faults`, { method: 'DELETE' }));

describe('GetGameStatisticsUseCase', () => {
  it('gives the newest answer and keeps it sealed on the device, so it opens again offline', async () => {
    expect(await statistics(1208001)).toBe('Calvora:18 Real Marina:18');
    expect([...kept().keys()]).toEqual(['1208001']);
    expect(kept().get('1208001')).not.toContain('Calvora');

    await failStatistics('500');
    const before = requests;
    expect(await statistics(1208001)).toBe('Calvora:18 Real Marina:18');
    // The service is asked once more even though an answer is kept: the kept one is the fallback,
    // not a shortcut.
    expect(requests).toBe(before + 1);
  });

  it.each([
    ['an unreachable service', '500', 'InternalServerErrorException'],
    ['a changed wire shape', 'garbage', 'UnKnown Failure'],
  ])('fails for a game never seen behind %s', async (_, fault, message) => {
    // Nothing is kept for this fixture after the cleanup, so the failure itself comes through.
    await failStatistics(fault);
    expect(await statistics(1208002)).toBe(message);
  });

  it('fails when API-Football answers with an error object, and keeps nothing', async () => {
    // This address carries no fixture, which makes the service answer with an error object. The
    // replacement serves one call only.
    jest.spyOn(EndPoints, 'fixtureStatistics').mockReturnValueOnce(`${sandbox.url}/api-football/fixtures/statistics`);
    expect(await statistics(1208003)).toBe('UnKnown Failure');
    expect(kept().has('1208003')).toBe(false);
  });

  it('shows an answer without statistics as empty, and gives way to a kept one without replacing it', async () => {
    const withoutStatistics = Number(FIXTURE_WITHOUT_STATISTICS);
    // Empty text here means a model without sides; a failure would have given its message.
    expect(await statistics(withoutStatistics)).toBe('');
    expect(kept().has(FIXTURE_WITHOUT_STATISTICS)).toBe(false);

    // Kept from an earlier answer with both sides, as for a game whose statistics the service has since dropped.
    expect(await statistics(1208005)).toBe('Calvora:18 Real Marina:18');
    const box = HiveDb.i.gameStatisticsBox;
    // Copied through the box, which opens the text under one key and seals it again under the
    // other.
    await box.put(FIXTURE_WITHOUT_STATISTICS, box.get('1208005')!);
    const sealed = kept().get(FIXTURE_WITHOUT_STATISTICS);
    expect(await statistics(withoutStatistics)).toBe('Calvora:18 Real Marina:18');
    // The sealed text is unchanged, so the answer without sides was not written over it.
    expect(kept().get(FIXTURE_WITHOUT_STATISTICS)).toBe(sealed);
  });

  it('still shows the answer when the device cannot keep it', async () => {
    device.failWrites = true;
    try {
      expect(await statistics(1208004)).toBe('Calvora:18 Real Marina:18');
    } finally {
      // The store is shared, so the flag must be cleared even when the expectation fails.
      device.failWrites = false;
    }
    expect(kept().has('1208004')).toBe(false);
  });
});
