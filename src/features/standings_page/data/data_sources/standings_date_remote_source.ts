import { SavedDateType } from '@/core/firebase/firestore/saved_date_type';
import type { DateTime } from '@/core/util/date_time';
import type { BaseDateTimeRemoteDateSource } from '@/shared/data_sources/base_date_time_remote_date_source';

/** When the league tables were last fetched from API-Football, by any device. */
export abstract class BaseStandingsDateRemoteSource {
  /** Never raises. */
  abstract saveDateTime(time: DateTime): Promise<void>;
  /** The recorded time (local) or nothing; a store error raises. */
  abstract getDateTime(): Promise<DateTime | undefined>;
}

export class StandingsDateRemoteSource extends BaseStandingsDateRemoteSource {
  constructor(readonly savedDates: BaseDateTimeRemoteDateSource) {
    super();
  }

  saveDateTime(time: DateTime): Promise<void> {
    return this.savedDates.saveDate(time, SavedDateType.standings);
  }

  getDateTime(): Promise<DateTime | undefined> {
    return this.savedDates.getDate(SavedDateType.standings);
  }
}
