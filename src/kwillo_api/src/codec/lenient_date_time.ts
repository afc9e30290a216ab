import { DateTime, millisecondText } from './date_time';
import { DecodeError } from './decode_error';
import type { Field } from './fields';
import { f } from './fields';
import { type Kind, TAG_OTHER } from './kind';

/**
 * "yyyy-MM-ddTHH:mm:ss.SSS" in the value's own clock fields (local for a local value, UTC for a UTC
 * one), followed by "Z" for a UTC value. Microseconds are not written. A year outside 0000 to 9999 is
 * written with a sign and six digits ("+010000"), so that the text reads back.
 */
export function formatToMilliseconds(value: DateTime): string {
  return millisecondText(value);
}

/**
 * A date-time that travels as ISO-8601 text but is read leniently: a text that does not parse (the
 * empty text included) reads as null instead of failing. A value that is not a text still fails.
 * Written to the millisecond by `formatToMilliseconds`.
 */
export const lenientDateTimeKind: Kind<DateTime | null> = {
  name: 'date',
  tag: TAG_OTHER,
  decode(raw) {
    if (typeof raw !== 'string') throw new DecodeError('date').saw(raw);
    return DateTime.tryParse(raw);
  },
  encode: (value) => (value === null ? null : formatToMilliseconds(value)),
  equals: (a, b) => (a === null || b === null ? a === b : a.equals(b)),
  hash: (value) => (value === null ? 0 : value.hashCode),
  show: (value) => (value === null ? 'null' : value.toIso8601String()),
};

/** A nullable field of `lenientDateTimeKind`: absent, null or unparsable text gives null. */
export function lenientDateTime(): Field<DateTime | null, true> {
  return f.custom(lenientDateTimeKind).nullable();
}
