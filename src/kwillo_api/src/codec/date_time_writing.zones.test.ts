import { describe, expect, it } from 'vitest';
import { inTimeZones } from '../../../testing/in_time_zones';
import { DateTime } from './date_time';
import { formatToMilliseconds } from './lenient_date_time';

// Moments around daylight-saving changes of the zones below, and plain ones.
const MOMENTS = [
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

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** What `Date`'s own getters say the clock reads at `ms`, in the form writing gives. */
function clockText(ms: number, isUtc: boolean): string {
  const d = new Date(ms);
  const f = isUtc
    ? [
        d.getUTCFullYear(),
        d.getUTCMonth() + 1,
        d.getUTCDate(),
        d.getUTCHours(),
        d.getUTCMinutes(),
        d.getUTCSeconds(),
      ]
    : [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];
  return (
    `${pad(f[0], 4)}-${pad(f[1], 2)}-${pad(f[2], 2)}T${pad(f[3], 2)}:${pad(f[4], 2)}:${pad(f[5], 2)}` +
    `.${pad(d.getUTCMilliseconds(), 3)}${isUtc ? 'Z' : ''}`
  );
}

inTimeZones(['UTC', 'America/New_York', 'Australia/Lord_Howe', 'Asia/Kolkata', 'America/St_Johns'], () => {
  describe('writing a date on its own clock', () => {
    it('writes local and UTC values as their clock reads', () => {
      for (const ms of MOMENTS) {
        for (const isUtc of [false, true]) {
          const where = `${ms} ${isUtc ? 'utc' : 'local'}`;
          const clock = clockText(ms, isUtc);
          const value = DateTime.fromMillisecondsSinceEpoch(ms, isUtc);
          const written = value.toIso8601String();
          expect(written, where).toBe(clock);
          expect(formatToMilliseconds(value), where).toBe(clock);
          // What is written reads back as the same moment (a local time that the clock shows twice, as
          // the clocks go back, reads as its first moment), which writes the same text again.
          if (isUtc) expect(DateTime.parse(written).millisecondsSinceEpoch, where).toBe(ms);
          expect(DateTime.parse(written).toIso8601String(), where).toBe(written);
        }
      }
    });
  });
});
