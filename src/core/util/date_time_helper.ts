import { appFormatTimeAgo } from '@/_base/time_ago/app_format_time_ago';
import { AppLocalizations } from '@/config/lang/app_localizations';
import { devLog } from '@/platform/dev_log';

import { clock } from './clock';
import { DateTime } from './date_time';

const microsecondsPerMinute = 60_000_000;
const microsecondsPerDay = 86_400_000_000;

/** Local midnight of the calendar date that `t` reports under its own mark (UTC or local). */
const dayOf = (t: DateTime) => DateTime.local(t.year, t.month, t.day);

/**
 * Calendar days from today to the day of `t`. Rounded, not truncated: across a daylight-saving change two local
 * midnights a day apart are 23 or 25 hours apart.
 */
function dayDifference(t: DateTime): number {
  const today = dayOf(clock.now().toLocal());
  return Math.round(dayOf(t).difference(today) / microsecondsPerDay);
}

/** The date rules of the caches and the relative time of the article tiles. */
export class DateTimeHelper {
  /** The age of `instant` in the language of the loaded texts; empty for no instant. */
  static formatTimeAgo(instant: DateTime | null | undefined): string {
    if (!instant) return '';
    return appFormatTimeAgo(instant, AppLocalizations.current?.locale.languageCode ?? '');
  }

  /** True when `fetched` is less than 35 whole minutes old. */
  static isDataFetchedWithinLast30Min(fetched: DateTime | null | undefined): boolean {
    if (!fetched) return false;
    const now = clock.now();
    const inMinutes = Math.trunc(now.difference(fetched) / microsecondsPerMinute) || 0;
    // A clock a little ahead still counts as recent; a record far in the future must not stop every refresh.
    const result = inMinutes < 35 && inMinutes >= -35;
    devLog(
      `isDataFetchedWithinLast30Min ??\nfetchedDate: ${fetched} --> now: ${now}\n` +
        `difference in minutes: ${inMinutes}\ninMinutes < 35 ? ${result}`,
    );
    return result;
  }

  static isDataFetchedToday(t: DateTime | null | undefined): boolean {
    return t ? DateTimeHelper.isDateIsTodayOrTomorrow(t) : false;
  }

  /**
   * True when `t` falls on today, or tomorrow for a clock a little ahead. A day record further ahead, written by a
   * device with a wrong clock, must not stop every refresh until that day.
   */
  static isDateIsTodayOrTomorrow(t: DateTime): boolean {
    const days = dayDifference(t);
    return days >= 0 && days <= 1;
  }

  /** True when `t` falls on an earlier day than today, or further ahead than tomorrow. */
  static isDateIsYesterdayOrFurther(t: DateTime): boolean {
    return !DateTimeHelper.isDateIsTodayOrTomorrow(t);
  }
}
