/*
 * Checks how netinfo states become the app's connection kinds, running each row through both the
 * one-time check and the change subscription.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityResult } from './connectivity_types';
import { NetInfoConnectivity } from './net_info_connectivity';

/**
 * The cast lets a row give just the two fields that the mapping reads.
 */
const reported = (type: string, isConnected: boolean | null) => ({ type, isConnected }) as unknown as NetInfoState;

describe('NetInfoConnectivity', () => {
  // A false `isConnected` outweighs the type, so wifi with false gives `none`, whereas null does
  // not count as disconnected.
  it.each<[string, boolean | null, ConnectivityResult[]]>([
    ['wifi', true, ['wifi']],
    ['cellular', true, ['mobile']],
    ['wimax', true, ['other']],
    ['none', false, ['none']],
    ['wifi', false, ['none']],
    // A browser that cannot name its connection, or a state not yet determined: the reachability test decides.
    ['unknown', true, ['other']],
    ['unknown', null, ['other']],
    ['unknown', false, ['none']],
  ])('reports a %s connection (connected: %s) as %j, now and at every change', async (type, isConnected, kinds) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(reported(type, isConnected));
    await expect(new NetInfoConnectivity().checkConnectivity()).resolves.toEqual(kinds);

    const changes: ConnectivityResult[][] = [];
    new NetInfoConnectivity().onConnectivityChanged.subscribe((value) => changes.push(value));
    // Earlier rows leave their listeners registered, so the last call is the one made by the
    // subscription just above.
    const listener = jest.mocked(NetInfo.addEventListener).mock.lastCall![0];
    listener(reported(type, isConnected));
    expect(changes).toEqual([kinds]);
  });
});
