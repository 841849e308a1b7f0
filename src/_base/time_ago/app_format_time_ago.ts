/*
 * Turns the time between an instant and the clock's present into a phrase. `messagesOf` picks the
 * phrase set for the locale key, `phraseOf` picks the phrase by age, and `appFormatTimeAgo` joins
 * it with the set's prefix and suffix. The sets are built at the first call and shared by later
 * ones.
 */
import { clock } from '@/core/util/clock';
import type { DateTime } from '@/core/util/date_time';
import { devLog } from '@/platform/dev_log';

import { ArMessages } from './ar_messages';
import { ArShortMessages } from './ar_short_messages';
import type { BaseLookupAgoMessages } from './base_lookup_ago_messages';
import { EnMessages } from './en_messages';
import { EnShortMessages } from './en_short_messages';

const defaultLocaleKey = 'en';

let _lookupMessagesMap: ReadonlyMap<string, BaseLookupAgoMessages> | undefined;

/**
 * An unknown key is reported at each call and gets the English set, so the caller still has
 * phrases to use.
 */
function messagesOf(localeKey: string): BaseLookupAgoMessages {
  _lookupMessagesMap ??= new Map<string, BaseLookupAgoMessages>([
    ['en', new EnMessages()],
    ['en_short', new EnShortMessages()],
    ['ar', new ArMessages()],
    ['ar_short', new ArShortMessages()],
  ]);
  const messages = _lookupMessagesMap.get(localeKey);
  if (messages) return messages;
  devLog(
    `Locale [${localeKey}] has not been added, using [${defaultLocaleKey}] as fallback. To add a locale use [setLocaleMessages]`,
  );
  return _lookupMessagesMap.get(defaultLocaleKey)!;
}

/**
 * The tests run from short to long and the first match wins, so their order matters. The units
 * stay fractional until a count is passed on: 90 minutes are 1.5 hours and give `hours(2)`, and
 * 23.5 hours give `hours(24)`.
 */
function phraseOf(messages: BaseLookupAgoMessages, elapsedMilliseconds: number): string {
  const seconds = elapsedMilliseconds / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  if (seconds < 45) return messages.lessThanOneMinute(Math.round(seconds));
  if (seconds < 90) return messages.aboutAMinute();
  if (minutes < 45) return messages.minutes(Math.round(minutes));
  if (minutes < 90) return messages.aboutAnHour();
  if (hours < 24) return messages.hours(Math.round(hours));
  if (hours < 48) return messages.aDay();
  if (days < 30) return messages.days(Math.round(days));
  if (days < 60) return messages.aboutAMonth();
  if (days < 365) return messages.months(Math.round(days / 30));
  if (days / 365 < 2) return messages.aboutAYear();
  return messages.years(Math.round(days / 365));
}

/** The age of `instant` in the phrases of `localeKey`, such as "about an hour ago" or "منذ ساعتين". */
export function appFormatTimeAgo(instant: DateTime, localeKey: string): string {
  const messages = messagesOf(localeKey);
  // A publisher's clock a little ahead of the device's must not read as a negative age.
  const elapsed = Math.max(0, clock.now().millisecondsSinceEpoch - instant.millisecondsSinceEpoch);
  const phrase = phraseOf(messages, elapsed);
  // Empty texts are dropped first, so no separator is left at either end.
  return [messages.prefixAgo(), phrase, messages.suffixAgo()]
    .filter((text) => text.length > 0)
    .join(messages.wordSeparator());
}
