import { anyValue, optBool, optDateTime, optInt, optText, underKey, wireRecord } from '@/core/util/wire_record';

/** The world-time service's answer; every key is optional, but a key of the wrong type fails the reading. */
export class TimezoneModel extends wireRecord({
  abbreviation: optText,
  clientIp: underKey('client_ip', optText),
  datetime: optDateTime,
  dayOfWeek: underKey('day_of_week', optInt),
  dayOfYear: underKey('day_of_year', optInt),
  dst: optBool,
  dstFrom: underKey('dst_from', anyValue),
  dstOffset: underKey('dst_offset', optInt),
  dstUntil: underKey('dst_until', anyValue),
  rawOffset: underKey('raw_offset', optInt),
  timezone: optText,
  unixtime: optInt,
  utcDatetime: underKey('utc_datetime', optDateTime),
  utcOffset: underKey('utc_offset', optText),
  weekNumber: underKey('week_number', optInt),
}) {}
