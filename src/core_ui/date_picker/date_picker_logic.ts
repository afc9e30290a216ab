/**
 * Selection, validity, grey and snapping rules of the wheel date picker, over plain local dates with
 * months counted from 1. No view and no clock here: the picker view feeds wheel moves in and applies the
 * snaps it gets back.
 */

/** A local calendar date; `month` 1..12. */
export interface PlainDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** A local date and time of day; `month` 1..12, `hour` 0..23. */
export interface PlainDateTime extends PlainDate {
  readonly hour: number;
  readonly minute: number;
}

export const UNSELECTED_DAY = 32;
export const UNSELECTED_MONTH = 13;
export const DAY_ENTRIES = 32;
export const MONTH_ENTRIES = 13;
export const HOUR_ENTRIES = 24;
export const MINUTE_ENTRIES = 60;
export const FIRST_YEAR = 1;

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The days of a month; the "--" month counts 31. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2 && isLeapYear(year)) return 29;
  return MONTH_DAYS[month - 1] ?? 31;
}

/** The entry a looping wheel of `count` entries shows at any raw position. */
export function loopEntry(index: number, count: number): number {
  return ((index % count) + count) % count;
}

function dateKey(d: PlainDate): number {
  return (d.year * 13 + d.month) * 32 + d.day;
}

export function compareDates(a: PlainDate, b: PlainDate): number {
  return dateKey(a) - dateKey(b);
}

function minutesKey(d: PlainDateTime): number {
  return dateKey(d) * 1440 + d.hour * 60 + d.minute;
}

export function compareDateTimes(a: PlainDateTime, b: PlainDateTime): number {
  return minutesKey(a) - minutesKey(b);
}

/** The calendar date `days` after `date` (negative: before). */
export function addDays(date: PlainDate, days: number): PlainDate {
  let { year, month, day } = date;
  day += days;
  while (day > daysInMonth(year, month)) {
    day -= daysInMonth(year, month);
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
  }
  while (day < 1) {
    month -= 1;
    if (month < 1) {
      month = 12;
      year -= 1;
    }
    day += daysInMonth(year, month);
  }
  return { year, month, day };
}

export function plainDateOf(date: Date): PlainDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function plainDateTimeOf(date: Date): PlainDateTime {
  return { ...plainDateOf(date), hour: date.getHours(), minute: date.getMinutes() };
}

/** Local midnight of the date, or the date at its time; years below 100 are kept as they are. */
export function toLocalDate(d: PlainDate | PlainDateTime): Date {
  const time = d as Partial<PlainDateTime>;
  const result = new Date(2000, 0, 1, time.hour ?? 0, time.minute ?? 0);
  result.setFullYear(d.year, d.month - 1, d.day);
  return result;
}

export interface Bounds {
  readonly minimum: PlainDateTime;
  readonly maximum: PlainDateTime;
}

/** The wheel positions a snap animates to; only the wheels that move are given. */
export type WheelMoves<W extends string> = Partial<Record<W, number>>;

// ---------------------------------------------------------------------------------------------
// Date state: month, day and year wheels.

export type DateWheel = 'day' | 'month' | 'year';

export interface DateSelection {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

export function dateStart(initial: PlainDate, unselectedDayAndMonth: boolean): DateSelection {
  return unselectedDayAndMonth
    ? { day: UNSELECTED_DAY, month: UNSELECTED_MONTH, year: initial.year }
    : { day: initial.day, month: initial.month, year: initial.year };
}

/** The wheel entries of a selection: day − 1, month − 1 and the year itself. */
export function dateEntries(s: DateSelection): Record<DateWheel, number> {
  return { day: s.day - 1, month: s.month - 1, year: s.year };
}

export function isDayGrey(s: DateSelection, day: number, b: Bounds): boolean {
  if (day === UNSELECTED_DAY) return false;
  if (day > daysInMonth(s.year, s.month)) return true;
  if (s.year === b.minimum.year && s.month === b.minimum.month && day < b.minimum.day) return true;
  return s.year === b.maximum.year && s.month === b.maximum.month && day > b.maximum.day;
}

export function isMonthGrey(s: DateSelection, month: number, b: Bounds): boolean {
  if (month === UNSELECTED_MONTH) return false;
  if (s.year === b.minimum.year && month < b.minimum.month) return true;
  return s.year === b.maximum.year && month > b.maximum.month;
}

export function isYearGrey(year: number, b: Bounds): boolean {
  return year < b.minimum.year || year > b.maximum.year;
}

/** Whether the date exists and its day overlaps the bounds. */
export function isValidDate(s: DateSelection, b: Bounds): boolean {
  if (s.day > 31 || s.month > 12 || s.day > daysInMonth(s.year, s.month)) return false;
  return compareDates(b.minimum, s) <= 0 && compareDates(b.maximum, s) >= 0;
}

/**
 * A wheel's centred entry changed (`index` is the raw position of a looping wheel). Gives the new
 * selection and the date to report, none when the combination is not valid.
 */
export function dateSelect(
  s: DateSelection,
  wheel: DateWheel,
  index: number,
  b: Bounds,
): { selection: DateSelection; report: PlainDate | null } {
  const selection =
    wheel === 'day'
      ? { ...s, day: loopEntry(index, DAY_ENTRIES) + 1 }
      : wheel === 'month'
        ? { ...s, month: loopEntry(index, MONTH_ENTRIES) + 1 }
        : { ...s, year: Math.max(FIRST_YEAR, index) };
  return { selection, report: isValidDate(selection, b) ? selection : null };
}

/** Where the wheels go once all are at rest; none when nothing moves. */
export function dateRestTarget(s: DateSelection, b: Bounds): PlainDate | null {
  if (s.day === UNSELECTED_DAY || s.month === UNSELECTED_MONTH) {
    return {
      year: s.year,
      month: s.month === UNSELECTED_MONTH ? 1 : s.month,
      day: s.day === UNSELECTED_DAY ? 1 : s.day,
    };
  }
  const dateOf = (d: PlainDate): PlainDate => ({ year: d.year, month: d.month, day: d.day });
  if (compareDates(b.minimum, s) > 0) return dateOf(b.minimum);
  if (compareDates(b.maximum, s) < 0) return dateOf(b.maximum);
  if (s.day > daysInMonth(s.year, s.month)) return { ...s, day: daysInMonth(s.year, s.month) };
  return null;
}

/** The entries the wheels whose value differs from `target` animate to. */
export function dateSnapMoves(s: DateSelection, target: PlainDate): WheelMoves<DateWheel> {
  const moves: WheelMoves<DateWheel> = {};
  if (s.year !== target.year) moves.year = target.year;
  if (s.month !== target.month) moves.month = target.month - 1;
  if (s.day !== target.day) moves.day = target.day - 1;
  return moves;
}

// ---------------------------------------------------------------------------------------------
// Month-year state: month and year wheels.

export type MonthYearWheel = 'month' | 'year';

export interface MonthYearSelection {
  readonly month: number;
  readonly year: number;
  /** The day of the initial value, which decides whether the minimum's month still counts. */
  readonly initialDay: number;
}

export function monthYearStart(initial: PlainDate): MonthYearSelection {
  return { month: initial.month, year: initial.year, initialDay: initial.day };
}

function monthYearBelow(s: MonthYearSelection, b: Bounds): boolean {
  return compareDates(b.minimum, { year: s.year, month: s.month, day: s.initialDay }) > 0;
}

function monthYearAbove(s: MonthYearSelection, b: Bounds): boolean {
  return compareDates(b.maximum, { year: s.year, month: s.month, day: 1 }) < 0;
}

export function isValidMonthYear(s: MonthYearSelection, b: Bounds): boolean {
  return s.month <= 12 && !monthYearBelow(s, b) && !monthYearAbove(s, b);
}

export function monthYearSelect(
  s: MonthYearSelection,
  wheel: MonthYearWheel,
  index: number,
  b: Bounds,
): { selection: MonthYearSelection; report: PlainDate | null } {
  const selection =
    wheel === 'month'
      ? { ...s, month: loopEntry(index, MONTH_ENTRIES) + 1 }
      : { ...s, year: Math.max(FIRST_YEAR, index) };
  return {
    selection,
    report: isValidMonthYear(selection, b) ? { year: selection.year, month: selection.month, day: 1 } : null,
  };
}

/**
 * Where the wheels go at rest. A month wheel on "--" goes to January of the selected year, as the date
 * wheels do; then, or otherwise, a month outside the bounds goes to the nearer bound's month.
 */
export function monthYearRestMoves(s: MonthYearSelection, b: Bounds): WheelMoves<MonthYearWheel> {
  const moves: WheelMoves<MonthYearWheel> = {};
  let target: { year: number; month: number } | null = null;
  if (s.month === UNSELECTED_MONTH) target = { year: s.year, month: 1 };
  else if (monthYearBelow(s, b)) target = b.minimum;
  else if (monthYearAbove(s, b)) target = b.maximum;
  if (target === null) return moves;
  if (target.year !== s.year) moves.year = target.year;
  if (target.month !== s.month) moves.month = target.month - 1;
  return moves;
}

// ---------------------------------------------------------------------------------------------
// Date-time state: (date,) hour, minute and AM/PM wheels.

export type DateTimeWheel = 'date' | 'hour' | 'minute' | 'meridiem';

export interface DateTimeSelection {
  readonly initial: PlainDateTime;
  /** Days after the initial date the date wheel stands on. */
  readonly dayOffset: number;
  /** The hour wheel's raw position (it loops over 24 entries). */
  readonly hourIndex: number;
  readonly minute: number;
  /** 0 AM, 1 PM. */
  readonly selectedAmPm: number;
  /** The half-day hour entries 0 to 11 currently stand for. */
  readonly meridiemRegion: number;
}

export function dateTimeStart(initial: PlainDateTime): DateTimeSelection {
  const half = Math.floor(initial.hour / 12);
  return {
    initial,
    dayOffset: 0,
    hourIndex: initial.hour,
    minute: initial.minute,
    selectedAmPm: half,
    meridiemRegion: half,
  };
}

/** The hour an hour entry stands for with the AM/PM wheel on `amPm`. */
export function hourOfEntry(s: DateTimeSelection, entry: number, amPm = s.selectedAmPm): number {
  const i = loopEntry(entry, HOUR_ENTRIES);
  return amPm === s.meridiemRegion ? i : (i + 12) % 24;
}

/** The twelve-hour number an hour shows. */
export function twelveHourOf(hour: number): number {
  return ((hour + 11) % 12) + 1;
}

export function selectedDateTime(s: DateTimeSelection): PlainDateTime {
  return {
    ...addDays(s.initial, s.dayOffset),
    hour: hourOfEntry(s, s.hourIndex),
    minute: s.minute,
  };
}

function inRange(value: PlainDateTime, b: Bounds): boolean {
  return compareDateTimes(value, b.minimum) >= 0 && compareDateTimes(value, b.maximum) <= 0;
}

function addHour(d: PlainDateTime): PlainDateTime {
  if (d.hour < 23) return { ...d, hour: d.hour + 1 };
  return { ...addDays(d, 1), hour: 0, minute: d.minute };
}

function isValidHour(s: DateTimeSelection, amPm: number, entry: number, b: Bounds): boolean {
  const start: PlainDateTime = {
    ...addDays(s.initial, s.dayOffset),
    hour: hourOfEntry(s, entry, amPm),
    minute: 0,
  };
  return compareDateTimes(b.minimum, addHour(start)) < 0 && compareDateTimes(b.maximum, start) >= 0;
}

export function isHourGrey(s: DateTimeSelection, entry: number, b: Bounds): boolean {
  return !isValidHour(s, s.selectedAmPm, entry, b);
}

export function isMinuteGrey(s: DateTimeSelection, minute: number, b: Bounds): boolean {
  return !inRange({ ...selectedDateTime(s), minute }, b);
}

export function isMeridiemGrey(s: DateTimeSelection, amPm: number, b: Bounds): boolean {
  return !isValidHour(s, amPm, s.hourIndex, b);
}

export interface DateTimeChange {
  readonly selection: DateTimeSelection;
  readonly report: PlainDateTime | null;
  /** The AM/PM wheel's animated move after the hour wheel crossed into the other half-day. */
  readonly meridiemMove: number | null;
}

export function dateTimeSelect(
  s: DateTimeSelection,
  wheel: DateTimeWheel,
  index: number,
  b: Bounds,
): DateTimeChange {
  let selection: DateTimeSelection;
  switch (wheel) {
    case 'hour': {
      const region = Math.floor(loopEntry(index, HOUR_ENTRIES) / 12);
      if (region !== s.meridiemRegion) {
        const flipped = { ...s, hourIndex: index, meridiemRegion: region, selectedAmPm: 1 - s.selectedAmPm };
        return { selection: flipped, report: null, meridiemMove: flipped.selectedAmPm };
      }
      selection = { ...s, hourIndex: index };
      break;
    }
    case 'minute':
      selection = { ...s, minute: loopEntry(index, MINUTE_ENTRIES) };
      break;
    case 'meridiem':
      selection = { ...s, selectedAmPm: index === 0 ? 0 : 1 };
      break;
    default:
      selection = { ...s, dayOffset: index };
  }
  const value = selectedDateTime(selection);
  return { selection, report: inRange(value, b) ? value : null, meridiemMove: null };
}

/** The moves at rest towards the bound the value lies beyond; the date wheel keeps its entry. */
export function dateTimeRestMoves(
  s: DateTimeSelection,
  b: Bounds,
  meridiemIndex: number = s.selectedAmPm,
): WheelMoves<DateTimeWheel> {
  const from = selectedDateTime(s);
  const below = compareDateTimes(from, b.minimum) < 0;
  const above = compareDateTimes(from, b.maximum) > 0;
  if (!below && !above) return {};
  const to = below ? b.minimum : b.maximum;
  const moves: WheelMoves<DateTimeWheel> = {};
  if (from.hour !== to.hour) {
    if (Math.floor(from.hour / 12) !== Math.floor(to.hour / 12)) {
      moves.meridiem = 1 - meridiemIndex;
      moves.hour = Math.floor(s.hourIndex / 12) * 12 + loopEntry(s.hourIndex + to.hour - from.hour, 12);
    } else {
      moves.hour = s.hourIndex + to.hour - from.hour;
    }
  }
  if (from.minute !== to.minute) moves.minute = to.minute;
  return moves;
}
