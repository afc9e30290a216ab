import { describe, expect, it } from 'vitest';
import { DateTime, dateTimeKind } from './date_time';
import { formatToMilliseconds } from './lenient_date_time';

/** The same moment built in code, so it carries no text it was read from. */
const rebuilt = (value: DateTime) =>
  DateTime.fromMicrosecondsSinceEpoch(value.microsecondsSinceEpoch, value.isUtc);

describe('writing a date read from text', () => {
  it.each([
    // Read in exactly the form writing gives: written back as it came.
    ['2024-05-01T10:20:30.123Z', '2024-05-01T10:20:30.123Z'],
    ['0000-01-01T00:00:00.000Z', '0000-01-01T00:00:00.000Z'],
    ['9999-12-31T23:59:59.999Z', '9999-12-31T23:59:59.999Z'],
    ['2024-02-29T00:00:00.000Z', '2024-02-29T00:00:00.000Z'],
    // Other spellings of a moment are written the one way writing always gives.
    ['2024-05-01t10:20:30.123z', '2024-05-01T10:20:30.123Z'],
    ['2024-05-01t10:20:30.123Z', '2024-05-01T10:20:30.123Z'],
    ['2024-05-01T10:20:30.123z', '2024-05-01T10:20:30.123Z'],
    ['2024-05-01 10:20:30.123Z', '2024-05-01T10:20:30.123Z'],
    ['2024-05-01T10:20:30.123+00:00', '2024-05-01T10:20:30.123Z'],
    ['2024-05-01T12:20:30.123+02:00', '2024-05-01T10:20:30.123Z'],
    ['2024-05-01T10:20:30,123Z', '2024-05-01T10:20:30.123Z'],
    ['2024-05-01T10:20:30.12Z', '2024-05-01T10:20:30.120Z'],
    ['2024-05-01T10:20:30.1230Z', '2024-05-01T10:20:30.123Z'],
    ['2024-05-01T10:20:30Z', '2024-05-01T10:20:30.000Z'],
    ['20240501T102030.123Z', '2024-05-01T10:20:30.123Z'],
    ['+002024-05-01T10:20:30.123Z', '2024-05-01T10:20:30.123Z'],
  ])('%s writes %s, as the same moment built in code does', (text, written) => {
    const value = DateTime.parse(text);
    expect(value.toIso8601String()).toBe(written);
    expect(rebuilt(value).toIso8601String()).toBe(written);
    expect(formatToMilliseconds(value)).toBe(formatToMilliseconds(rebuilt(value)));
    expect(dateTimeKind.encode(value)).toBe(written);
    expect(value.equals(rebuilt(value))).toBe(true);
  });

  it('writes the microseconds of a text that has them, and only the milliseconds where asked', () => {
    const value = DateTime.parse('2024-05-02T07:00:00.000123Z');
    expect(value.toIso8601String()).toBe('2024-05-02T07:00:00.000123Z');
    expect(formatToMilliseconds(value)).toBe('2024-05-02T07:00:00.000Z');
  });

  it.each([
    '2024-02-30T00:00:00.000Z',
    '2023-02-29T00:00:00.000Z',
    '2024-13-01T00:00:00.000Z',
    '2024-00-01T00:00:00.000Z',
    '2024-05-01T24:00:00.000Z',
    '2024-05-01T10:60:00.000Z',
    '2024-05-01T10:20:60.000Z',
    '2024-05-01T10:20:30.1a3Z',
    '2a24-05-01T10:20:30.123Z',
  ])('still refuses %s', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
  });
});

describe('writing a date on its own clock', () => {
  it('writes a year outside 0000 to 9999 with a sign and six digits', () => {
    expect(DateTime.utc(10000, 1, 1).toIso8601String()).toBe('+010000-01-01T00:00:00.000Z');
    expect(formatToMilliseconds(DateTime.utc(-1, 12, 31, 23))).toBe('-000001-12-31T23:00:00.000Z');
  });
});
