import { Bloc } from '@/platform/state/bloc';

import { CheckShouldShowRateEvent, InitRateAppEvent, type RateAppEvent } from './rate_app_event';
import { RateAppState } from './rate_app_state';
import type { RateAppHelper } from '../rate_app_helper';

/** Whether the rating invitation is due; this start is counted as soon as the holder exists. */
export class RateAppBloc extends Bloc<RateAppEvent, RateAppState> {
  constructor(private readonly rateAppHelper: RateAppHelper) {
    super(new RateAppState());
    this.on(InitRateAppEvent, () => this.rateAppHelper.initRateNudge());
    this.on(CheckShouldShowRateEvent, async (_, emit) => {
      emit(new RateAppState(await this.rateAppHelper.shouldOpenDialog()));
    });
    void this.add(new InitRateAppEvent());
  }
}
