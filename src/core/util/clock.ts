import { DateTime } from './date_time';

let pinned: DateTime | undefined;

/** "Now" for the whole app: the device clock, unless a test pins it. */
export const clock = {
  now(): DateTime {
    return pinned ?? DateTime.fromMillisecondsSinceEpoch(Date.now());
  },
  pin(now: DateTime): void {
    pinned = now;
  },
  unpin(): void {
    pinned = undefined;
  },
};
