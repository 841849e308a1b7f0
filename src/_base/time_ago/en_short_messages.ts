/*
 * Supplies compact English phrases with the unit joined to the number, such as `5m`. Prefix and
 * suffix are empty, so no "ago" follows.
 */
import type { BaseLookupAgoMessages } from './base_lookup_ago_messages';

export class EnShortMessages implements BaseLookupAgoMessages {
  prefixAgo = () => '';
  suffixAgo = () => '';
  lessThanOneMinute = (_seconds: number) => 'now';
  /**
   * Carries no tilde, unlike the single hour, day, month and year.
   */
  aboutAMinute = () => '1m';
  minutes = (minutes: number) => `${minutes}m`;
  aboutAnHour = () => '~1h';
  hours = (hours: number) => `${hours}h`;
  aDay = () => '~1d';
  days = (days: number) => `${days}d`;
  aboutAMonth = () => '~1mo';
  months = (months: number) => `${months}mo`;
  aboutAYear = () => '~1y';
  years = (years: number) => `${years}y`;
  wordSeparator = () => ' ';
}
