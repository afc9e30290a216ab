import { formatIsoDateTime, parseIsoDateTime } from './iso_date_time';

/*
 * The kinds of the keys of "UserControllerAccessBox": how each kind is stored and read back, and the
 * helpers that define a key with its kind and the value a reader gives when nothing (or a value of
 * another kind) is stored. Date-times are stored as ISO-8601 text.
 */

export type UserAccessKind = 'bool' | 'int' | 'text' | 'dateTime' | 'textList' | 'dateTimeList' | 'textMap';

export interface KindCodec<T> {
  /** The stored form read back; undefined when it is not of this kind. */
  decode(stored: unknown): T | undefined;
  /** The stored form of a value; throws a `TypeError` naming the key for a value of another kind. */
  encode(value: T, key: string): unknown;
}

/** One key of the key box. `T` is what is stored; readers give `T` or the default. */
export interface UserAccessKey<T, D extends T | null = T | null> {
  readonly key: string;
  readonly kind: UserAccessKind;
  readonly defaultValue: D;
  readonly codec: KindCodec<T>;
}

export function kindError(key: string, kind: string): TypeError {
  return new TypeError(`Key "${key}" of the key store takes ${kind}.`);
}

const parseDateTime = parseIsoDateTime;

function formatDateTime(value: Date, key: string): string {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) throw kindError(key, 'a valid date-time');
  return formatIsoDateTime(value);
}

const codecs = {
  bool: {
    decode: (s) => (typeof s === 'boolean' ? s : undefined),
    encode: (v, key) => {
      if (typeof v !== 'boolean') throw kindError(key, 'a bool');
      return v;
    },
  } satisfies KindCodec<boolean>,
  int: {
    decode: (s) => (typeof s === 'number' && Number.isSafeInteger(s) ? s : undefined),
    encode: (v, key) => {
      if (!Number.isSafeInteger(v)) throw kindError(key, 'a whole number');
      return v;
    },
  } satisfies KindCodec<number>,
  text: {
    decode: (s) => (typeof s === 'string' ? s : undefined),
    encode: (v, key) => {
      if (typeof v !== 'string') throw kindError(key, 'a text');
      return v;
    },
  } satisfies KindCodec<string>,
  dateTime: {
    decode: parseDateTime,
    encode: formatDateTime,
  } satisfies KindCodec<Date>,
  textList: {
    decode: (s) =>
      Array.isArray(s) && s.every((item) => typeof item === 'string') ? (s as string[]) : undefined,
    encode: (v, key) => {
      if (!Array.isArray(v) || !v.every((item) => typeof item === 'string'))
        throw kindError(key, 'a list of texts');
      return [...v];
    },
  } satisfies KindCodec<readonly string[]>,
  dateTimeList: {
    decode: (s) => {
      if (!Array.isArray(s)) return undefined;
      const dates = s.map(parseDateTime);
      return dates.every((d) => d !== undefined) ? (dates as Date[]) : undefined;
    },
    encode: (v, key) => {
      if (!Array.isArray(v)) throw kindError(key, 'a list of date-times');
      return v.map((date) => formatDateTime(date, key));
    },
  } satisfies KindCodec<readonly Date[]>,
} as const;

type CodecValue<K extends keyof typeof codecs> = (typeof codecs)[K] extends KindCodec<infer T> ? T : never;

/** A key of a kind this module holds the codec of (the text map's is the key table's own). */
export function define<K extends keyof typeof codecs, D extends CodecValue<K> | null>(
  kind: K,
  key: string,
  defaultValue: D,
): UserAccessKey<CodecValue<K>, D> {
  return Object.freeze({
    key,
    kind,
    defaultValue,
    codec: codecs[kind] as unknown as KindCodec<CodecValue<K>>,
  });
}

export const bool = (key: string, defaultValue: boolean) => define('bool', key, defaultValue);
export const optionalBool = (key: string) => define('bool', key, null);
export const int = (key: string, defaultValue: number) => define('int', key, defaultValue);
export const optionalInt = (key: string) => define('int', key, null);
export const optionalText = (key: string) => define('text', key, null);
export const optionalDateTime = (key: string) => define('dateTime', key, null);
export const textList = (key: string) => define('textList', key, Object.freeze([]) as readonly string[]);
