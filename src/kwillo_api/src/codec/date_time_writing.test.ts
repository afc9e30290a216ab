// @vitest-environment node
import { execFileSync } from 'node:child_process';
import path from 'node:path';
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

/**
 * Writes `moments` as local and UTC values in each of `zones`, in a separate process (the time zone
 * is read when the process starts), beside what `Date`'s own getters say the clock reads there.
 */
function writtenInZones(zones: readonly string[], moments: readonly number[]) {
  const script = `
    const { DateTime } = await import(${JSON.stringify(path.join(__dirname, 'date_time.ts'))});
    const { formatToMilliseconds } = await import(${JSON.stringify(path.join(__dirname, 'lenient_date_time.ts'))});
    const pad = (value, width) => String(value).padStart(width, '0');
    const rows = [];
    for (const zone of ${JSON.stringify(zones)}) {
      process.env.TZ = zone;
      for (const ms of ${JSON.stringify(moments)}) {
        for (const isUtc of [false, true]) {
          const d = new Date(ms);
          const f = isUtc
            ? [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds()]
            : [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];
          const clock = pad(f[0], 4) + '-' + pad(f[1], 2) + '-' + pad(f[2], 2) + 'T' + pad(f[3], 2) + ':' +
            pad(f[4], 2) + ':' + pad(f[5], 2) + '.' + pad(d.getUTCMilliseconds(), 3) + (isUtc ? 'Z' : '');
          const value = DateTime.fromMillisecondsSinceEpoch(ms, isUtc);
          const written = value.toIso8601String();
          rows.push({ zone, ms, isUtc, clock, offset: d.getTimezoneOffset(), written,
            milliseconds: formatToMilliseconds(value), readBack: DateTime.parse(written).millisecondsSinceEpoch,
            rewritten: DateTime.parse(written).toIso8601String() });
        }
      }
    }
    console.log(JSON.stringify(rows));
  `;
  const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    env: { ...process.env, TZ: 'UTC' },
    encoding: 'utf8',
  });
  return JSON.parse(out) as {
    zone: string;
    ms: number;
    isUtc: boolean;
    clock: string;
    offset: number;
    written: string;
    milliseconds: string;
    readBack: number;
    rewritten: string;
  }[];
}

describe('writing a date on its own clock', () => {
  // Moments around daylight-saving changes of the zones below, and plain ones.
  const moments = [
    Date.UTC(2024, 2, 10, 6, 59, 59, 999),
    Date.UTC(2024, 2, 10, 7, 0, 0, 0),
    Date.UTC(2024, 10, 3, 5, 30, 0, 5),
    Date.UTC(2024, 10, 3, 6, 30, 0, 50),
    Date.UTC(2024, 3, 6, 14, 45, 0, 500),
    Date.UTC(2024, 9, 5, 15, 30, 0, 999),
    Date.UTC(2024, 2, 31, 0, 59, 0, 1),
    Date.UTC(1970, 0, 1, 0, 0, 0, 0),
    Date.UTC(1969, 11, 31, 23, 59, 59, 999),
    Date.UTC(1900, 0, 1, 0, 0, 0, 0),
    Date.UTC(2000, 1, 29, 12, 0, 0, 0),
    Date.UTC(9999, 11, 31, 12, 0, 0, 0),
  ];
  const zones = ['UTC', 'America/New_York', 'Australia/Lord_Howe', 'Asia/Kolkata', 'America/St_Johns'];

  it('writes local and UTC values as their clock reads, in zones east and west', { timeout: 30000 }, () => {
    const rows = writtenInZones(zones, moments);
    expect(rows).toHaveLength(zones.length * moments.length * 2);
    // The zones really differ from UTC in that process.
    expect(new Set(rows.filter((row) => row.ms === moments[0]).map((row) => row.offset)).size).toBe(5);
    for (const row of rows) {
      const where = `${row.zone} ${row.ms} ${row.isUtc ? 'utc' : 'local'}`;
      expect(row.written, where).toBe(row.clock);
      expect(row.milliseconds, where).toBe(row.clock);
      // What is written reads back as the same moment (a local time that the clock shows twice, as
      // the clocks go back, reads as its first moment), which writes the same text again.
      if (row.isUtc) expect(row.readBack, where).toBe(row.ms);
      expect(row.rewritten, where).toBe(row.written);
    }
  });

  it('writes a year outside 0000 to 9999 with a sign and six digits', () => {
    expect(DateTime.utc(10000, 1, 1).toIso8601String()).toBe('+010000-01-01T00:00:00.000Z');
    expect(formatToMilliseconds(DateTime.utc(-1, 12, 31, 23))).toBe('-000001-12-31T23:00:00.000Z');
  });
});
