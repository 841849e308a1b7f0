import { Cubit } from '@/platform/state/cubit';

import type { TimeZoneHelperFacade } from '../repositories/facade_time_zone';

/** Keeps the first zone name it obtains; with none yet, every call asks again. */
export class TimeZoneCubit extends Cubit<string | undefined> {
  constructor(private readonly timeZoneHelperFacade: TimeZoneHelperFacade) {
    super(undefined);
  }

  async getTimeZoneName(): Promise<string | undefined> {
    if (this.state !== undefined) return this.state;
    const name = await this.timeZoneHelperFacade.getTimeZoneName();
    if (!this.isClosed) this.emit(name);
    return this.state;
  }
}
