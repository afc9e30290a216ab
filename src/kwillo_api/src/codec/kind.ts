import { DecodeError } from './decode_error';

/** Any value that JSON text can hold. */
export type JsonValue = string | number | boolean | null | readonly JsonValue[] | JsonObject;
export type JsonObject = { readonly [key: string]: JsonValue };

/**
 * How one kind of value travels: read from JSON, written back, compared, hashed and shown.
 * A kind never sees null or undefined: absence, defaults and null are handled by the field around it.
 *
 * A new kind is one object that implements this interface (see `f.custom`).
 */
export interface Kind<T> {
  /** Name of the kind in decode errors ("text", "int", "ProfileBasicsType"…). */
  readonly name: string;
  /**
   * Fast-path tag of the built-in scalar kinds; every other kind uses `TAG_OTHER` and is reached
   * through `decode`.
   */
  readonly tag: number;
  /** Reads a JSON value that is neither null nor undefined; throws `DecodeError` on a wrong value. */
  decode(raw: unknown): T;
  /** Writes the value as JSON. */
  encode(value: T): unknown;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  /** The value in a record's text form. */
  show(value: T): string;
  /**
   * Takes over a value that code handed to a constructor or `copyWith` (copy and freeze lists and
   * maps). Kinds of immutable values leave it out.
   */
  adopt?(value: T): T;
  /** Texts a value must be one of (enumerations); decode errors list them. */
  readonly supportedValues?: readonly string[];
  /** For the record kit's own kinds: see `InlineShape`. */
  readonly inline?: InlineShape;
  /**
   * For kinds that name where they sit in what they report: the same kind for the member `where`
   * ("Record.key") of a record. The record kit asks it once per declared field.
   */
  locate?(where: string): Kind<unknown>;
}

/**
 * What generated record code may know of a field's kind to decode it in place, without a call
 * through the kind's shared `decode`: a record with generated code.
 */
export interface InlineShape {
  /** Decoded as `code.decode(raw, make)`. */
  readonly record?: { readonly code: { decode(raw: unknown, make: never): object }; readonly make: unknown };
}

export const TAG_OTHER = 0;
export const TAG_TEXT = 1;
export const TAG_INT = 2;
export const TAG_REAL = 3;
export const TAG_BOOL = 4;

/**
 * Decodes a non-null JSON value with `kind`. The scalar kinds are checked inline, which keeps the hot
 * loops of records and lists free of calls for them.
 */
export function decodeWith<T>(kind: Kind<T>, tag: number, raw: unknown): T {
  switch (tag) {
    case TAG_TEXT:
      if (typeof raw === 'string') return raw as T;
      break;
    case TAG_INT:
      if (typeof raw === 'number' && Number.isSafeInteger(raw)) return raw as T;
      break;
    case TAG_REAL:
      if (typeof raw === 'number' && Number.isFinite(raw)) return raw as T;
      break;
    case TAG_BOOL:
      if (typeof raw === 'boolean') return raw as T;
      break;
    default:
      return kind.decode(raw);
  }
  throw new DecodeError(kind.name).saw(raw);
}

/** Whether `raw` is a JSON object (not null, not an array). */
export function isJsonObject(raw: unknown): raw is { readonly [key: string]: unknown } {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw);
}

/**
 * How a record, union or enumeration offers itself as a field kind. `target` is the class or object
 * the kind is asked of (a record subclass decodes into its own prototype).
 */
export const KIND_OF: unique symbol = Symbol('kwillo.kindOf');
export interface KindSource<T> {
  [KIND_OF](): Kind<T>;
}

// ---------------------------------------------------------------------------------------------------
// Hashing. 32-bit, stable within a process; equal values hash alike.

export function hashCombine(hash: number, value: number): number {
  let h = (hash + value) | 0;
  h = (h + (h << 10)) | 0;
  return h ^ (h >>> 6);
}

export function hashFinish(hash: number): number {
  let h = (hash + (hash << 3)) | 0;
  h ^= h >>> 11;
  return (h + (h << 15)) | 0;
}

export function hashText(text: string): number {
  let h = 0x811c9dc5 | 0;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h;
}

const floatView = new Float64Array(1);
const intView = new Int32Array(floatView.buffer);

export function hashNumber(value: number): number {
  if ((value | 0) === value) return value | 0; // also turns -0 into 0
  floatView[0] = value;
  return (intView[0] ^ Math.imul(intView[1], 0x9e3779b1)) | 0;
}

export function hashBool(value: boolean): number {
  return value ? 1231 : 1237;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A hash that follows the object's identity (for records that equal only themselves). */
export function identityHash(value: object): number {
  let h = identities.get(value);
  if (h === undefined) {
    h = hashFinish(hashCombine(0x2545f491, nextIdentity++));
    identities.set(value, h);
  }
  return h;
}
