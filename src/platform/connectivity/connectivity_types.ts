import type { LiveSequence } from '@/core/util/live_sequence';

/** The kinds of connection the device can have; `none` means it has none. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** The device's connections, as far as the app uses them. */
export abstract class Connectivity {
  /** The connection kinds available now. */
  abstract checkConnectivity(): Promise<ConnectivityResult[]>;
  /** The connection kinds again at every change. */
  abstract get onConnectivityChanged(): LiveSequence<ConnectivityResult[]>;
}
