/*
 * Runs the whole date line in a zone at UTC and one 330 minutes ahead, so a day or hour read in
 * the wrong zone would show up.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZones } from '@/testing/in_time_zones';
import { viewedAtFormatted } from './date_line';

const texts = {
  today_at_time: (time: string) => `today at ${time}`,
  date_at_time: (date: string, time: string) => `${date} at ${time}`,
};

// Neither zone has summer time, so each is one offset all year.
const OFFSET_MINUTES = { UTC: 0, 'Asia/Kolkata': 330 } as const;

inTimeZones(['UTC', 'Asia/Kolkata'], (zone) => {
  describe('the date line', () => {
    // Taken off the minutes below, where Date.UTC carries a negative result back: 21:05 in
    // Asia/Kolkata is minute 5 - 330 = -325, which gives 15:35 UTC.
    const offsetMinutes = OFFSET_MINUTES[zone as keyof typeof OFFSET_MINUTES];
    // Local wall-clock moments in the zone under test.
    const local = (month: number, day: number, hour: number, minute: number) =>
      new Date(Date.UTC(2026, month - 1, day, hour, minute - offsetMinutes));

    it.each<[string, Date | null, string]>([
      ['earlier today', local(3, 10, 21, 5), 'today at 9:05pm'],
      ['another day', local(3, 6, 21, 5), '3/06 at 9:05pm'],
      ['a morning of another month', local(1, 17, 7, 30), '1/17 at 7:30am'],
      ['a time later than now, which counts as today', local(3, 12, 8, 0), 'today at 8:00am'],
      ['no date', null, 'today at 11:40pm'],
    ])('reads %s as the design says', (_, date, expected) => {
      // Twenty minutes before local midnight; the row without a date reads this very moment, hence
      // 11:40pm.
      const now = local(3, 10, 23, 40);
      expect(viewedAtFormatted(date, now, 'en-US', texts)).toBe(expected);
    });
  });
});
