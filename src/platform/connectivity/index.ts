/*
 * Holds the two slots through which the app learns about its network: the kinds of connection, by
 * default from netinfo, and whether one host answers, by default from a fetch.
 */
import { serviceSlot } from '@/platform/service_slot';

import type { Connectivity } from './connectivity_types';
import { fetchHostLookup, type HostLookup } from './host_lookup';
import { NetInfoConnectivity } from './net_info_connectivity';

export { Connectivity, type ConnectivityResult } from './connectivity_types';
export { SocketException, type HostLookup, type InternetAddress } from './host_lookup';

export const connectivity = serviceSlot<Connectivity>(() => new NetInfoConnectivity());

/** The look-up of a host by an address on it. */
export const hostLookup = serviceSlot<HostLookup>(() => fetchHostLookup);
