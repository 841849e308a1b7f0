import { ApplicationEnv } from '@/application_env/application_env';
import { hostLookup, SocketException } from '@/platform/connectivity';
import { devLog } from '@/platform/dev_log';

import type { CustomInterNetAddress } from './custom_internet_address';

/** Whether a well-known public host can be reached. */
export class CheckConnectionUsingUrl {
  constructor(readonly customInterNetAddress: CustomInterNetAddress) {}

  /** True when the host answers, false when it cannot be reached; any other error is raised. */
  async _checkConnectionUsingUrl(): Promise<boolean> {
    try {
      const addresses = await hostLookup.get()(ApplicationEnv.i.config.connectionCheckUrl);
      if (addresses.length > 0 && addresses[0].rawAddress.length > 0) {
        devLog('checkConnectionUsingUrl :: connected');
        return true;
      }
      return false;
    } catch (error) {
      if (!(error instanceof SocketException)) throw error;
      devLog('checkConnectionUsingUrl :: not connected');
      return false;
    }
  }
}
