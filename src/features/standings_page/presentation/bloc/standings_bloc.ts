/*
 * Turns deliveries of the cache into states. A Get event obtains the live sequence and subscribes
 * to it; each list then returns as a Show event, which emits the loaded state. A Save event only
 * starts the refresh, and new tables arrive through the subscription.
 */
import type { Subscription } from '@/core/util/live_sequence';
import { Bloc, type Emitter } from '@/platform/state/bloc';

import { GetStandingsEvent, SaveStandingsEvent, ShowStandingsEvent, type StandingsEvent } from './standings_event';
import {
  ExceptionStandingsState,
  LoadedStandingsState,
  LoadingStandingsState,
  type StandingsState,
} from './standings_state';
import type { GetStandingsUseCase } from '../../domain/use_cases/get_standings_use_case';
import type { SaveStandingsInFireBaseUseCase } from '../../domain/use_cases/save_standings_in_fire_base_use_case';

/** Follows the cached league tables and refreshes the cache on request. */
export class StandingsBloc extends Bloc<StandingsEvent, StandingsState> {
  private subscription: Subscription | undefined;

  constructor(
    private readonly getStandingsUseCase: GetStandingsUseCase,
    private readonly saveStandingsInFireBaseUseCase: SaveStandingsInFireBaseUseCase,
  ) {
    super(new LoadingStandingsState());
    this.on(GetStandingsEvent, (_, emit) => this.getStandings(emit));
    this.on(SaveStandingsEvent, () => this.saveStandings());
    this.on(ShowStandingsEvent, (_, emit) => emit(new LoadedStandingsState()));
  }

  private async getStandings(emit: Emitter<StandingsState>): Promise<void> {
    const result = await this.getStandingsUseCase.call();
    result.fold<void>(
      () => emit(new ExceptionStandingsState()),
      (standings) => {
        // The bloc may have been closed during the await; a subscription made now would never be
        // cancelled.
        if (this.isClosed) return;
        // A new Get replaces the previous subscription; errors of the sequence are left uncaught.
        this.subscription?.cancel();
        this.subscription = standings.subscribe(
          (list) => void this.add(new ShowStandingsEvent(list)),
          (error) => void Promise.reject(error),
        );
      },
    );
  }

  private async saveStandings(): Promise<void> {
    try {
      // A Failure comes back as a value and is dropped here, just as a rejection is swallowed
      // below.
      await this.saveStandingsInFireBaseUseCase.call();
    } catch {
      // The refresh is best effort: the state does not change.
    }
  }

  override async close(): Promise<void> {
    // Cancelling comes first, so that no further list is added to a closed bloc.
    this.subscription?.cancel();
    await super.close();
  }
}
