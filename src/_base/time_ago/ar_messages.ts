/*
 * Supplies the full Arabic phrases, with nouns that change form with the count. The word for "ago"
 * comes first, as the prefix, and the suffix is empty.
 */
import type { BaseLookupAgoMessages } from './base_lookup_ago_messages';

/** Arabic counts: the dual for 2, the plural for 3 to 10, the singular noun for any other number. */
function counted(n: number, dual: string, plural: string, singular: string): string {
  if (n === 2) return dual;
  if (n >= 3 && n <= 10) return `${n} ${plural}`;
  return `${n} ${singular}`;
}

export class ArMessages implements BaseLookupAgoMessages {
  prefixAgo = () => 'منذ';
  suffixAgo = () => '';
  /**
   * One second has a wording of its own without a digit; 0, negative counts and 11 upwards take
   * the singular noun.
   */
  lessThanOneMinute = (seconds: number) =>
    seconds === 1 ? 'ثانية واحدة' : counted(seconds, 'ثانيتين', 'ثواني', 'ثانية');
  aboutAMinute = () => 'دقيقة تقريباً';
  minutes = (minutes: number) => counted(minutes, 'دقيقتين', 'دقائق', 'دقيقة');
  aboutAnHour = () => 'ساعة تقريباً';
  hours = (hours: number) => counted(hours, 'ساعتين', 'ساعات', 'ساعة');
  aDay = () => 'يوم';
  days = (days: number) => counted(days, 'يومين', 'ايام', 'يوم');
  aboutAMonth = () => 'شهر تقريباً';
  /**
   * The formatter passes 2 to 12: 2 takes the dual, 3 to 10 the plural, 11 and 12 the singular.
   */
  months = (months: number) => counted(months, 'شهرين', 'اشهر', months >= 11 ? 'شهر' : 'شهور');
  aboutAYear = () => 'سنة تقريباً';
  years = (years: number) => counted(years, 'سنتين', 'سنوات', 'سنة');
  wordSeparator = () => ' ';
}
