/*
 * Checks a date-time field that turns unreadable text into null where the strict field throws, and
 * the millisecond text it is written as. Most cases decode a Stamp, look at the date and then at
 * the JSON it gives back. Together they show what a round trip keeps (the instant, and whether it
 * is UTC or local) and what it loses (the microseconds).
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { DecodeError } from './decode_error';
import { f } from './fields';
import { formatToMilliseconds, lenientDateTime } from './lenient_date_time';
import { record } from './record';

class Stamp extends record('Stamp', {
  at: lenientDateTime().key('answered_at'),
  strict: f.dateTime().nullable(),
}) {}

describe('lenientDateTime', () => {
  // Two of the texts have the shape of a date but values out of range, month 13 and hour 25. They
  // must not roll over into the next year or day.
  it.each([[''], ['soon'], ['2024-13-01'], ['2024-03-05T25:00:00Z']])(
    'reads %j as null and writes no key',
    (text) => {
      const stamp = Stamp.fromJson({ answered_at: text });
      expect(stamp.at).toBeNull();
      expect(stamp.toJson()).toEqual({});
    },
  );

  it('fails a value that is not a text', () => {
    expect(() => Stamp.fromJson({ answered_at: 5 })).toThrow(DecodeError);
  });

  it('keeps the strict reader strict beside it', () => {
    expect(() => Stamp.fromJson({ strict: 'soon' })).toThrow(/Invalid date format/);
  });

  it('writes a UTC time to the millisecond with "Z" and reads it back as that instant', () => {
    const stamp = Stamp.fromJson({ answered_at: '2024-03-05T09:07:02.045123Z' });
    expect(stamp.at?.microsecond).toBe(123);
    expect(stamp.toJson()).toEqual({ answered_at: '2024-03-05T09:07:02.045Z' });
    const back = Stamp.fromJson(stamp.toJson());
    expect(back.at?.equals(DateTime.utc(2024, 3, 5, 9, 7, 2, 45))).toBe(true);
    // The first stamp still holds 123 microseconds, which its JSON does not carry.
    expect(back.equals(stamp)).toBe(false); // the microseconds are gone
  });

  it('writes a local time in its own clock fields without a zone', () => {
    // The 999 microseconds are cut off, not rounded up to 46 milliseconds.
    const local = DateTime.local(2024, 3, 5, 9, 7, 2, 45, 999);
    expect(formatToMilliseconds(local)).toBe('2024-03-05T09:07:02.045');
    expect(
      Stamp.fromJson({ answered_at: '2024-03-05T09:07:02.045' }).at?.equals(
        DateTime.local(2024, 3, 5, 9, 7, 2, 45),
      ),
    ).toBe(true);
    expect(formatToMilliseconds(DateTime.utc(7, 1, 2))).toBe('0007-01-02T00:00:00.000Z');
  });

  // 11:07 at +02:00 is 09:07 UTC. The offset itself is not kept.
  it('reads a zone offset as UTC', () => {
    expect(
      Stamp.fromJson({ answered_at: '2024-03-05T11:07:02+02:00' }).at?.equals(
        DateTime.utc(2024, 3, 5, 9, 7, 2),
      ),
    ).toBe(true);
  });
});
