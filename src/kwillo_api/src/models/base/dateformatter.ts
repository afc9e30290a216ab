import { DateTime, formatToMilliseconds } from '../../codec';

/**
 * The converter of the "answered_at" key of question-and-answer properties: reads ISO-8601 text
 * leniently (the empty text or a text that does not parse gives none) and writes
 * "yyyy-MM-ddTHH:mm:ss.SSS" with "Z" for a UTC time, without microseconds. Records declare such a
 * key with the kit's `lenientDateTime()` field, which applies the same rules.
 */
export const Dateformatter = {
  /** The shared formatter. */
  dateFormatter: Object.freeze({
    pattern: 'yyyy-MM-ddTHH:mm:ss.SSSZ',
    format: (value: DateTime): string => formatToMilliseconds(value),
    tryParse: (text: string): DateTime | null => DateTime.tryParse(text),
  }),

  fromJson(text: string | null | undefined): DateTime | null {
    if (text === null || text === undefined || text === '') return null;
    return DateTime.tryParse(text);
  },

  toJson(value: DateTime | null | undefined): string | null {
    return value === null || value === undefined ? null : formatToMilliseconds(value);
  },
};
