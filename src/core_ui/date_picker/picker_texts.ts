/** The picker's texts in a locale, from the platform's date and number formats. */
export interface PickerTexts {
  /**
   * The whole formatted text, so a locale's own sign stays with the number, as in Japanese. The
   * year, by contrast, is cut down to its number part.
   */
  dayOfMonth(day: number): string;
  /** The month's name as it stands in a date (not the standalone form). */
  month(month: number): string;
  year(year: number): string;
  /** The twelve-hour number of an hour. */
  hour(hour: number): string;
  minute(minute: number): string;
  amPm(index: number): string;
  mediumDate(date: Date): string;
  /** Whether the day period comes before the hour in the locale's times. */
  readonly dayPeriodFirst: boolean;
}

/**
 * Sets the year afterwards because the Date constructor reads years 0 to 99 as 1900 to 1999. Month
 * and day go in with the same call, so no half-set date can roll over.
 */
function dateAt(year: number, month: number, day: number, hour = 12): Date {
  const date = new Date(2000, 0, 1, hour);
  date.setFullYear(year, month - 1, day);
  return date;
}

function part(format: Intl.DateTimeFormat, date: Date, type: Intl.DateTimeFormatPartTypes): string {
  // Empty when the locale's format has no such part.
  return format.formatToParts(date).find((p) => p.type === type)?.value ?? '';
}

/**
 * One entry per locale, kept for the life of the module, so repeated calls return the same object.
 */
const cache = new Map<string, PickerTexts>();

export function pickerTexts(locale: string): PickerTexts {
  const known = cache.get(locale);
  if (known) return known;
  const day = new Intl.DateTimeFormat(locale, { day: 'numeric' });
  // Formatting the day along with the month brings out the form used in dates, such as the Russian
  // genitive.
  const monthInDate = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long' });
  const year = new Intl.DateTimeFormat(locale, { year: 'numeric' });
  const time = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit', hour12: true });
  const minute = new Intl.NumberFormat(locale, { minimumIntegerDigits: 2, useGrouping: false });
  const medium = new Intl.DateTimeFormat(locale, { dateStyle: 'medium' });
  // Only the order of the parts matters here, so one sample time is enough.
  const order = time.formatToParts(dateAt(2018, 1, 1, 9)).map((p) => p.type);
  const months = Array.from({ length: 12 }, (_, i) => part(monthInDate, dateAt(2018, i + 1, 25), 'month'));
  const days = Array.from({ length: 31 }, (_, i) => day.format(dateAt(2018, 1, i + 1)));
  const texts: PickerTexts = {
    // Day 31 reads index 30; a day outside 1 to 31 finds nothing and falls back to plain digits.
    dayOfMonth: (d) => days[d - 1] ?? String(d),
    month: (m) => months[m - 1] ?? String(m),
    year: (y) => part(year, dateAt(y, 1, 1), 'year'),
    // Hours 0 and 12 give the same number, as do 9 and 21.
    hour: (h) => part(time, dateAt(2018, 1, 1, h), 'hour'),
    minute: (m) => minute.format(m),
    // 0 is sampled at 9 in the morning, any other index at 9 in the evening.
    amPm: (i) => part(time, dateAt(2018, 1, 1, i === 0 ? 9 : 21), 'dayPeriod'),
    mediumDate: (d) => medium.format(d),
    dayPeriodFirst: order.indexOf('dayPeriod') >= 0 && order.indexOf('dayPeriod') < order.indexOf('hour'),
  };
  cache.set(locale, texts);
  return texts;
}

/** The candidate texts a column's width is measured from. */
export function widthCandidates(column: ColumnType, texts: PickerTexts): string[] {
  switch (column) {
    case ColumnType.dayOfMonth:
      return Array.from({ length: 31 }, (_, i) => texts.dayOfMonth(i + 1));
    case ColumnType.month:
      return Array.from({ length: 12 }, (_, i) => texts.month(i + 1));
    case ColumnType.year:
      return [texts.year(2018)];
    case ColumnType.date:
      return Array.from({ length: 12 }, (_, i) => texts.mediumDate(dateAt(2018, i + 1, 25)));
    case ColumnType.hour:
      return Array.from({ length: 24 }, (_, h) => texts.hour(h));
    case ColumnType.minute:
      return Array.from({ length: 60 }, (_, m) => texts.minute(m));
    default: {
      const am = texts.amPm(0);
      const pm = texts.amPm(1);
      // At equal length, as with AM and PM, the second is taken.
      return [am.length > pm.length ? am : pm];
    }
  }
}

/** The widest candidate: the one with the most characters, the first of equals. */
export function widestCandidate(candidates: readonly string[]): string {
  // Length counts characters, not drawn width; an empty list gives an empty string.
  let best = '';
  for (const c of candidates) if (c.length > best.length) best = c;
  return best;
}

export const ColumnType = {
  dayOfMonth: 0,
  month: 1,
  year: 2,
  date: 3,
  hour: 4,
  minute: 5,
  dayPeriod: 6,
} as const;
export type ColumnType = (typeof ColumnType)[keyof typeof ColumnType];
