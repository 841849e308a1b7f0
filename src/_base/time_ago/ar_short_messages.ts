/*
 * Supplies abbreviated Arabic phrases: a number, a space and a short unit, with `~1` for the
 * approximate single units. Prefix and suffix are empty, so the phrase stands alone, as in `5 د`.
 */
import type { BaseLookupAgoMessages } from './base_lookup_ago_messages';

export class ArShortMessages implements BaseLookupAgoMessages {
  prefixAgo = () => '';
  suffixAgo = () => '';
  lessThanOneMinute = (seconds: number) => `${seconds} ثا`;
  aboutAMinute = () => '~1 د';
  minutes = (minutes: number) => `${minutes} د`;
  aboutAnHour = () => '~1 س';
  hours = (hours: number) => `${hours} س`;
  aDay = () => '~1 ي';
  days = (days: number) => `${days} ي`;
  aboutAMonth = () => '~1 ش';
  months = (months: number) => `${months} ش`;
  // "ع" for عام: "س" already stands for hours.
  aboutAYear = () => '~1 ع';
  years = (years: number) => `${years} ع`;
  wordSeparator = () => ' ';
}
