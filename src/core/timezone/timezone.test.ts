/**
 * @jest-environment ./jest.node_environment.js
 */
import { CustomDioConsumer } from '@/api/custom_dio_consumer';
import { DioBuilder } from '@/api/dio_builder';
import { EndPoints } from '@/api/end_points';
import { CustomLogInterceptor } from '@/api/interceptors/custom_log_interceptor';
import { HttpClient } from '@/platform/http';

import { TimeZoneCubit } from './cubit/time_zone_cubit';
import { TimezoneModel } from './models/timezone_model';
import { ApiTimeZone } from './repositories/api_time_zone';
import { TimeZoneHelperFacade } from './repositories/facade_time_zone';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { httpRequest } from '../../../sandbox/testing/http_request';

let sandbox: RunningSandbox;
/**
 * Counts the requests sent through the app's HTTP client, which shows whether a name was looked up
 * or remembered.
 */
let looksUp = 0;
/**
 * One facade for all tests, since the class hands out a single instance per process.
 */
let facade: TimeZoneHelperFacade;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the real address is then taken from the sandbox's
  // url.
  sandbox = await startSandbox({ port: 0 });
  // The address is a getter read at each lookup, so replacing it sends every request to the
  // sandbox.
  jest.spyOn(EndPoints, 'apiIp', 'get').mockReturnValue(`${sandbox.url}/worldtime/api/ip`);
  const builder = new DioBuilder({}, new HttpClient(), new CustomLogInterceptor());
  builder.dioSetup();
  // The interceptor only counts: the comma expression adds one and returns the request unchanged,
  // and the other two hooks pass their argument through.
  builder.client.interceptors.push({
    onRequest: async (request) => (looksUp++, request),
    onResponse: async (response) => response,
    onError: async (error) => error,
  });
  // This must be the first construction in the process, because the source given here is the one
  // the facade keeps.
  facade = new TimeZoneHelperFacade(new ApiTimeZone(new CustomDioConsumer(builder)));
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  looksUp = 0;
  // Faults live in the server and would carry over to the next test. This helper bypasses the
  // counted client, so it does not change looksUp.
  await httpRequest(`${sandbox.url}/__faults`, { method: 'DELETE' });
});

describe('TimezoneModel', () => {
  it('reads the service answer strictly and writes the fifteen keys back', async () => {
    const answer = JSON.parse((await httpRequest(`${sandbox.url}/worldtime/api/ip`)).body);
    const model = TimezoneModel.fromMap(answer);
    expect(model.timezone).toBe('Africa/Cairo');
    expect(model.utcDatetime?.isUtc).toBe(true);
    // Comparing the key arrays checks the wire names, such as day_of_week, and their order too.
    expect(Object.keys(model.toMap())).toEqual(Object.keys(answer));
    expect(TimezoneModel.fromMap(model.toMap())).toEqual(model);
  });

  // The third element is the expected zone, or the marker 'fails' when the reading must throw. A
  // text for day_of_week is a wrong type and throws, but an unreadable date text leaves the rest
  // of the answer usable.
  it.each<[string, Record<string, unknown>, string | undefined | 'fails']>([
    ['without "timezone"', { abbreviation: 'EET' }, undefined],
    ['with "day_of_week" as a text', { timezone: 'Africa/Cairo', day_of_week: '3' }, 'fails'],
    ['with an unreadable "datetime"', { timezone: 'Africa/Cairo', datetime: 'yesterday' }, 'Africa/Cairo'],
  ])('reads an answer %s', (_, map, zone) => {
    if (zone === 'fails') expect(() => TimezoneModel.fromMap(map)).toThrow(TypeError);
    else expect(TimezoneModel.fromMap(map).timezone).toBe(zone);
  });
});

describe('TimeZoneHelperFacade', () => {
  it('keeps one instance for the process, and asks the service at every call', async () => {
    // The constructor returns the existing instance and ignores its argument, so the undefined
    // consumer is never used.
    expect(new TimeZoneHelperFacade(new ApiTimeZone(undefined as never))).toBe(facade);
    expect([await facade.getTimeZoneName(), await facade.getTimeZoneName()]).toEqual(['Africa/Cairo', 'Africa/Cairo']);
    // Two calls make two requests: the facade remembers nothing, and keeping the name is left to
    // the cubit.
    expect(looksUp).toBe(2);
  });

  // Error statuses and unusable bodies look the same to the caller, because the facade turns any
  // exception into undefined.
  it.each(['500', '404', 'garbage', 'empty', 'array'])('answers nothing for a %s answer', async (fault) => {
    await httpRequest(`${sandbox.url}/__faults`, { method: 'POST', body: JSON.stringify({ '/worldtime': fault }) });
    expect(await facade.getTimeZoneName()).toBeUndefined();
  });
});

describe('ApiTimeZone', () => {
  // The blank case "  " matters because it is a truthy string; only trimming reveals that it holds
  // no zone.
  it.each<[string, string | undefined]>([
    ['Africa/Cairo', 'Africa/Cairo'],
    ['', undefined],
    ['  ', undefined],
  ])('answers the zone "%s" as %s', async (timezone, zone) => {
    // Only get is called on the consumer, so an object with that one method is enough.
    const consumer = { get: async () => ({ timezone }) } as unknown as CustomDioConsumer;
    expect(await new ApiTimeZone(consumer).getTimeZoneName()).toBe(zone);
  });
});

describe('TimeZoneCubit', () => {
  it('keeps the first name it obtains, and asks again while it has none', async () => {
    // The first lookup has to fail so that the cubit still has no name when it is asked again.
    await httpRequest(`${sandbox.url}/__faults`, { method: 'POST', body: JSON.stringify({ '/worldtime': '500' }) });
    const cubit = new TimeZoneCubit(facade);
    expect(await cubit.getTimeZoneName()).toBeUndefined();
    await httpRequest(`${sandbox.url}/__faults`, { method: 'DELETE' });
    expect(await cubit.getTimeZoneName()).toBe('Africa/Cairo');
    expect(await cubit.getTimeZoneName()).toBe('Africa/Cairo');
    // Three calls make two requests: the failed one and the one that found the name; the third is
    // answered from the state.
    expect([cubit.state, looksUp]).toEqual(['Africa/Cairo', 2]);
  });
});
