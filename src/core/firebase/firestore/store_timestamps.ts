import { DateTime } from '@/core/util/date_time';
import { StoreTimestamp } from '@/platform/document_store';

/** The instant as the store's timestamp (microseconds kept). */
export function timestampOf(time: DateTime): StoreTimestamp {
  const micros = time.microsecondsSinceEpoch;
  const seconds = Math.floor(micros / 1e6);
  return new StoreTimestamp(seconds, (micros - seconds * 1e6) * 1000);
}

/** A stored timestamp as a local date-time. */
export function localDateTimeOf(timestamp: StoreTimestamp): DateTime {
  return DateTime.fromMicrosecondsSinceEpoch(timestamp.seconds * 1e6 + Math.floor(timestamp.nanoseconds / 1000));
}
