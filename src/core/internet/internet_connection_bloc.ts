/*
 * Turns the device's connection reports into a two-flag state. A report that contains 'none'
 * becomes an event that emits "not connected" at once; other reports start a reachability test
 * through networkInfo, whose result is emitted. The state begins as not connected and not checked,
 * so listeners can tell "no answer yet" from "offline".
 */
import { Bloc, type Emitter } from '@/platform/state/bloc';
import type { Subscription } from '@/platform/state/live_sequence';

import { CheckConnection, type InternetConnectionEvent, SetConnectionToFalse } from './internet_connection_event';
import { InternetConnectionState } from './internet_connection_state';
import type { AbstractNetworkInfo } from './repository/network_info';

/** Whether the internet is reachable, tested again at every connection change the device reports. */
export class InternetConnectionBloc extends Bloc<InternetConnectionEvent, InternetConnectionState> {
  private readonly changes: Subscription;

  constructor(private readonly networkInfo: AbstractNetworkInfo) {
    super(new InternetConnectionState());
    // Handlers first: the device's feed may deliver its current value during the subscription itself.
    this.on(CheckConnection, (_, emit) => this._onCheckConnection(emit));
    this.on(SetConnectionToFalse, (_, emit) => this._onSetConnectionToFalse(emit));
    this.changes = this._checkConnectionStream();
  }

  private _checkConnectionStream(): Subscription {
    return this.networkInfo.checkConnectionStream.subscribe(
      (kinds) => void this.add(kinds.includes('none') ? new SetConnectionToFalse() : new CheckConnection()),
    );
  }

  private _onSetConnectionToFalse(emit: Emitter<InternetConnectionState>): void {
    emit(new InternetConnectionState(false, true));
  }

  private async _onCheckConnection(emit: Emitter<InternetConnectionState>): Promise<void> {
    let connected: boolean;
    try {
      connected = await this.networkInfo.isConnected;
    } catch {
      // A rejected test counts as not connected, so the emit below still runs and isChecked still
      // becomes true.
      connected = false;
    }
    emit(new InternetConnectionState(connected, true));
  }

  override async close(): Promise<void> {
    // Cancelled before the bloc closes, so that no later report calls add on a closed bloc.
    this.changes.cancel();
    await super.close();
  }
}
