/**
 * Holds an instant as whole milliseconds since the epoch plus 0 to 999 microseconds, with a mark
 * that decides whether calendar fields are read in UTC or in the device's zone. The factories,
 * parsing and addition end in one private step that normalises the microseconds and checks the
 * range; switching the mark skips it, because the parts are already checked. The getters and text
 * forms are worked out from the stored count at each read.
 */
const maxMilliseconds = 8_640_000_000_000_000;
const perMillisecond = 1000;

// Groups: year, month, day, hour, minute, second, fraction, zone, offset sign, offset hours, offset minutes.
const textForm =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * Years outside 0 to 9999 take a sign and six digits, which `textForm` reads back: 12024 becomes
 * "+012024".
 */
const yearText = (year: number) =>
  year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  // `month` counts from 1 but this setter counts from 0, so day 0 here is the last day of the
  // wanted month: (2024, 2) means day 0 of March, which is 29 February.
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

type Fields = [
  year: number,
  month?: number,
  day?: number,
  hour?: number,
  minute?: number,
  second?: number,
  millisecond?: number,
  microsecond?: number,
];

/** An instant, marked UTC or local: its calendar fields and text forms follow the mark. */
export class DateTime {
  private constructor(
    readonly millisecondsSinceEpoch: number,
    /** 0..999, the microseconds past `millisecondsSinceEpoch`. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /** Carries whole milliseconds out of `microseconds`; throws a RangeError out of the `Date` range. */
  private static of(milliseconds: number, microseconds: number, isUtc: boolean): DateTime {
    // Rounding down keeps the remainder in 0..999 for negative input too: -1 µs carries -1 ms and
    // leaves 999.
    const carry = Math.floor(microseconds / perMillisecond);
    const total = milliseconds + carry;
    // An invalid `Date` gives NaN, which fails the integer test, so the field factories need no
    // check of their own.
    if (!Number.isInteger(total) || !Number.isInteger(microseconds) || Math.abs(total) > maxMilliseconds) {
      throw new RangeError(`Not a date-time: ${milliseconds} ms and ${microseconds} µs since the epoch`);
    }
    return new DateTime(total, microseconds - carry * perMillisecond, isUtc);
  }

  static fromMillisecondsSinceEpoch(milliseconds: number, { isUtc = false } = {}): DateTime {
    return DateTime.of(milliseconds, 0, isUtc);
  }

  static fromMicrosecondsSinceEpoch(microseconds: number, { isUtc = false } = {}): DateTime {
    return DateTime.of(0, microseconds, isUtc);
  }

  /** Fields in the device's zone; fields out of range carry over, as in `Date`. */
  static local(...[year, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0]: Fields): DateTime {
    const date = new Date(1970, 0, 1);
    // Set through the setter because the `Date` constructor would read years 0 to 99 as 1900 to
    // 1999.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return DateTime.of(date.getTime(), us, false);
  }

  static utc(...[year, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0]: Fields): DateTime {
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    // The time goes in after the date: hour 24 on 15 June carries to 16 June, and setting the date
    // afterwards would undo that carry.
    date.setUTCHours(hour, minute, second, ms);
    return DateTime.of(date.getTime(), us, true);
  }

  /** Reads the standard text form and ISO 8601; "Z" or an offset gives a UTC value, no zone a local one. */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (!parsed) throw new SyntaxError(`Invalid date format: ${text}`);
    return parsed;
  }

  static tryParse(text: string): DateTime | undefined {
    const match = textForm.exec(text);
    if (!match) return undefined;
    const [year, month, day, hour, minute, second] = match.slice(1, 7).map((group) => Number(group ?? 0));
    // Padding on the right keeps the place value: ".5" becomes "500000", so 500 ms and 0 µs.
    // Digits past the sixth are dropped, not rounded.
    const fraction = (match[7] ?? '').padEnd(6, '0');
    const ms = Number(fraction.slice(0, 3));
    const us = Number(fraction.slice(3, 6));
    const [zone, sign, offsetHours, offsetMinutes] = [
      match[8],
      match[9],
      Number(match[10] ?? 0),
      Number(match[11] ?? 0),
    ];
    // `Date` would roll 31 April over into 1 May, so fields out of range are refused before one is
    // built.
    const valid =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysInMonth(year, month) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59 &&
      offsetHours <= 23 &&
      offsetMinutes <= 59;
    if (!valid) return undefined;
    try {
      if (!zone) return DateTime.local(year, month, day, hour, minute, second, ms, us);
      // An offset ahead of UTC is subtracted: 10:30+02:00 takes off 7,200,000 ms and gives 08:30
      // UTC. "Z" has no sign or digits and yields zero.
      const offsetMilliseconds = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
      const fields = DateTime.utc(year, month, day, hour, minute, second, ms, us);
      return DateTime.of(fields.millisecondsSinceEpoch - offsetMilliseconds, fields.microsecond, true);
    } catch {
      // A year such as +999999 fits the pattern but not the `Date` range, and the RangeError
      // becomes undefined here.
      return undefined;
    }
  }

  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * perMillisecond + this.microsecond;
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }
  /** 1 for Monday through 7 for Sunday. */
  get weekday(): number {
    return (this.isUtc ? this.date.getUTCDay() : this.date.getDay()) || 7;
  }

  toUtc(): DateTime {
    return new DateTime(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  toLocal(): DateTime {
    return new DateTime(this.millisecondsSinceEpoch, this.microsecond, false);
  }

  /** This instant minus `other`, in microseconds. */
  difference(other: DateTime): number {
    return (
      (this.millisecondsSinceEpoch - other.millisecondsSinceEpoch) * perMillisecond +
      this.microsecond -
      other.microsecond
    );
  }

  add(microseconds: number): DateTime {
    // 900 µs plus 200 carries 1 ms and leaves 100; a fractional count throws.
    return DateTime.of(this.millisecondsSinceEpoch, this.microsecond + microseconds, this.isUtc);
  }

  /** The standard text form, such as "2024-01-15 10:30:00.000" ("Z" at the end when marked UTC). */
  toString(): string {
    return this.text(' ');
  }

  toIso8601String(): string {
    return this.text('T');
  }

  private get date(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  private text(separator: string): string {
    // Three digits keep the place: 5 µs written as "5" after ".000" would be read back as 500.
    const micro = this.microsecond ? pad(this.microsecond, 3) : '';
    return (
      `${yearText(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}${separator}` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micro}` +
      (this.isUtc ? 'Z' : '')
    );
  }
}
