import { LiveBroadcast } from '@/core/util/live_sequence';

import { Connectivity, type ConnectivityResult } from './connectivity_types';
import { type HostLookup, SocketException } from './host_lookup';

/** Connections that a test sets and changes. */
export class FakeConnectivity extends Connectivity {
  current: ConnectivityResult[] = ['none'];
  readonly changes = new LiveBroadcast<ConnectivityResult[]>();

  async checkConnectivity(): Promise<ConnectivityResult[]> {
    return this.current;
  }

  get onConnectivityChanged() {
    return this.changes;
  }

  /** Reports a change, as the platform does. */
  change(kinds: ConnectivityResult[]): void {
    this.current = kinds;
    this.changes.add(kinds);
  }
}

/** A host look-up that answers what the test says: reachable, a socket error or another error. */
export function scriptedHostLookup(answer: () => 'reachable' | 'unreachable' | Error): HostLookup {
  return async (address) => {
    const outcome = answer();
    if (outcome === 'reachable') return [{ host: new URL(address).hostname, rawAddress: new URL(address).host }];
    if (outcome === 'unreachable') throw new SocketException(`${address} is not reachable`);
    throw outcome;
  };
}
