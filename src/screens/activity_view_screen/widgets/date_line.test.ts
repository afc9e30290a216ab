/*
 * Checks the two halves of a date line separately: the day is padded but the month is not, and
 * midnight and noon both read as 12.
 */
import { describe, expect, it } from 'vitest';
import { dateFormatted, timeFormatted } from './date_line';

describe('the parts of the line', () => {
  it.each([
    ['en-US', new Date(2026, 0, 5, 0, 7), '1/05', '12:07am'],
    ['en-US', new Date(2026, 10, 25, 12, 0), '11/25', '12:00pm'],
  ])('in %s %s reads %s and %s', (locale, date, day, time) => {
    expect([dateFormatted(date, locale), timeFormatted(date, locale)]).toEqual([day, time]);
  });
});
