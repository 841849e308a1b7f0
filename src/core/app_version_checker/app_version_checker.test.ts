/*
 * Runs the checker over HTTP against one sandbox store server shared by the whole file. A case
 * first lists a store version and may add a fault, then asks the checker and compares its decision
 * or its error. The listed version and the faults live in the server, so they are deleted after
 * each test.
 */
import { REQUEST_TIMEOUT_MS } from '@/api/dio_builder';
import type { AppInfo } from '@/core/app_info/app_info';
import { HttpClient } from '@/platform/http';

import { AppVersionChecker } from './app_version_checker';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { LISTED_PACKAGE, playStore, STORE_VERSION_CONTROL } from '../../../sandbox/services/play_store';
import { httpRequest } from '../../../sandbox/testing/http_request';

let sandbox: RunningSandbox;
// Port 0 asks for any free port, so the address has to be read from `sandbox.url` once the server
// has started.
beforeAll(async () => void (sandbox = await startSandbox({ port: 0, services: [playStore] })));
afterAll(() => sandbox.close());
afterEach(async () => {
  await httpRequest(`${sandbox.url}${STORE_VERSION_CONTROL}`, { method: 'DELETE' });
  await httpRequest(`${sandbox.url}/__faults`, { method: 'DELETE' });
});

const installed = (version: string, packageName = LISTED_PACKAGE): AppInfo => ({
  currentInstalledVersion: Promise.resolve(version),
  packageName: Promise.resolve(packageName),
});

const listVersion = (version: string) =>
  httpRequest(`${sandbox.url}${STORE_VERSION_CONTROL}`, { method: 'PUT', body: JSON.stringify({ version }) });

/**
 * `undefined` selects the default bounded client, while the sandbox address takes the place of the
 * configured store host.
 */
const checkerFor = (appInfo: AppInfo) => new AppVersionChecker(undefined, appInfo, sandbox.url);

type Outcome = 'nothing' | 'mandatory' | 'skippable';

/**
 * `canUpdate` is asked first because `mustUpdate` can be true with nothing to install: installed
 * 1.1.0, store 1.1.0 and minimum 2.0.0 set the flag, yet the outcome is 'nothing'.
 */
async function outcomeOf(installedVersion: string, minVersion: string): Promise<Outcome> {
  const result = await checkerFor(installed(installedVersion)).checkUpdate(minVersion);
  if (!result.canUpdate) return 'nothing';
  return result.mustUpdate ? 'mandatory' : 'skippable';
}

describe('the update decision (installed I, store S, configured M)', () => {
  // With 1.0.5 installed, a minimum of 1.0.9 is mandatory since 9 > 5, while 1.0.5 is not; an
  // empty minimum counts as 0 and forces nothing.
  it.each([
    ['1.0.0', '1.1.0', '1.1.0', 'mandatory'],
    ['1.0.5', '1.1.0', '1.0.0', 'skippable'],
    ['1.0.5', '1.1.0', '1.0.9', 'mandatory'],
    ['1.0.5', '1.1.0', '1.0.5', 'skippable'],
    ['1.0.5', '1.1.0', '', 'skippable'],
    ['1.1.0', '1.1.0', '2.0.0', 'nothing'],
    ['1.2.0', '1.1.0', '1.1.0', 'nothing'],
  ] as const)('I %s, S %s, M "%s" → %s', async (i, s, m, outcome) => {
    await listVersion(s);
    await expect(outcomeOf(i, m)).resolves.toBe(outcome);
  });

  it.each([
    ['the page is not found', { '/store': '404' }, /404/],
    ['the store fails', { '/store': '500' }, /500/],
    ['the page has no version', { '/store': 'garbage' }, /no version/],
    ['the page is empty', { '/store': 'empty' }, /no version/],
    ['the answer is not text', { '/store': 'array' }, /not text/],
  ])('shows nothing when %s, and says why', async (_, faults, why) => {
    await listVersion('9.0.0');
    await httpRequest(`${sandbox.url}/__faults`, { method: 'POST', body: JSON.stringify(faults) });
    // The minimum of 9.0.0 would make an update mandatory, but without a store version the
    // installed one is compared with itself, so `canUpdate` stays false.
    const result = await checkerFor(installed('1.0.0')).checkUpdate('9.0.0');
    expect(result).toMatchObject({ newStoreVersion: undefined, appUrl: undefined, canUpdate: false });
    expect(result.error).toMatch(why);
  });

  it('reads the store page of the installed package within the request time limit, and keeps its address', async () => {
    await listVersion('1.1.0');
    // The spy still calls the real `get`; its recorded context is the client the checker built by
    // default.
    const get = jest.spyOn(HttpClient.prototype, 'get');
    await checkerFor(installed('1.0.0')).checkUpdate('1.0.0');
    expect(get.mock.contexts[0].options.timeoutMs).toBe(REQUEST_TIMEOUT_MS);
    get.mockRestore();

    const found = await checkerFor(installed('1.0.0')).checkUpdate('1.0.0');
    expect(found).toMatchObject({ newStoreVersion: '1.1.0', error: undefined });
    expect(found.appUrl).toBe(`${sandbox.url}/store/apps/details?id=${LISTED_PACKAGE}`);

    const other = await checkerFor(installed('1.0.0', 'com.example.other')).checkUpdate('1.0.0');
    expect(other).toMatchObject({ newStoreVersion: undefined, canUpdate: false });
  });
});
