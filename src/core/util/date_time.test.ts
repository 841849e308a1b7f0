/*
 * Checks DateTime's parsing, writing, calendar fields and arithmetic. A value is an instant plus a
 * mark telling whether it reads as UTC or local time, so the cases check both. Many sit around the
 * spring clock change, where local and UTC arithmetic part ways.
 */
import { DateTime } from './date_time';

// The jest zone is Europe/Madrid: +01:00 in winter, +02:00 from 2024-03-31 01:00 UTC.
describe('DateTime', () => {
  // Text without an offset is local; Z or an offset gives a UTC value, so 10:30+03:00 becomes
  // 07:30Z. Digits beyond microseconds are dropped: .1234567 reads as .123456.
  it.each([
    ['2024-01-15 10:30:00.000', '2024-01-15T09:30:00.000Z', false],
    ['2024-07-01', '2024-06-30T22:00:00.000Z', false],
    ['2024-01-15T10:30:00Z', '2024-01-15T10:30:00.000Z', true],
    ['2024-01-15 10:30:00.000Z', '2024-01-15T10:30:00.000Z', true],
    ['2024-01-15T10:30:00+03:00', '2024-01-15T07:30:00.000Z', true],
    ['2024-01-15T10:30:00-0130', '2024-01-15T12:00:00.000Z', true],
    ['2024-01-15T10:30:00.1234567Z', '2024-01-15T10:30:00.123456Z', true],
    ['20240115T103000z', '2024-01-15T10:30:00.000Z', true],
    ['2024-02-29T00:00Z', '2024-02-29T00:00:00.000Z', true],
  ])('parses %j as the instant %s (UTC mark %s)', (text, instant, isUtc) => {
    const parsed = DateTime.parse(text);
    expect(parsed.toUtc().toIso8601String()).toBe(instant);
    expect(parsed.isUtc).toBe(isUtc);
  });

  // Out-of-range fields are refused, not rolled over: 29 February 2023 does not become 1 March.
  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2023-02-29',
    '2024-01-15T24:00',
    '2024-01-15T10:60',
    '2024-01-15T10:30+24:00',
    '2024-1-5',
  ])('refuses %j', (text) => {
    expect(DateTime.tryParse(text)).toBeUndefined();
    expect(() => DateTime.parse(text)).toThrow(SyntaxError);
  });

  // Half past one UTC reads 03:30 locally because the hour from 02:00 to 03:00 is skipped that
  // night.
  it.each([
    [DateTime.utc(2024, 3, 31, 0, 30), '2024-03-31 00:30:00.000Z', '2024-03-31T00:30:00.000Z'],
    [DateTime.utc(2024, 3, 31, 0, 30).toLocal(), '2024-03-31 01:30:00.000', '2024-03-31T01:30:00.000'],
    [DateTime.utc(2024, 3, 31, 1, 30).toLocal(), '2024-03-31 03:30:00.000', '2024-03-31T03:30:00.000'],
    [DateTime.local(2024, 1, 15, 9, 5, 7, 8, 9), '2024-01-15 09:05:07.008009', '2024-01-15T09:05:07.008009'],
    [
      DateTime.fromMicrosecondsSinceEpoch(-1, { isUtc: true }),
      '1969-12-31 23:59:59.999999Z',
      '1969-12-31T23:59:59.999999Z',
    ],
    [DateTime.utc(10000), '+010000-01-01 00:00:00.000Z', '+010000-01-01T00:00:00.000Z'],
    [DateTime.local(99, 12, 31), '0099-12-31 00:00:00.000', '0099-12-31T00:00:00.000'],
  ])('writes %#: %s', (dateTime, standard, iso) => {
    expect(dateTime.toString()).toBe(standard);
    expect(dateTime.toIso8601String()).toBe(iso);
    // Both written forms must read back to the same instant and mark; the trailing Z is what
    // carries the mark.
    expect(DateTime.parse(standard)).toEqual(dateTime);
    expect(DateTime.parse(iso)).toEqual(dateTime);
  });

  it('reads calendar fields under its mark', () => {
    const utc = DateTime.utc(2024, 3, 31, 23, 30);
    const fields = (t: DateTime) => [t.year, t.month, t.day, t.hour, t.minute, t.weekday];
    expect(fields(utc)).toEqual([2024, 3, 31, 23, 30, 7]);
    // Two hours ahead, Sunday 23:30 becomes Monday 01:30, so day, month and weekday change;
    // weekdays run from 1 for Monday to 7 for Sunday.
    expect(fields(utc.toLocal())).toEqual([2024, 4, 1, 1, 30, 1]);
  });

  it('measures and moves in microseconds', () => {
    const night = DateTime.local(2024, 4, 1).difference(DateTime.local(2024, 3, 31));
    // The day of the change lasts 23 hours, or 82,800,000,000 microseconds, between its two local
    // midnights.
    expect(night).toBe(23 * 3600e6);
    expect(DateTime.utc(2024).add(1_000_001).toString()).toBe('2024-01-01 00:00:01.000001Z');
    expect(DateTime.utc(2024).add(-1).toString()).toBe('2023-12-31 23:59:59.999999Z');
  });

  // Only whole numbers within range are accepted; 9e15 lies beyond the 8.64e15 milliseconds a
  // JavaScript Date can hold.
  it.each([NaN, Infinity, 1.5, 9e15])('refuses %s milliseconds since the epoch', (ms) => {
    expect(() => DateTime.fromMillisecondsSinceEpoch(ms)).toThrow(RangeError);
  });
});
