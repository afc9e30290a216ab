/*
 * Pins down which texts `DateTime` reads, what it writes for them, and how values compare. Parsing
 * and writing are checked against each other, since a written text must read back as an equal
 * value. Expectations for local values use local `Date` fields or zone-less texts, so they do not
 * assume a particular process time zone.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { DecodeError } from './decode_error';

describe('DateTime', () => {
  // Offsets are subtracted to reach UTC: 10:20:30,5 at +01:30 is 90 minutes earlier,
  // 08:50:30.500Z, and 00:30 at +01 falls on the previous day. Fraction digits after the sixth are
  // cut, not rounded.
  it.each([
    ['2021-09-01', '2021-09-01T00:00:00.000', false],
    ['2021-09-01T10:20:30', '2021-09-01T10:20:30.000', false],
    ['2021-09-01T10:20', '2021-09-01T10:20:00.000', false],
    ['2021-09-01T10:20:30.5', '2021-09-01T10:20:30.500', false],
    ['2021-09-01T10:20:30Z', '2021-09-01T10:20:30.000Z', true],
    ['2021-09-01 10:20:30z', '2021-09-01T10:20:30.000Z', true],
    ['2021-09-01T10:20:30.123Z', '2021-09-01T10:20:30.123Z', true],
    ['2021-09-01T10:20:30.123456Z', '2021-09-01T10:20:30.123456Z', true],
    ['2021-09-01T10:20:30.000001Z', '2021-09-01T10:20:30.000001Z', true],
    ['2021-09-01T10:20:30.1234567891Z', '2021-09-01T10:20:30.123456Z', true],
    ['2021-09-01T12:20:30+02:00', '2021-09-01T10:20:30.000Z', true],
    ['2021-09-01T05:20:30.250-0500', '2021-09-01T10:20:30.250Z', true],
    ['2021-09-01T00:30:00+01', '2021-08-31T23:30:00.000Z', true],
    ['20210901T102030Z', '2021-09-01T10:20:30.000Z', true],
    ['2024-02-29', '2024-02-29T00:00:00.000', false],
    ['0099-01-01T00:00:00Z', '0099-01-01T00:00:00.000Z', true],
    ['0099-01-01', '0099-01-01T00:00:00.000', false],
    ['2021-09-01T10Z', '2021-09-01T10:00:00.000Z', true],
    ['2021-09-01T10:20:30,5 +01:30', '2021-09-01T08:50:30.500Z', true],
  ])('parses %s and writes %s', (text, written, isUtc) => {
    const value = DateTime.parse(text);
    expect(value.toIso8601String()).toBe(written);
    expect(value.isUtc).toBe(isUtc);
    // `equals` also compares microseconds and the UTC flag, so a lost "Z" would fail here.
    expect(DateTime.parse(value.toIso8601String()).equals(value)).toBe(true);
  });

  it('puts a date alone at local midnight of that day', () => {
    const value = DateTime.parse('2021-09-01');
    // `Date` counts months from 0, so 8 is September, while `DateTime` gives 9.
    expect(value.millisecondsSinceEpoch).toBe(new Date(2021, 8, 1).getTime());
    expect([value.year, value.month, value.day, value.hour]).toEqual([2021, 9, 1, 0]);
  });

  // Several rows fail on leftovers: in "T10:2" the minutes need two digits, so the colon is left
  // where a zone is expected. "2021-09-01Z" has a zone without a time, and the last row's
  // full-width digits lie outside the codes for 0 to 9.
  it.each([
    'September',
    '',
    '2021-13-01',
    '2021-00-10',
    '2021-02-30',
    '2023-02-29',
    '2021-09-01T24:00:00',
    '2021-09-01T10:60:00',
    '2021-9-1',
    '2021-09-01T10:20:30Zjunk',
    '2021-09-01T10:20:30+25:00',
    '2021-09-01Z',
    '2021-09-01T',
    '2021-09-01T10:2',
    '2021-09-01T10:20:30.',
    '2021-09-01T10:20:30+01:',
    '2021-09-01T10:20:30 ',
    '２０２１-09-01',
  ])('refuses %j', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
    expect(() => DateTime.parse(text)).toThrow(DecodeError);
  });

  it('equals only at the same moment and the same UTC-ness', () => {
    const utc = DateTime.utc(2021, 9, 1, 10);
    expect(utc.equals(DateTime.parse('2021-09-01T12:00:00+02:00'))).toBe(true);
    expect(utc.hashCode).toBe(DateTime.parse('2021-09-01T12:00:00+02:00').hashCode);
    // `toLocal` keeps the moment and changes just the flag, which `equals` compares and
    // `isAtSameMomentAs` ignores.
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.isAtSameMomentAs(utc.toLocal())).toBe(true);
    expect(utc.equals(DateTime.fromMicrosecondsSinceEpoch(utc.microsecondsSinceEpoch + 1, true))).toBe(false);
  });

  it('orders by moment', () => {
    // Both share the same millisecond, so the order rests on the microseconds alone.
    const a = DateTime.parse('2021-09-01T10:00:00.000001Z');
    const b = DateTime.parse('2021-09-01T10:00:00.000002Z');
    expect(a.isBefore(b)).toBe(true);
    expect(b.isAfter(a)).toBe(true);
    expect([b, a].sort((x, y) => x.compareTo(y))).toEqual([a, b]);
  });

  it('converts to and from Date and reads the time from a clock', () => {
    const date = new Date(Date.UTC(2021, 8, 1, 10));
    expect(DateTime.fromDate(date, true).toIso8601String()).toBe('2021-09-01T10:00:00.000Z');
    expect(DateTime.fromDate(date).toDate().getTime()).toBe(date.getTime());
    // Any object with `now()` serves as the clock, which fixes the time for the test.
    const now = DateTime.now({ now: () => date.getTime() });
    expect(now.isUtc).toBe(false);
    expect(now.millisecondsSinceEpoch).toBe(date.getTime());
  });

  it('keeps microseconds before the epoch', () => {
    // Rounding down splits -1 into millisecond -1 and 999 microseconds, keeping the extra part
    // within 0 to 999; hence the six nines.
    const value = DateTime.fromMicrosecondsSinceEpoch(-1, true);
    expect(value.toIso8601String()).toBe('1969-12-31T23:59:59.999999Z');
    expect(value.microsecondsSinceEpoch).toBe(-1);
  });
});
