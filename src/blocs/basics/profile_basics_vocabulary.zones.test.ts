/*
 * Checks the birth-date bounds, 13 and 90 years before the clock's time, on calendar edges and
 * under two time zones.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZones } from '@/testing/in_time_zones';
import { maximumDateOfBirth, minimumDateOfBirth } from './birth_date_bounds';

/**
 * Takes a month counted from 1 and builds the local time inside `now`, so the zone in force at the
 * call applies; the minute is fixed at 30.
 */
const at = (y: number, m: number, d: number, h: number) => ({
  now: () => new Date(y, m - 1, d, h, 30).getTime(),
});

inTimeZones(['America/Los_Angeles', 'Asia/Tokyo'], () => {
  describe('the birth-date bounds', () => {
    // Each row lists today, then the minimum-age bound, which is the later date, then the
    // maximum-age bound.
    it.each([
      // A leap day rolls over into March in years without one.
      ['a leap day', [2024, 2, 29, 9], [2011, 3, 1, 9], [1934, 3, 1, 9]],
      // 2024 less 13 is 2011; less 90 is 1934; 2028 less 90 is 1938 (no leap day), less 13 is 2015.
      ['a leap day late at night', [2028, 2, 29, 23], [2015, 3, 1, 23], [1938, 3, 1, 23]],
      ['an ordinary day', [2024, 6, 15, 0], [2011, 6, 15, 0], [1934, 6, 15, 0]],
      ['the last day of the year', [2026, 12, 31, 23], [2013, 12, 31, 23], [1936, 12, 31, 23]],
    ] as const)('on %s', (_label, [y, m, d, h], latest, earliest) => {
      const clock = at(y, m, d, h);
      const min = minimumDateOfBirth(clock);
      const max = maximumDateOfBirth(clock);
      expect([min.year, min.month, min.day, min.hour, min.minute]).toEqual([...latest, 30]);
      expect([max.year, max.month, max.day, max.hour, max.minute]).toEqual([...earliest, 30]);
    });
  });
});
