import { DateTime } from '@/core/util/date_time';
import { devLog } from '@/platform/dev_log';
import type { EncryptedBox } from '@/platform/encrypted_box';

const TIME_KEY = 'timeKey';

/** The time record of the fixtures copy (a kick-off or a fetch time, by source). */
export abstract class BaseTimeLocalDataSource {
  abstract saveFetchedTime(dateTime: DateTime): Promise<void>;
  abstract getLastFetchedTimeInUtc(): DateTime | undefined;
}

export class TimeHiveLocalDataSource extends BaseTimeLocalDataSource {
  constructor(readonly timeBox: EncryptedBox) {
    super();
  }

  /** Kept in the standard text form, "Z" included when the value is UTC. */
  saveFetchedTime(dateTime: DateTime): Promise<void> {
    return this.timeBox.put(TIME_KEY, dateTime.toString());
  }

  /** As it was stored: local unless it was stored as UTC. */
  getLastFetchedTimeInUtc(): DateTime | undefined {
    const value = DateTime.tryParse(this.timeBox.get(TIME_KEY) ?? '');
    devLog(`lastFetchedTime: ${value ?? 'null'}`);
    return value;
  }
}
