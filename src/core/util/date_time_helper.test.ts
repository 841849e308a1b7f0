/*
 * Checks the freshness and calendar-day rules of `DateTimeHelper`, plus its relative-time text,
 * against a fixed "now". Tests that depend on the current time pin the shared `clock` before
 * calling the helper, because the helper reads "now" from there and takes no such parameter.
 * Freshness is measured in whole elapsed minutes, while the day rules compare calendar dates, so
 * the two groups probe different edges.
 */
import { AppLocalizations } from '@/config/lang/app_localizations';
import { AppLocale } from '@/config/lang/models/app_locale';
import { captureDevLog } from '@/platform/dev_log/dev_log.test_double';

import { clock } from './clock';
import { DateTime } from './date_time';
import { DateTimeHelper } from './date_time_helper';

// The pin is module state: left in place, it would carry one test's "now" into the next.
afterEach(() => clock.unpin());

describe('DateTimeHelper.formatTimeAgo', () => {
  it.each([
    [new AppLocale('ar', 'EG'), 'منذ ساعتين'],
    [new AppLocale('en', 'US'), '2 hours ago'],
  ])('speaks the language of the loaded texts (%s)', async (locale, text) => {
    // The helper takes its language from `AppLocalizations.current`, not from an argument, so the
    // load has to finish first.
    await new AppLocalizations(locale).loadFromVintaro();
    clock.pin(DateTime.utc(2024, 6, 15, 12));
    expect(DateTimeHelper.formatTimeAgo(DateTime.utc(2024, 6, 15, 10))).toBe(text);
    expect(DateTimeHelper.formatTimeAgo(undefined)).toBe('');
  });
});

describe('DateTimeHelper.isDataFetchedWithinLast30Min', () => {
  const now = DateTime.utc(2024, 6, 15, 12);
  const fetchedBefore = (microseconds: number) => now.add(-microseconds).toLocal();
  let log: ReturnType<typeof captureDevLog>;
  beforeEach(() => (log = captureDevLog()));
  afterEach(() => log.restore());

  // Minutes are truncated toward zero before the comparison: 34 min 59 s counts as 34 and passes,
  // 35 min fails. Negative ages are fetches dated ahead of the clock: -35 min 59 s truncates to
  // -35, still inside the lower bound, while -36 is outside.
  it.each([
    [34 * 60e6 + 59e6, true],
    [35 * 60e6 - 1, true],
    [35 * 60e6, false],
    [3 * 3600e6, false],
    [-10 * 60e6, true],
    [-35 * 60e6 - 59e6, true],
    [-36 * 60e6, false],
  ])('fetched %d µs ago: %s', (microseconds, fresh) => {
    clock.pin(now);
    expect(DateTimeHelper.isDataFetchedWithinLast30Min(fetchedBefore(microseconds))).toBe(fresh);
  });

  it('is false for a record a device with a wrong clock dated years ahead', () => {
    clock.pin(now);
    expect(DateTimeHelper.isDataFetchedWithinLast30Min(DateTime.utc(9999, 12, 31))).toBe(false);
  });

  it('is false with no fetch', () => {
    expect(DateTimeHelper.isDataFetchedWithinLast30Min(null)).toBe(false);
  });

  it('writes its reckoning to the developer log', () => {
    clock.pin(now);
    // 11:25 to 12:00 is exactly 35 minutes, the first value that is no longer fresh.
    DateTimeHelper.isDataFetchedWithinLast30Min(DateTime.utc(2024, 6, 15, 11, 25));
    expect(log.messages()).toEqual([
      'isDataFetchedWithinLast30Min ??\n' +
        'fetchedDate: 2024-06-15 11:25:00.000Z --> now: 2024-06-15 12:00:00.000Z\n' +
        'difference in minutes: 35\n' +
        'inMinutes < 35 ? false',
    ]);
  });
});

// The jest zone is Europe/Madrid: 2024-03-31 has 23 hours and 2024-10-27 has 25.
describe('DateTimeHelper day rules', () => {
  // Each row gives `t`, "now" and the expected answer. From 31 March to 1 April the local
  // midnights are 23 hours apart: -23/24 rounds to -1, yesterday, where truncation would give 0,
  // today. In the UTC row, "now" is already 01:00 on the 15th locally, so a `t` dated the 14th is
  // one day back.
  it.each([
    ['the start of today', DateTime.local(2024, 6, 15), DateTime.local(2024, 6, 15, 10), true],
    ['the end of today', DateTime.local(2024, 6, 15, 23, 59, 59), DateTime.local(2024, 6, 15, 10), true],
    ['tomorrow', DateTime.local(2024, 6, 16, 23), DateTime.local(2024, 6, 15, 10), true],
    ['two days ahead', DateTime.local(2024, 6, 17), DateTime.local(2024, 6, 15, 10), false],
    ['years ahead', DateTime.local(2031, 1, 1), DateTime.local(2024, 6, 15, 10), false],
    ['the end of yesterday', DateTime.local(2024, 6, 14, 23, 59, 59), DateTime.local(2024, 6, 15), false],
    ['yesterday across the short day', DateTime.local(2024, 3, 31, 12), DateTime.local(2024, 4, 1, 10), false],
    ['tomorrow across the long day', DateTime.local(2024, 10, 28, 12), DateTime.local(2024, 10, 27, 10), true],
    ['yesterday across the long day', DateTime.local(2024, 10, 27, 12), DateTime.local(2024, 10, 28, 10), false],
    ['two days before the short day', DateTime.local(2024, 3, 30, 12), DateTime.local(2024, 4, 1, 10), false],
    // 00:30 local on the 15th, yet the 14th by its UTC date.
    ['a UTC instant of the previous UTC day', DateTime.utc(2024, 6, 14, 22, 30), DateTime.utc(2024, 6, 14, 23), false],
    ['the same instant marked local', DateTime.utc(2024, 6, 14, 22, 30).toLocal(), DateTime.utc(2024, 6, 14, 23), true],
  ])('%s is today or tomorrow: %s', (_, t, now, current) => {
    clock.pin(now);
    expect(DateTimeHelper.isDateIsTodayOrTomorrow(t)).toBe(current);
    // The two rules must stay exact opposites, so a date too far ahead counts as "further" too.
    expect(DateTimeHelper.isDateIsYesterdayOrFurther(t)).toBe(!current);
    expect(DateTimeHelper.isDataFetchedToday(t)).toBe(current);
  });

  it('has no fetch of today without an instant', () => {
    expect(DateTimeHelper.isDataFetchedToday(undefined)).toBe(false);
  });
});
