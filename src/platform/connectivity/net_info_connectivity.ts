import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { LiveSequence } from '@/platform/state/live_sequence';

import { Connectivity, type ConnectivityResult } from './connectivity_types';

const KINDS: Partial<Record<NetInfoState['type'], ConnectivityResult>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  vpn: 'vpn',
  bluetooth: 'bluetooth',
  wimax: 'other',
  other: 'other',
};

// A connection netinfo cannot name (or not yet) is still one: the reachability test decides.
function kindsOf(state: NetInfoState): ConnectivityResult[] {
  if (state.isConnected === false || state.type === 'none') return ['none'];
  return [KINDS[state.type] ?? 'other'];
}

/** netinfo on Android and in the browser. */
export class NetInfoConnectivity extends Connectivity {
  async checkConnectivity(): Promise<ConnectivityResult[]> {
    return kindsOf(await NetInfo.fetch());
  }

  get onConnectivityChanged(): LiveSequence<ConnectivityResult[]> {
    return {
      subscribe: (onData) => {
        const unsubscribe = NetInfo.addEventListener((state) => onData(kindsOf(state)));
        return { cancel: unsubscribe };
      },
    };
  }
}
