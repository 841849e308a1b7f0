/*
 * Tests when the update check turns to the store, by counting the requests that reach a local
 * sandbox store. The operator's remote config is replaced by a double into which each test
 * publishes a value before running the check. The setup hooks run in the order written: sandbox
 * and environment first, then the remote config.
 */
import { ApplicationEnv } from '@/application_env/application_env';
import { OrvelaApplicationEnvConfig } from '@/application_env/orvela_application_env_config';
import { AppRemoteConfig } from '@/core/remote_config/app_remote_config';
import { installOperatorRemoteConfig } from '@/platform/remote_config/remote_config.test_double';

import { checkForUpdate } from './check_for_update';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import type { SandboxService } from '../../../sandbox/service';
import { LISTED_PACKAGE, playStore, STORE_VERSION_CONTROL } from '../../../sandbox/services/play_store';
import { httpRequest } from '../../../sandbox/testing/http_request';

jest.mock('@/platform/package_info', () => ({
  // The package name has to equal `LISTED_PACKAGE`, or the first case below would find no entry
  // and send no request.
  loadPackageInfo: async () => ({ version: '1.0.0', packageName: 'com.orvela.news' }),
}));

const storeRequests: string[] = [];
const countedStore: SandboxService = {
  ...playStore,
  handle: (request) => {
    // Only reads count; the PUT that sets the store version in the setup is left out.
    if (request.method === 'GET') storeRequests.push(request.query.get('id') ?? '');
    return playStore.handle(request);
  },
};

let sandbox: RunningSandbox;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the store host is known only after the start.
  sandbox = await startSandbox({ port: 0, services: [countedStore] });
  // Never newer than what is installed: a check ends without a dialog.
  await httpRequest(`${sandbox.url}${STORE_VERSION_CONTROL}`, {
    method: 'PUT',
    body: JSON.stringify({ version: '0' }),
  });
  const storeHost = sandbox.url;
  ApplicationEnv.init(
    new (class extends OrvelaApplicationEnvConfig {
      override get playStoreHost() {
        return storeHost;
      }
    })(),
  );
});
afterAll(() => sandbox.close());
// Empties the array in place, because the store's handler keeps pushing to this same one. `void`
// keeps the hook from returning a number.
beforeEach(() => void (storeRequests.length = 0));

const remote = installOperatorRemoteConfig();
// Started here, so that its defaults and first fetch are in place before the tests publish values.
beforeAll(() => AppRemoteConfig.i.manager.init());

async function publishForceUpdate(value: string): Promise<void> {
  // Publishing alone is not enough: the value is fetched and activated before the check reads it.
  remote.publish({ force_update: value });
  await remote.fetchAndActivate();
}

const entry = (fields: Record<string, unknown>) => JSON.stringify({ versions: [fields] });
const mounted = { isMounted: () => true, translate: (key: string) => key };

it.each([
  ['an entry for this package with the check on', entry({ packageName: LISTED_PACKAGE, forceUpdate: true }), 1],
  ['the check off', entry({ packageName: LISTED_PACKAGE, forceUpdate: false, androidVersion: '9.0.0' }), 0],
  ['no entry for this package', entry({ packageName: 'com.example.other', forceUpdate: true }), 0],
  ['no entries', '{}', 0],
  ['an empty value (the installed default holds)', '', 0],
  ['a value that cannot be read', '{"versions": [{"forceUpdate": "yes"}]}', 0],
])('with %s: %s', async (_, value, requests) => {
  await publishForceUpdate(value);
  await checkForUpdate(mounted);
  // Compares count and package together: 1 expects a list with the package once, 0 an empty list.
  expect(storeRequests).toEqual(Array(requests).fill(LISTED_PACKAGE));
});

it('asks nothing once the screen has gone', async () => {
  await publishForceUpdate(entry({ packageName: LISTED_PACKAGE, forceUpdate: true }));
  // The entry is the one that leads to a request in the first case, so the empty list here comes
  // from `isMounted` alone.
  await checkForUpdate({ ...mounted, isMounted: () => false });
  expect(storeRequests).toEqual([]);
});
