/*
 * Checks the English and Arabic phrases for ages on both sides of the thresholds, then the short
 * sets, then the choice of a locale. Each test pins `clock` to `now`, and `agoBy` turns an elapsed
 * time in milliseconds into the instant that far back, so the first number of a row is exactly the
 * age that is formatted.
 */
import { clock } from '@/core/util/clock';
import { DateTime } from '@/core/util/date_time';
import { captureDevLog } from '@/platform/dev_log/dev_log.test_double';

import { appFormatTimeAgo } from './app_format_time_ago';

const now = DateTime.utc(2024, 6, 15, 12);
const s = 1000;
const min = 60 * s;
const h = 60 * min;
const d = 24 * h;
/**
 * A negative elapsed time gives an instant after `now`, as the last rows of the first table use.
 */
const agoBy = (elapsedMs: number) => DateTime.fromMillisecondsSinceEpoch(now.millisecondsSinceEpoch - elapsedMs);

beforeEach(() => clock.pin(now));
afterEach(() => clock.unpin());

describe('appFormatTimeAgo', () => {
  // The count is rounded only after the unit is chosen: 90 seconds are 1.5 minutes and read as 2,
  // 100 days are 3.33 months of 30 days and read as 3, and 364 days still read as 12 months.
  it.each([
    [0, 'a moment ago', 'منذ 0 ثانية'],
    [1 * s, 'a moment ago', 'منذ ثانية واحدة'],
    [2 * s, 'a moment ago', 'منذ ثانيتين'],
    [10 * s, 'a moment ago', 'منذ 10 ثواني'],
    [11 * s, 'a moment ago', 'منذ 11 ثانية'],
    [44 * s, 'a moment ago', 'منذ 44 ثانية'],
    [45 * s, 'a minute ago', 'منذ دقيقة تقريباً'],
    [89 * s, 'a minute ago', 'منذ دقيقة تقريباً'],
    [90 * s, '2 minutes ago', 'منذ دقيقتين'],
    [5 * min, '5 minutes ago', 'منذ 5 دقائق'],
    [44 * min, '44 minutes ago', 'منذ 44 دقيقة'],
    [45 * min, 'about an hour ago', 'منذ ساعة تقريباً'],
    [89 * min, 'about an hour ago', 'منذ ساعة تقريباً'],
    [90 * min, '2 hours ago', 'منذ ساعتين'],
    [5 * h, '5 hours ago', 'منذ 5 ساعات'],
    [23 * h, '23 hours ago', 'منذ 23 ساعة'],
    [24 * h, 'a day ago', 'منذ يوم'],
    [47 * h, 'a day ago', 'منذ يوم'],
    [48 * h, '2 days ago', 'منذ يومين'],
    [10 * d, '10 days ago', 'منذ 10 ايام'],
    [29 * d, '29 days ago', 'منذ 29 يوم'],
    [30 * d, 'about a month ago', 'منذ شهر تقريباً'],
    [59 * d, 'about a month ago', 'منذ شهر تقريباً'],
    [60 * d, '2 months ago', 'منذ شهرين'],
    [100 * d, '3 months ago', 'منذ 3 اشهر'],
    [364 * d, '12 months ago', 'منذ 12 شهر'],
    [365 * d, 'about a year ago', 'منذ سنة تقريباً'],
    [730 * d, '2 years ago', 'منذ سنتين'],
    [1500 * d, '4 years ago', 'منذ 4 سنوات'],
    [5000 * d, '14 years ago', 'منذ 14 سنة'],
    // Dated later than now.
    [-1500, 'a moment ago', 'منذ 0 ثانية'],
    [-2 * h, 'a moment ago', 'منذ 0 ثانية'],
  ])('%d ms ago reads %j and %j', (elapsed, english, arabic) => {
    expect(appFormatTimeAgo(agoBy(elapsed), 'en')).toBe(english);
    expect(appFormatTimeAgo(agoBy(elapsed), 'ar')).toBe(arabic);
  });

  // The short sets use the same thresholds: 400 days are under two years of 365 days, so they read
  // as about one year.
  it.each([
    [30 * s, 'now', '30 ثا'],
    [60 * s, '1m', '~1 د'],
    [5 * min, '5m', '5 د'],
    [60 * min, '~1h', '~1 س'],
    [3 * h, '3h', '3 س'],
    [30 * h, '~1d', '~1 ي'],
    [5 * d, '5d', '5 ي'],
    [45 * d, '~1mo', '~1 ش'],
    [100 * d, '3mo', '3 ش'],
    [400 * d, '~1y', '~1 ع'],
    [800 * d, '2y', '2 ع'],
  ])('%d ms ago reads %j and %j in the short sets', (elapsed, english, arabic) => {
    expect(appFormatTimeAgo(agoBy(elapsed), 'en_short')).toBe(english);
    expect(appFormatTimeAgo(agoBy(elapsed), 'ar_short')).toBe(arabic);
  });

  // Keys are looked up exactly as given, so another case or a country suffix is not matched to
  // `ar`.
  it.each(['fr', 'AR', 'ar_EG', ''])('falls back to English for the locale key %j, saying so', (key) => {
    const log = captureDevLog();
    try {
      expect(appFormatTimeAgo(agoBy(2 * h), key)).toBe('2 hours ago');
      expect(log.messages()).toEqual([
        `Locale [${key}] has not been added, using [en] as fallback. To add a locale use [setLocaleMessages]`,
      ]);
    } finally {
      // In `finally`, so a failed expectation does not leave the capture in place for later tests.
      log.restore();
    }
  });

  it('writes nothing for a known locale key', () => {
    const log = captureDevLog();
    appFormatTimeAgo(agoBy(2 * h), 'ar');
    log.restore();
    expect(log.entries).toEqual([]);
  });
});
