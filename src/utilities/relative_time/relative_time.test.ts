/*
 * Pins the wording of both relative-time forms at the edges where one step gives way to the next.
 * The times are offsets from one fixed instant that is passed in as `now`, so the results don't
 * depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { relativeTimeEnglish, relativeTimeEnglishShort } from './relative_time';

const NOW = new Date('2026-03-10T12:00:00.000Z');
/**
 * A negative count gives a time ahead: -30 yields 12:00:30, which makes the elapsed time negative.
 */
const secondsBefore = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);

describe('relativeTimeEnglish', () => {
  // A step's bound is exclusive, so 89 is still a minute while 90 falls to the next step and
  // rounds 1.5 up to 2. Months are floored over 30 days: 364 / 30 gives 12, so "12 months" comes
  // just before "about a year".
  it.each([
    [0, 'a moment ago'],
    [44, 'a moment ago'],
    [45, 'a minute ago'],
    [89, 'a minute ago'],
    [90, '2 minutes ago'],
    [44 * 60, '44 minutes ago'],
    [45 * 60, 'about an hour ago'],
    [89 * 60, 'about an hour ago'],
    [90 * 60, '2 hours ago'],
    [23 * 3600, '23 hours ago'],
    [24 * 3600, 'a day ago'],
    [47 * 3600, 'a day ago'],
    [48 * 3600, '2 days ago'],
    [29 * 86400, '29 days ago'],
    [30 * 86400, 'about a month ago'],
    [59 * 86400, 'about a month ago'],
    [60 * 86400, '2 months ago'],
    [364 * 86400, '12 months ago'],
    [365 * 86400, 'about a year ago'],
    [729 * 86400, 'about a year ago'],
    [730 * 86400, '2 years ago'],
    [5 * 365 * 86400, '5 years ago'],
  ])('%i seconds before reads %j', (seconds, text) => {
    expect(relativeTimeEnglish(secondsBefore(seconds), NOW)).toBe(text);
  });

  it.each([
    [-30, 'a moment from now'],
    [-3 * 3600, '3 hours from now'],
  ])('a time %i seconds ahead reads %j', (seconds, text) => {
    expect(relativeTimeEnglish(secondsBefore(seconds), NOW)).toBe(text);
  });

  it('counts elapsed time, whatever the local time zone of the dates', () => {
    // In UTC these are 07:30 and 08:30 on the same day, so 3600 seconds apart, although the
    // written dates differ by a day.
    const created = new Date('2026-03-09T23:30:00-08:00');
    const later = new Date('2026-03-10T10:30:00+02:00');
    expect(relativeTimeEnglish(created, later)).toBe('about an hour ago');
  });
});

describe('relativeTimeEnglishShort', () => {
  it.each([
    [0, 'now'],
    [44, 'now'],
    [45, '1 min'],
    [89, '1 min'],
    [90, '2 min'],
    [44 * 60, '44 min'],
    [45 * 60, '~1 h'],
    [90 * 60, '2 h'],
    [23 * 3600, '23 h'],
    [24 * 3600, '~1 d'],
    [48 * 3600, '2 d'],
    [29 * 86400, '29 d'],
    [30 * 86400, '~1 mo'],
    [60 * 86400, '2 mo'],
    [365 * 86400, '~1 yr'],
    [730 * 86400, '2 yr'],
    // A time ahead reads the same amount; the words around it are the caller's.
    [-3 * 3600, '3 h'],
  ])('%i seconds before reads %j', (seconds, text) => {
    expect(relativeTimeEnglishShort(secondsBefore(seconds), NOW)).toBe(text);
  });
});
