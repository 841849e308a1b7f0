import type { LiveSequence } from '@/core/util/live_sequence';
import type { Connectivity, ConnectivityResult } from '@/platform/connectivity';

import type { CheckConnectionUsingUrl } from './check_connection_using_url';

export abstract class AbstractNetworkInfo {
  abstract get isConnected(): Promise<boolean>;
  /** The connection kinds at every change reported by the device. */
  abstract get checkConnectionStream(): LiveSequence<ConnectivityResult[]>;
}

export class NetworkInfoRepository extends AbstractNetworkInfo {
  constructor(
    readonly checkConnectionUsingUrl: CheckConnectionUsingUrl,
    readonly connectivity: Connectivity,
  ) {
    super();
  }

  /** False without traffic when the device has no connection; otherwise whether the public host answers. */
  get isConnected(): Promise<boolean> {
    return this.connectivity
      .checkConnectivity()
      .then((kinds) => !kinds.includes('none') && this.checkConnectionUsingUrl._checkConnectionUsingUrl());
  }

  get checkConnectionStream(): LiveSequence<ConnectivityResult[]> {
    return this.connectivity.onConnectivityChanged;
  }
}
