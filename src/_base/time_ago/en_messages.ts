/*
 * Supplies the full English phrases; the suffix turns "5 minutes" into "5 minutes ago".
 */
import type { BaseLookupAgoMessages } from './base_lookup_ago_messages';

export class EnMessages implements BaseLookupAgoMessages {
  prefixAgo = () => '';
  suffixAgo = () => 'ago';
  lessThanOneMinute = (_seconds: number) => 'a moment';
  aboutAMinute = () => 'a minute';
  /**
   * The plural is fixed because the formatter's counts start at 2, here and for the larger units.
   */
  minutes = (minutes: number) => `${minutes} minutes`;
  aboutAnHour = () => 'about an hour';
  hours = (hours: number) => `${hours} hours`;
  aDay = () => 'a day';
  days = (days: number) => `${days} days`;
  aboutAMonth = () => 'about a month';
  months = (months: number) => `${months} months`;
  aboutAYear = () => 'about a year';
  years = (years: number) => `${years} years`;
  wordSeparator = () => ' ';
}
