import { afterEach, describe, expect, it } from 'vitest';
import { dateFormatted, timeFormatted, viewedAtFormatted } from './date_line';

const savedTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = savedTz;
});

const texts = {
  today_at_time: (time: string) => `today at ${time}`,
  date_at_time: (date: string, time: string) => `${date} at ${time}`,
};

describe.each([
  ['UTC', 0],
  ['Asia/Kolkata', 330],
])('the date line in %s', (zone, offsetMinutes) => {
  // Local wall-clock moments in the zone under test (neither zone has summer time).
  const local = (month: number, day: number, hour: number, minute: number) =>
    new Date(Date.UTC(2026, month - 1, day, hour, minute - offsetMinutes));

  it.each<[string, Date | null, string]>([
    ['earlier today', local(3, 10, 21, 5), 'today at 9:05pm'],
    ['another day', local(3, 6, 21, 5), '3/06 at 9:05pm'],
    ['a morning of another month', local(1, 17, 7, 30), '1/17 at 7:30am'],
    ['a time later than now, which counts as today', local(3, 12, 8, 0), 'today at 8:00am'],
    ['no date', null, 'today at 11:40pm'],
  ])('reads %s as the design says', (_, date, expected) => {
    process.env.TZ = zone;
    const now = local(3, 10, 23, 40);
    expect(viewedAtFormatted(date, now, 'en-US', texts)).toBe(expected);
  });
});

describe('the parts of the line', () => {
  it.each([
    ['en-US', new Date(2026, 0, 5, 0, 7), '1/05', '12:07am'],
    ['en-US', new Date(2026, 10, 25, 12, 0), '11/25', '12:00pm'],
  ])('in %s %s reads %s and %s', (locale, date, day, time) => {
    expect([dateFormatted(date, locale), timeFormatted(date, locale)]).toEqual([day, time]);
  });
});
