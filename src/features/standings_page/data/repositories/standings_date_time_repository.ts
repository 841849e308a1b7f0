/*
 * Tells whether the recorded standings time is out of date and records the present time, both
 * through the remote date source.
 */
import { clock } from '@/core/util/clock';
import { DateTimeHelper } from '@/core/util/date_time_helper';

import { BaseStandingsDateTimeRepository } from '../../domain/repositories/base_standings_date_time_repository';
import type { BaseStandingsDateRemoteSource } from '../data_sources/standings_date_remote_source';

export class StandingsDateTimeRepository extends BaseStandingsDateTimeRepository {
  constructor(readonly standingsDateRemoteSource: BaseStandingsDateRemoteSource) {
    super();
  }

  async isSavedDateBeforeToday(): Promise<boolean> {
    const saved = await this.standingsDateRemoteSource.getDateTime();
    // No record counts as out of date; a failed read rejects instead of giving an answer.
    return saved === undefined || DateTimeHelper.isDateIsYesterdayOrFurther(saved);
  }

  saveCurrentDateTime(): Promise<void> {
    return this.standingsDateRemoteSource.saveDateTime(clock.now());
  }
}
