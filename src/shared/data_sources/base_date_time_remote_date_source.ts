import type { SavedDateType } from '@/core/firebase/firestore/saved_date_type';
import type { DateTime } from '@/core/util/date_time';

/** When each data set was last fetched from its public service. */
export abstract class BaseDateTimeRemoteDateSource {
  abstract saveDate(time: DateTime, type: SavedDateType): Promise<void>;
  abstract getDate(type: SavedDateType): Promise<DateTime | undefined>;
}
