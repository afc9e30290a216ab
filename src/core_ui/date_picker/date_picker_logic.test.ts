import { describe, expect, it } from 'vitest';
import {
  type Bounds,
  type DateSelection,
  type DateWheel,
  dateEntries,
  dateRestTarget,
  dateSelect,
  dateSnapMoves,
  dateStart,
  dateTimeRestMoves,
  dateTimeSelect,
  dateTimeStart,
  hourOfEntry,
  isDayGrey,
  isHourGrey,
  isMeridiemGrey,
  isMinuteGrey,
  isMonthGrey,
  isYearGrey,
  monthYearRestMoves,
  monthYearSelect,
  monthYearStart,
  type PlainDateTime,
  toLocalDate,
  twelveHourOf,
} from './date_picker_logic';

const at = (year: number, month: number, day: number, hour = 0, minute = 0): PlainDateTime => ({
  year,
  month,
  day,
  hour,
  minute,
});
const wide: Bounds = { minimum: at(1900, 1, 1), maximum: at(2100, 12, 31, 23, 59) };
// The star-sign setting with "today" 2026-03-10 14:30.
const starSign: Bounds = { minimum: at(1936, 3, 10, 14, 30), maximum: at(2013, 3, 10, 14, 30) };

/** Runs wheel moves through the date rules; gives the final selection and every report. */
function turn(start: DateSelection, moves: [DateWheel, number][], b: Bounds) {
  let s = start;
  const reports: string[] = [];
  for (const [wheel, index] of moves) {
    const r = dateSelect(s, wheel, index, b);
    s = r.selection;
    if (r.report) reports.push(`${r.report.year}-${r.report.month}-${r.report.day}`);
  }
  return { s, reports };
}

/** Lets the wheels rest: applies each snap until nothing moves, collecting what the snaps report. */
function rest(start: DateSelection, b: Bounds) {
  let s = start;
  const reports: string[] = [];
  for (let i = 0; i < 5; i++) {
    const target = dateRestTarget(s, b);
    if (!target) break;
    const moves = Object.entries(dateSnapMoves(s, target)) as [DateWheel, number][];
    const r = turn(s, moves, b);
    s = r.s;
    reports.push(...r.reports);
  }
  return { s, reports };
}

describe('date wheels', () => {
  it('start on the initial date, or on "--" with only the year in the unselected mode', () => {
    const initial = { year: 2010, month: 6, day: 15 };
    expect(dateEntries(dateStart(initial, false))).toEqual({ day: 14, month: 5, year: 2010 });
    expect(dateStart(initial, true)).toEqual({ day: 32, month: 13, year: 2010 });
    expect(dateEntries(dateStart(initial, true))).toEqual({ day: 31, month: 12, year: 2010 });
  });

  it.each<[string, DateSelection, [DateWheel, number][], string[], string | null, string[]]>([
    // name, start, moves, reports while turning, resting place, reports from the snaps
    [
      'April 30 to 31: grey, unreported, back to 30',
      { year: 2010, month: 4, day: 29 },
      [
        ['day', 29],
        ['day', 30],
      ],
      ['2010-4-30'],
      '2010-4-30',
      ['2010-4-30'],
    ],
    [
      'day at rest on "--" snaps to the 1st',
      { year: 2010, month: 6, day: 15 },
      [['day', 31]],
      [],
      '2010-6-1',
      ['2010-6-1'],
    ],
    [
      'month at rest on "--" snaps to January',
      { year: 2010, month: 6, day: 15 },
      [['month', 12]],
      [],
      '2010-1-15',
      ['2010-1-15'],
    ],
    [
      'unselected, only the year moved: January 1st',
      { year: 2010, month: 13, day: 32 },
      [['year', 2011]],
      [],
      '2011-1-1',
      ['2011-1-1'],
    ],
    [
      'February 30 in a leap year goes to the 29th',
      { year: 2012, month: 2, day: 28 },
      [['day', 29]],
      [],
      '2012-2-29',
      ['2012-2-29'],
    ],
    [
      'a valid turn does not move at rest',
      { year: 2010, month: 6, day: 15 },
      [['month', 6]],
      ['2010-7-15'],
      null,
      [],
    ],
  ])('%s', (_, start, moves, turning, resting, snapping) => {
    const turned = turn(start, moves, wide);
    expect(turned.reports).toEqual(turning);
    const rested = rest(turned.s, wide);
    const place = `${rested.s.year}-${rested.s.month}-${rested.s.day}`;
    expect(rested.reports.length === 0 ? null : place).toBe(resting);
    expect(rested.reports).toEqual(snapping);
  });

  it('snaps a "--" month out and then into range', () => {
    // The "--" month snaps to January 1936, which lies before the minimum, so the range snap follows.
    const { s } = turn({ year: 1936, month: 3, day: 10 }, [['month', 12]], starSign);
    expect(rest(s, starSign)).toEqual({ s: { year: 1936, month: 3, day: 10 }, reports: ['1936-3-10'] });
  });

  it('greys a day beyond the month, and days and months beyond the bounds', () => {
    const april = { year: 2010, month: 4, day: 1 };
    expect([30, 31, 32].map((d) => isDayGrey(april, d, wide))).toEqual([false, true, false]);
    const atMax = { year: 2013, month: 3, day: 1 };
    expect([10, 11].map((d) => isDayGrey(atMax, d, starSign))).toEqual([false, true]);
    expect([3, 4, 13].map((m) => isMonthGrey(atMax, m, starSign))).toEqual([false, true, false]);
    const atMin = { year: 1936, month: 3, day: 10 };
    expect([2, 3].map((m) => isMonthGrey(atMin, m, starSign))).toEqual([true, false]);
    expect([9, 10].map((d) => isDayGrey(atMin, d, starSign))).toEqual([true, false]);
    expect([1935, 1936, 2013, 2014].map((y) => isYearGrey(y, starSign))).toEqual([true, false, false, true]);
  });

  it.each<[string, DateSelection, string[], string]>([
    ['a year after the maximum', { year: 2015, month: 3, day: 10 }, [], '2013-3-10'],
    ['a day after the maximum', { year: 2013, month: 3, day: 11 }, [], '2013-3-10'],
    ['a year before the minimum', { year: 1930, month: 6, day: 1 }, [], '1936-3-10'],
  ])('%s is not reported and snaps back to the bound', (_, s, turning, place) => {
    expect(dateSelect(s, 'year', s.year, starSign).report).toBeNull();
    expect(turning).toEqual([]);
    const rested = rest(s, starSign);
    expect(`${rested.s.year}-${rested.s.month}-${rested.s.day}`).toBe(place);
    expect(rested.reports.at(-1)).toBe(place);
  });

  it('loops the day and month wheels and keeps the year at 1 or more', () => {
    const s = { year: 2010, month: 6, day: 15 };
    expect(dateSelect(s, 'day', 32, wide).selection.day).toBe(1);
    expect(dateSelect(s, 'day', -1, wide).selection.day).toBe(32);
    expect(dateSelect(s, 'month', 13, wide).selection.month).toBe(1);
    expect(dateSelect(s, 'month', -1, wide).selection.month).toBe(13);
    expect(dateSelect(s, 'year', 0, wide).selection.year).toBe(1);
  });

  it('reports local midnight without reading texts, also for early years', () => {
    const date = toLocalDate({ year: 50, month: 2, day: 3 });
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([50, 1, 3, 0]);
  });
});

describe('month and year wheels', () => {
  const b: Bounds = { minimum: at(2020, 5, 20), maximum: at(2022, 3, 1) };
  const start = monthYearStart({ year: 2021, month: 6, day: 15 });

  it.each<[string, 'month' | 'year', number, string | null, object]>([
    ['a valid month reports its 1st', 'month', 7, '2021-8-1', {}],
    ['June of the minimum year lies after the minimum', 'year', 2020, '2020-6-1', {}],
    ['after the maximum: unreported, back to the maximum', 'year', 2022, null, { month: 2 }],
    ['"--": unreported, to January', 'month', 12, null, { month: 0 }],
  ])('%s', (_, wheel, index, report, moves) => {
    const r = monthYearSelect(start, wheel, index, b);
    const text = r.report && `${r.report.year}-${r.report.month}-${r.report.day}`;
    expect(text).toBe(report);
    expect(monthYearRestMoves(r.selection, b)).toEqual(moves);
  });

  it('greys a month before the minimum only with its day: May with day 15 is before May 20', () => {
    const may = monthYearSelect(monthYearStart({ year: 2020, month: 6, day: 15 }), 'month', 4, b);
    expect(may.report).toBeNull();
    expect(monthYearRestMoves(may.selection, b)).toEqual({});
    const april = monthYearSelect(may.selection, 'month', 3, b);
    expect(april.report).toBeNull();
    expect(monthYearRestMoves(april.selection, b)).toEqual({ month: 4 });
  });
});

describe('date and time wheels', () => {
  const b: Bounds = { minimum: at(2024, 5, 10, 9, 30), maximum: at(2024, 5, 12, 18, 15) };
  const start = dateTimeStart(at(2024, 5, 10, 10, 45));

  it('starts on the initial hour, minute and half-day', () => {
    expect(start).toMatchObject({ hourIndex: 10, minute: 45, selectedAmPm: 0, meridiemRegion: 0 });
    expect(twelveHourOf(0)).toBe(12);
    expect(twelveHourOf(13)).toBe(1);
  });

  it('flips the half-day when the hour wheel crosses it, reporting only through the AM/PM wheel', () => {
    const crossed = dateTimeSelect(start, 'hour', 12, b);
    expect(crossed.report).toBeNull();
    expect(crossed.meridiemMove).toBe(1);
    expect(crossed.selection).toMatchObject({ selectedAmPm: 1, meridiemRegion: 1 });
    expect(hourOfEntry(crossed.selection, 12)).toBe(12);
    const settled = dateTimeSelect(crossed.selection, 'meridiem', 1, b);
    expect(settled.report).toEqual(at(2024, 5, 10, 12, 45));
    // Turning the AM/PM wheel by hand flips what the hour entries stand for.
    const am = dateTimeSelect(settled.selection, 'meridiem', 0, b);
    expect(hourOfEntry(am.selection, 12)).toBe(0);
    expect(am.report).toBeNull();
  });

  it('reports only values within the bounds, and greys hours, minutes and half-days outside them', () => {
    expect(dateTimeSelect(start, 'hour', 9, b).report).toEqual(at(2024, 5, 10, 9, 45));
    expect(dateTimeSelect(start, 'hour', 8, b).report).toBeNull();
    expect([8, 9].map((h) => isHourGrey(start, h, b))).toEqual([true, false]);
    const nine = dateTimeSelect(start, 'hour', 9, b).selection;
    expect([29, 30].map((m) => isMinuteGrey(nine, m, b))).toEqual([true, false]);
    const two = dateTimeSelect(start, 'hour', 2, b).selection;
    expect([0, 1].map((p) => isMeridiemGrey(two, p, b))).toEqual([true, false]);
    expect(dateTimeSelect(start, 'date', 2, b).report).toEqual(at(2024, 5, 12, 10, 45));
  });

  it('snaps back towards the bound: same half-day by the hour difference, else through AM/PM', () => {
    const early = dateTimeSelect(start, 'hour', 8, b).selection;
    expect(dateTimeRestMoves(early, b)).toEqual({ hour: 9, minute: 30 });
    const lastDay = dateTimeSelect(start, 'date', 2, b).selection;
    const late = dateTimeSelect(
      dateTimeSelect(lastDay, 'meridiem', 1, b).selection,
      'minute',
      20,
      b,
    ).selection;
    // 22:20 on the last day: same half-day as 18:15.
    expect(dateTimeRestMoves(late, b)).toEqual({ hour: 6, minute: 15 });
    const afternoon: Bounds = { ...b, minimum: at(2024, 5, 10, 13, 30) };
    const moves = dateTimeRestMoves(start, afternoon);
    expect(moves).toEqual({ meridiem: 1, hour: 1, minute: 30 });
    const snapped = dateTimeSelect(
      dateTimeSelect(start, 'meridiem', 1, afternoon).selection,
      'hour',
      1,
      afternoon,
    );
    expect(snapped.selection.meridiemRegion).toBe(0);
    const minute = dateTimeSelect(snapped.selection, 'minute', 30, afternoon);
    expect(minute.report).toEqual(at(2024, 5, 10, 13, 30));
  });
});
