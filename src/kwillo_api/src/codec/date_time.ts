import { DecodeError } from './decode_error';
import { hashBool, hashCombine, hashFinish, hashNumber, type Kind, TAG_OTHER } from './kind';

/** Where the current time comes from; the global `Date` is one (`DateTime.now(Date)`). */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

/** The number written by `count` digits at `at`, or -1 when they are not all digits. */
function digits(text: string, at: number, count: number): number {
  let value = 0;
  for (let k = 0; k < count; k++) {
    const digit = text.charCodeAt(at + k) - 48;
    if (!(digit >= 0 && digit <= 9)) return -1;
    value = value * 10 + digit;
  }
  return value;
}

const COLON = 58;
const DASH = 45;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** Epoch milliseconds of a wall-clock time in the process time zone (no text parsing involved). */
function localEpochMs(
  y: number,
  mo: number,
  d: number,
  h: number,
  mi: number,
  s: number,
  ms: number,
): number {
  const date = new Date(0);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date.getTime();
}

function utcEpochMs(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  return date.getTime();
}

const DAY_MS = 86_400_000;
/** The largest distance from the epoch a JavaScript date can hold, ms. */
const MAX_EPOCH_MS = 8.64e15;

/** Days from 1970-01-01 to a proleptic Gregorian date (month 1 to 12, day within the month). */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

/** The clock fields of a UTC moment (epoch milliseconds), without a `Date`. */
function utcFields(epochMs: number): [number, number, number, number, number, number, number] {
  const days = Math.floor(epochMs / DAY_MS);
  let rest = epochMs - days * DAY_MS;
  const hour = Math.floor(rest / 3_600_000);
  rest -= hour * 3_600_000;
  const minute = Math.floor(rest / 60_000);
  rest -= minute * 60_000;
  const second = Math.floor(rest / 1000);
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra = Math.floor(
    (dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36524) - Math.floor(dayOfEra / 146096)) /
      365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const mp = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  return [year, month, day, hour, minute, second, rest - second * 1000];
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function pad2(value: number): string {
  return value < 10 ? '0' + value : String(value);
}

function pad3(value: number): string {
  return value < 10 ? '00' + value : value < 100 ? '0' + value : String(value);
}

/** "yyyy-MM-ddTHH:mm:ss.SSS" of clock fields, without a zone. */
export function isoText(fields: readonly number[]): string {
  return (
    isoYear(fields[0]) +
    '-' +
    pad2(fields[1]) +
    '-' +
    pad2(fields[2]) +
    'T' +
    pad2(fields[3]) +
    ':' +
    pad2(fields[4]) +
    ':' +
    pad2(fields[5]) +
    '.' +
    pad3(fields[6])
  );
}

/** A year as ISO-8601 writes it: four digits, or a sign and six digits outside 0000 to 9999. */
export function isoYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

/**
 * Whether a text that parsed as a UTC value is exactly what writing that value gives:
 * "yyyy-MM-ddTHH:mm:ss.SSSZ" with a four-digit year.
 */
function isWrittenForm(text: string): boolean {
  return (
    text.length === 24 &&
    text.charCodeAt(0) !== DASH &&
    text.charCodeAt(0) !== 43 /* + */ &&
    text.charCodeAt(4) === DASH &&
    text.charCodeAt(7) === DASH &&
    text.charCodeAt(10) === 84 /* T */ &&
    text.charCodeAt(13) === COLON &&
    text.charCodeAt(16) === COLON &&
    text.charCodeAt(19) === 46 /* . */ &&
    text.charCodeAt(23) === 90 /* Z */
  );
}

/** The text a UTC value to the millisecond was read from (see `DateTime`), else undefined. */
let writtenOf: (value: DateTime) => string | undefined;

/**
 * "yyyy-MM-ddTHH:mm:ss.SSS" on the value's own clock, followed by "Z" for a UTC value; microseconds
 * are not written. A year outside 0000 to 9999 is written with a sign and six digits ("+010000").
 */
export function millisecondText(value: DateTime): string {
  const written = writtenOf(value);
  if (written !== undefined) return written;
  const text = isoText(value.clockFields());
  return value.isUtc ? text + 'Z' : text;
}

/**
 * A point in time to the microsecond that remembers whether it is UTC or local (the process time
 * zone). Parsed from and written as ISO-8601 text:
 * - "2021-09-01" is local midnight, "2021-09-01T10:00:00" local time;
 * - "…Z" or a zone offset ("+02:00") gives a UTC value;
 * - fractions keep six digits (microseconds); further digits are cut off;
 * - written to the millisecond, microseconds appended when not zero, "Z" for UTC values.
 *
 * Two values are equal when they denote the same moment and are both UTC or both local.
 */
export class DateTime {
  /**
   * The text the value was read from when it is exactly what `toIso8601String` writes for it (a UTC
   * value to the millisecond, "2024-05-01T10:20:30.123Z"), else undefined; writing it back then costs
   * nothing. Private, so it takes no part in comparisons of the value's members.
   */
  readonly #written: string | undefined;

  private constructor(
    /** Whole milliseconds since the epoch (rounded down). */
    readonly millisecondsSinceEpoch: number,
    /** Microseconds beyond `millisecondsSinceEpoch`, 0 to 999. */
    private readonly extraMicroseconds: number,
    readonly isUtc: boolean,
    written?: string,
  ) {
    this.#written = written;
    Object.freeze(this);
  }

  static {
    writtenOf = (value) => value.#written;
  }

  /** Parses ISO-8601 text; throws `DecodeError` (reason "format") when the text does not parse. */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (parsed === null) throw new DecodeError('date', 'format');
    return parsed;
  }

  /**
   * Parses ISO-8601 text, or gives null when it does not parse: "yyyy-MM-dd", optionally followed by
   * "T" (or "t" or a blank) and "HH", "HH:mm", "HH:mm:ss" or "HH:mm:ss.fraction", optionally followed by
   * "Z" or an offset "±HH", "±HHmm", "±HH:mm". The basic forms without "-" and ":" are read too.
   */
  static tryParse(text: string): DateTime | null {
    const n = text.length;
    let year: number;
    let i: number;
    const sign = text.charCodeAt(0);
    if (sign === 43 /* + */ || sign === DASH) {
      // An expanded year ("+010000", "-000001"), as years outside 0000 to 9999 are written.
      const value = digits(text, 1, 6);
      if (value < 0 || (sign === DASH && value === 0)) return null;
      year = sign === DASH ? -value : value;
      i = 7;
    } else {
      year = digits(text, 0, 4);
      if (year < 0) return null;
      i = 4;
    }
    if (text.charCodeAt(i) === DASH) i++;
    const month = digits(text, i, 2);
    i += 2;
    if (text.charCodeAt(i) === DASH) i++;
    const day = digits(text, i, 2);
    i += 2;
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    let hour = 0;
    let minute = 0;
    let second = 0;
    let millisecond = 0;
    let microsecond = 0;
    let zone = 0; // 0: local; 1: UTC; ±60000: UTC with an offset of that sign
    let offsetMinutes = 0;
    if (i < n) {
      const separator = text.charCodeAt(i);
      if (separator !== 84 /* T */ && separator !== 116 /* t */ && separator !== 32) return null;
      hour = digits(text, i + 1, 2);
      if (hour < 0 || hour > 23) return null;
      i += 3;
      let at = text.charCodeAt(i) === COLON ? i + 1 : i;
      const minutes = digits(text, at, 2);
      if (minutes >= 0) {
        minute = minutes;
        i = at + 2;
        at = text.charCodeAt(i) === COLON ? i + 1 : i;
        const seconds = digits(text, at, 2);
        if (seconds >= 0) {
          second = seconds;
          i = at + 2;
          const point = text.charCodeAt(i);
          if (point === 46 /* . */ || point === 44 /* , */) {
            const start = ++i;
            // Six digits are kept (microseconds); further digits are cut off.
            let fraction = 0;
            for (; i < n; i++) {
              const digit = text.charCodeAt(i) - 48;
              if (!(digit >= 0 && digit <= 9)) break;
              if (i - start < 6) fraction = fraction * 10 + digit;
            }
            if (i === start) return null;
            for (let kept = i - start; kept < 6; kept++) fraction *= 10;
            millisecond = Math.floor(fraction / 1000);
            microsecond = fraction - millisecond * 1000;
          }
        }
      }
      if (minute > 59 || second > 59) return null;
      if (i < n) {
        if (text.charCodeAt(i) === 32) i++;
        const designator = text.charCodeAt(i++);
        if (designator === 90 /* Z */ || designator === 122 /* z */) {
          zone = 1;
        } else if (designator === 43 /* + */ || designator === DASH) {
          zone = designator === DASH ? -60000 : 60000;
          const offsetHours = digits(text, i, 2);
          if (offsetHours < 0 || offsetHours > 23) return null;
          i += 2;
          if (i < n) {
            at = text.charCodeAt(i) === COLON ? i + 1 : i;
            const extra = digits(text, at, 2);
            if (extra < 0 || extra > 59) return null;
            i = at + 2;
            offsetMinutes = extra;
          }
          offsetMinutes += offsetHours * 60;
        } else {
          return null;
        }
        if (i !== n) return null;
      }
    }
    if (zone === 0) {
      const local = localEpochMs(year, month, day, hour, minute, second, millisecond);
      return Number.isNaN(local) ? null : new DateTime(local, microsecond, false);
    }
    // Every field is in range here, so the moment is plain arithmetic.
    const base =
      daysFromCivil(year, month, day) * DAY_MS +
      hour * 3_600_000 +
      minute * 60_000 +
      second * 1000 +
      millisecond;
    const moment = zone === 1 ? base : base - zone * offsetMinutes;
    if (!(Math.abs(moment) <= MAX_EPOCH_MS)) return null;
    return new DateTime(moment, microsecond, true, zone === 1 && isWrittenForm(text) ? text : undefined);
  }

  /** A local wall-clock time (month 1 to 12). */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    return new DateTime(localEpochMs(year, month, day, hour, minute, second, ms), us, false);
  }

  /** A UTC time (month 1 to 12). */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    return new DateTime(utcEpochMs(year, month, day, hour, minute, second, ms), us, true);
  }

  static fromMillisecondsSinceEpoch(milliseconds: number, isUtc = false): DateTime {
    return new DateTime(Math.floor(milliseconds), 0, isUtc);
  }

  static fromMicrosecondsSinceEpoch(microseconds: number, isUtc = false): DateTime {
    const ms = Math.floor(microseconds / 1000);
    return new DateTime(ms, microseconds - ms * 1000, isUtc);
  }

  /** The moment of `date`, local unless `isUtc` is given. */
  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(date.getTime(), 0, isUtc);
  }

  /** The clock's current time as a local value. */
  static now(clock: Clock): DateTime {
    return new DateTime(Math.floor(clock.now()), 0, false);
  }

  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.extraMicroseconds;
  }

  private get fields(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }
  get year(): number {
    return this.isUtc ? this.fields.getUTCFullYear() : this.fields.getFullYear();
  }
  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.fields.getUTCMonth() : this.fields.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.fields.getUTCDate() : this.fields.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.fields.getUTCHours() : this.fields.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.fields.getUTCMinutes() : this.fields.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.fields.getUTCSeconds() : this.fields.getSeconds();
  }
  get millisecond(): number {
    return this.fields.getUTCMilliseconds();
  }
  get microsecond(): number {
    return this.extraMicroseconds;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.extraMicroseconds, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.extraMicroseconds, false) : this;
  }

  /** A `Date` of the same moment (microseconds are dropped). */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  /** Orders by moment only. */
  compareTo(other: DateTime): number {
    return this.microsecondsSinceEpoch - other.microsecondsSinceEpoch;
  }
  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }
  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }
  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** Same moment and both UTC or both local. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.extraMicroseconds === this.extraMicroseconds &&
      other.isUtc === this.isUtc
    );
  }

  get hashCode(): number {
    let h = hashCombine(0x64617465, hashNumber(this.millisecondsSinceEpoch));
    h = hashCombine(h, this.extraMicroseconds);
    return hashFinish(hashCombine(h, hashBool(this.isUtc)));
  }

  /**
   * Year, month (1 to 12), day, hour, minute, second and millisecond on the value's own clock (UTC
   * for a UTC value, the process time zone for a local one), worked out once.
   */
  clockFields(): [number, number, number, number, number, number, number] {
    if (this.isUtc) return utcFields(this.millisecondsSinceEpoch);
    const d = this.fields;
    return [
      d.getFullYear(),
      d.getMonth() + 1,
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
      d.getMilliseconds(),
    ];
  }

  /** "2021-09-01T00:00:00.000", "2021-09-01T10:20:30.123456Z". */
  toIso8601String(): string {
    const us = this.extraMicroseconds;
    if (us === 0) return millisecondText(this);
    const text = isoText(this.clockFields()) + pad3(us);
    return this.isUtc ? text + 'Z' : text;
  }

  toString(): string {
    return this.toIso8601String();
  }

  toJSON(): string {
    return this.toIso8601String();
  }
}

/** The field kind of `f.dateTime()`. */
export const dateTimeKind: Kind<DateTime> = {
  name: 'date',
  tag: TAG_OTHER,
  decode(raw) {
    if (typeof raw !== 'string') throw new DecodeError('date').saw(raw);
    return DateTime.parse(raw);
  },
  encode: (value) => value.toIso8601String(),
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode,
  show: (value) => value.toIso8601String(),
};
