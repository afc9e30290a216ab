import { type DateTime, dateTimeKind } from './date_time';
import { DecodeError, rethrowWithin } from './decode_error';
import {
  decodeWith,
  hashBool,
  hashCombine,
  hashFinish,
  hashNumber,
  hashText,
  isJsonObject,
  type JsonObject,
  type JsonValue,
  KIND_OF,
  type Kind,
  type KindSource,
  TAG_BOOL,
  TAG_INT,
  TAG_OTHER,
  TAG_REAL,
  TAG_TEXT,
} from './kind';

declare const VALUE: unique symbol;
declare const OPTIONAL: unique symbol;

/** Settings of one field, read by the record compiler. */
export interface FieldSettings {
  /** JSON key; the member name when unset. */
  readonly key: string | undefined;
  readonly nullable: boolean;
  readonly hasDefault: boolean;
  readonly defaultValue: unknown;
  /** Write a null value as JSON null instead of leaving the key out. */
  readonly writeNull: boolean;
  /** false: the field takes no part in equality, hash or text form (a union key kept as received). */
  readonly compared?: boolean;
  /** Set: an absent or null key reads as `readDefaultValue` (the constructor still gives null). */
  readonly hasReadDefault?: boolean;
  readonly readDefaultValue?: unknown;
  /** The field is kept in memory only: never read from JSON, never written. */
  readonly localOnly?: boolean;
}

const PLAIN: FieldSettings = {
  key: undefined,
  nullable: false,
  hasDefault: false,
  defaultValue: undefined,
  writeNull: false,
};

/**
 * One field of a record declaration (or the element of a list or map): a kind plus how absence and
 * null are treated. `V` is the member's TypeScript type; `Opt` tells whether a constructor may leave
 * the field out.
 *
 * - `f.text()`: required; an absent or null key fails the decoding; always written.
 * - `.nullable()`: absent or null gives null; written only when not null (`.writeNull()`: written as null).
 * - `.default(v)`: absent or null gives `v`; always written.
 * - `.nullable().default(v)`: absent or null gives `v`, code may still set null; written when not null.
 * - `.key("json_key")`: the JSON key when it differs from the member name.
 */
export class Field<V, Opt extends boolean = false> {
  declare readonly [VALUE]: V;
  declare readonly [OPTIONAL]: Opt;

  constructor(
    readonly kind: Kind<unknown>,
    readonly settings: FieldSettings = PLAIN,
  ) {}

  key(jsonKey: string): Field<V, Opt> {
    return new Field(this.kind, { ...this.settings, key: jsonKey });
  }

  nullable(): Field<V | null, true> {
    return new Field(this.kind, { ...this.settings, nullable: true });
  }

  default(value: V): Field<V, true> {
    return new Field(this.kind, { ...this.settings, hasDefault: true, defaultValue: value });
  }

  writeNull(): Field<V, Opt> {
    return new Field(this.kind, { ...this.settings, writeNull: true });
  }

  /**
   * The field is read and written but takes no part in equality, hash or text form (for example a
   * union's "type" text that two otherwise equal cases may hold differently).
   */
  notCompared(): Field<V, Opt> {
    return new Field(this.kind, { ...this.settings, compared: false });
  }

  /**
   * On a nullable field: an absent or null key reads as `value`, while a constructor that leaves the
   * field out gives null; written only when not null (unless `.writeNull()`).
   */
  readDefault(this: Field<V, true>, value: NonNullable<V>): Field<V, true> {
    return new Field(this.kind, { ...this.settings, hasReadDefault: true, readDefaultValue: value });
  }

  /**
   * The field lives in memory only: it is never read (a decoded record holds its default, else null)
   * and never written, but takes part in construction, `copyWith`, equality, hash and text form.
   */
  localOnly(): Field<V, Opt> {
    return new Field(this.kind, { ...this.settings, localOnly: true });
  }
}

/** The member type of a field. */
export type ValueOf<F> = F extends Field<infer V, boolean> ? V : never;

// ---------------------------------------------------------------------------------------------------
// Scalar kinds.

const textKind: Kind<string> = {
  name: 'text',
  tag: TAG_TEXT,
  decode: (raw) => decodeWith(textKind, TAG_TEXT, raw),
  encode: (value) => value,
  equals: (a, b) => a === b,
  hash: hashText,
  show: (value) => value,
};

const intKind: Kind<number> = {
  name: 'int',
  tag: TAG_INT,
  decode: (raw) => decodeWith(intKind, TAG_INT, raw),
  encode: (value) => value,
  equals: (a, b) => a === b,
  hash: hashNumber,
  show: (value) => String(value),
};

const realKind: Kind<number> = {
  name: 'real',
  tag: TAG_REAL,
  decode: (raw) => decodeWith(realKind, TAG_REAL, raw),
  encode: (value) => value,
  equals: (a, b) => a === b,
  hash: hashNumber,
  show: (value) => String(value),
};

const boolKind: Kind<boolean> = {
  name: 'bool',
  tag: TAG_BOOL,
  decode: (raw) => decodeWith(boolKind, TAG_BOOL, raw),
  encode: (value) => value,
  equals: (a, b) => a === b,
  hash: hashBool,
  show: (value) => String(value),
};

// ---------------------------------------------------------------------------------------------------
// Lists and maps.

function showOrNull<T>(kind: Kind<T>, value: T | null): string {
  return value === null ? 'null' : kind.show(value);
}

const EMPTY_LIST: readonly never[] = Object.freeze([]);

/** The failure of a null element in a list whose elements may not be null. */
export const nullElement = (element: Kind<unknown>, item: unknown) =>
  new DecodeError(element.name, 'type', element.supportedValues).saw(item);

export class ListKind<T> implements Kind<readonly (T | null)[]> {
  readonly tag = TAG_OTHER;
  readonly name = 'list';
  protected readonly elementTag: number;

  constructor(
    protected readonly element: Kind<T>,
    protected readonly nullableElements: boolean,
  ) {
    this.elementTag = element.tag;
  }

  decode(raw: unknown): readonly (T | null)[] {
    if (!Array.isArray(raw)) throw new DecodeError('list').saw(raw);
    // Empty lists are frozen and alike, so they share one value.
    if (raw.length === 0) return EMPTY_LIST;
    const element = this.element;
    const tag = this.elementTag;
    const other = tag === TAG_OTHER;
    const check = decodeWith;
    const out: (T | null)[] = [];
    let i = 0;
    try {
      for (; i < raw.length; i++) {
        const item: unknown = raw[i];
        if (item === null || item === undefined) {
          if (!this.nullableElements) throw nullElement(element, item);
          out.push(null);
        } else {
          out.push(other ? element.decode(item) : check(element, tag, item));
        }
      }
    } catch (error) {
      rethrowWithin(error, i);
    }
    return Object.freeze(out);
  }

  encode(value: readonly (T | null)[]): unknown {
    const element = this.element;
    // Filled in order rather than sliced: a slice of a frozen list has holes as far as the engine
    // knows, and `JSON.stringify` writes such lists more slowly.
    const out: unknown[] = [];
    if (this.elementTag !== TAG_OTHER) {
      for (let i = 0; i < value.length; i++) out.push(value[i]);
      return out;
    }
    for (let i = 0; i < value.length; i++) {
      const item = value[i];
      out.push(item === null ? null : element.encode(item));
    }
    return out;
  }

  equals(a: readonly (T | null)[], b: readonly (T | null)[]): boolean {
    if (a === b) return true;
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) {
      const x = a[i];
      const y = b[i];
      if (x === y) continue;
      if (x === null || y === null || !this.element.equals(x, y)) return false;
    }
    return true;
  }

  hash(value: readonly (T | null)[]): number {
    let h = 0x6c6973;
    for (let i = 0; i < value.length; i++) {
      const item = value[i];
      h = hashCombine(h, item === null ? 0 : this.element.hash(item));
    }
    return hashFinish(h);
  }

  show(value: readonly (T | null)[]): string {
    return '[' + value.map((item) => showOrNull(this.element, item)).join(', ') + ']';
  }

  adopt(value: readonly (T | null)[]): readonly (T | null)[] {
    const adoptElement = this.element.adopt;
    if (adoptElement === undefined && Object.isFrozen(value)) return value;
    const out = value.slice();
    if (adoptElement !== undefined) {
      for (let i = 0; i < out.length; i++) {
        const item = out[i];
        if (item !== null) out[i] = adoptElement.call(this.element, item);
      }
    }
    return Object.freeze(out);
  }
}

/** Sets `key` on a fresh JSON object even when the key is "__proto__". */
function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    target[key] = value;
  }
}

class MapKind<T> implements Kind<Readonly<Record<string, T | null>>> {
  readonly tag = TAG_OTHER;
  readonly name = 'map';
  private readonly valueTag: number;

  constructor(
    private readonly value: Kind<T>,
    private readonly nullableValues: boolean,
  ) {
    this.valueTag = value.tag;
  }

  decode(raw: unknown): Readonly<Record<string, T | null>> {
    if (!isJsonObject(raw)) throw new DecodeError('map').saw(raw);
    const out: Record<string, T | null> = {};
    for (const key of Object.keys(raw)) {
      const item = raw[key];
      try {
        if (item === null || item === undefined) {
          if (!this.nullableValues) throw new DecodeError(this.value.name);
          setOwn(out, key, null);
        } else {
          setOwn(out, key, decodeWith(this.value, this.valueTag, item));
        }
      } catch (error) {
        // The key of a map entry is data, so the path names the entry only as "*".
        rethrowWithin(error, '*');
      }
    }
    return Object.freeze(out);
  }

  encode(value: Readonly<Record<string, T | null>>): unknown {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      const item = value[key];
      setOwn(out, key, item === null ? null : this.value.encode(item));
    }
    return out;
  }

  equals(a: Readonly<Record<string, T | null>>, b: Readonly<Record<string, T | null>>): boolean {
    if (a === b) return true;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    for (const key of keys) {
      if (!Object.hasOwn(b, key)) return false;
      const x = a[key];
      const y = b[key];
      if (x === y) continue;
      if (x === null || y === null || !this.value.equals(x, y)) return false;
    }
    return true;
  }

  hash(value: Readonly<Record<string, T | null>>): number {
    // Entry order does not matter for equality, so entries are summed.
    let sum = 0;
    for (const key of Object.keys(value)) {
      const item = value[key];
      sum = (sum + hashCombine(hashText(key), item === null ? 0 : this.value.hash(item))) | 0;
    }
    return hashFinish(hashCombine(0x6d6170, sum));
  }

  show(value: Readonly<Record<string, T | null>>): string {
    const parts = Object.keys(value).map((key) => key + ': ' + showOrNull(this.value, value[key]));
    return '{' + parts.join(', ') + '}';
  }

  adopt(value: Readonly<Record<string, T | null>>): Readonly<Record<string, T | null>> {
    const adoptValue = this.value.adopt;
    if (adoptValue === undefined && Object.isFrozen(value)) return value;
    const out: Record<string, T | null> = {};
    for (const key of Object.keys(value)) {
      const item = value[key];
      setOwn(out, key, item === null || adoptValue === undefined ? item : adoptValue.call(this.value, item));
    }
    return Object.freeze(out);
  }
}

// ---------------------------------------------------------------------------------------------------
// Free-form JSON.

/**
 * How many lists and objects free-form JSON may hold within one another. Deeper values fail, so
 * that what was read can always be compared, shown, written and stored again.
 */
export const JSON_DEPTH_LIMIT = 64;

function freezeJson(raw: unknown, depth = 0): JsonValue {
  if (raw === null || typeof raw === 'string' || typeof raw === 'boolean') return raw;
  if (typeof raw === 'number') {
    if (!Number.isFinite(raw)) throw new DecodeError('JSON value');
    return raw;
  }
  if (Array.isArray(raw)) {
    if (depth >= JSON_DEPTH_LIMIT) throw new DecodeError('JSON value', 'depth');
    const out: JsonValue[] = [];
    let i = 0;
    try {
      for (; i < raw.length; i++) out.push(freezeJson(raw[i] ?? null, depth + 1));
    } catch (error) {
      rethrowWithin(error, i);
    }
    return Object.freeze(out);
  }
  if (isJsonObject(raw)) {
    if (depth >= JSON_DEPTH_LIMIT) throw new DecodeError('JSON value', 'depth');
    const out: Record<string, JsonValue> = {};
    for (const key of Object.keys(raw)) {
      const item = raw[key];
      if (item !== undefined) setOwn(out, key, freezeJson(item, depth + 1));
    }
    return Object.freeze(out);
  }
  throw new DecodeError('JSON value');
}

const adoptJson = (value: unknown): JsonValue => freezeJson(value);

function jsonEquals(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!jsonEquals(a[i], b[i])) return false;
    return true;
  }
  const x = a as JsonObject;
  const y = b as JsonObject;
  const keys = Object.keys(x);
  if (keys.length !== Object.keys(y).length) return false;
  for (const key of keys) if (!Object.hasOwn(y, key) || !jsonEquals(x[key], y[key])) return false;
  return true;
}

function jsonHash(value: JsonValue): number {
  if (value === null) return 0;
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return hashBool(value);
  }
  if (Array.isArray(value)) {
    let h = 0x6c6973;
    for (const item of value) h = hashCombine(h, jsonHash(item));
    return hashFinish(h);
  }
  const object = value as JsonObject;
  let sum = 0;
  for (const key of Object.keys(object)) sum = (sum + hashCombine(hashText(key), jsonHash(object[key]))) | 0;
  return hashFinish(hashCombine(0x6d6170, sum));
}

const anyKind: Kind<JsonValue> = {
  name: 'JSON value',
  tag: TAG_OTHER,
  decode: adoptJson,
  encode: (value) => value,
  equals: jsonEquals,
  hash: jsonHash,
  show: (value) => JSON.stringify(value),
  adopt: adoptJson,
};

// ---------------------------------------------------------------------------------------------------
// Kinds resolved on first use, for declarations that refer to each other (or to themselves).

class LazyKind<T> implements Kind<T> {
  readonly tag = TAG_OTHER;
  private resolved: Kind<T> | undefined;

  constructor(private readonly resolve: () => Kind<T>) {}

  private get target(): Kind<T> {
    if (this.resolved === undefined) this.resolved = this.resolve();
    return this.resolved;
  }
  get name(): string {
    return this.target.name;
  }
  get supportedValues(): readonly string[] | undefined {
    return this.target.supportedValues;
  }
  decode(raw: unknown): T {
    return this.target.decode(raw);
  }
  encode(value: T): unknown {
    return this.target.encode(value);
  }
  equals(a: T, b: T): boolean {
    return this.target.equals(a, b);
  }
  hash(value: T): number {
    return this.target.hash(value);
  }
  show(value: T): string {
    return this.target.show(value);
  }
  adopt(value: T): T {
    const target = this.target;
    return target.adopt === undefined ? value : target.adopt(value);
  }
}

/** An enumeration kind whose texts outside the table give one member instead of failing. */
class UnknownTextKind<T> implements Kind<T> {
  readonly tag = TAG_OTHER;

  constructor(
    private readonly inner: Kind<T>,
    private readonly unknown: T,
  ) {}

  get name(): string {
    return this.inner.name;
  }
  decode(raw: unknown): T {
    try {
      return this.inner.decode(raw);
    } catch (error) {
      if (error instanceof DecodeError && error.reason === 'unsupported' && typeof raw === 'string') {
        return this.unknown;
      }
      throw error;
    }
  }
  encode(value: T): unknown {
    return this.inner.encode(value);
  }
  equals(a: T, b: T): boolean {
    return this.inner.equals(a, b);
  }
  hash(value: T): number {
    return this.inner.hash(value);
  }
  show(value: T): string {
    return this.inner.show(value);
  }
}

function kindOf<T>(source: KindSource<T> | (() => KindSource<T>)): Kind<T> {
  if (KIND_OF in source) return source[KIND_OF]();
  const thunk = source as () => KindSource<T>;
  return new LazyKind(() => {
    const target = thunk();
    if (target === undefined || !(KIND_OF in target)) {
      throw new TypeError('A field refers to something that is not a record, union or enumeration');
    }
    return target[KIND_OF]();
  });
}

/** A record class as a field kind: its instances are what the field holds. */
type RecordClassLike<T> = (abstract new (...args: never) => T) & KindSource<unknown>;

// ---------------------------------------------------------------------------------------------------
// The builders.

/** Field builders of record declarations. */
export const f = {
  /** A JSON string. */
  text: (): Field<string> => new Field(textKind),
  /** A JSON number without a fraction, within ±(2^53 − 1). */
  int: (): Field<number> => new Field(intKind),
  /** Any JSON number. */
  real: (): Field<number> => new Field(realKind),
  /** true or false. */
  bool: (): Field<boolean> => new Field(boolKind),
  /** An ISO-8601 text, held as a `DateTime`. */
  dateTime: (): Field<DateTime> => new Field(dateTimeKind),
  /** Any JSON value, held as a frozen copy. */
  any: (): Field<JsonValue> => new Field(anyKind),

  /**
   * A JSON array; `element` is another builder, e.g. `f.list(f.text())`, or `f.list(f.text().nullable())`
   * for elements that may be null. The element's key and default are not used. For a list whose
   * unreadable records are left out instead of failing it, see `readableList`.
   */
  list: <E>(element: Field<E, boolean>): Field<readonly E[]> =>
    new Field(new ListKind(element.kind, element.settings.nullable)),

  /** A JSON object with text keys and values of one kind, held as a frozen object. */
  map: <E>(value: Field<E, boolean>): Field<Readonly<Record<string, E>>> =>
    new Field(new MapKind(value.kind, value.settings.nullable)),

  /**
   * A nested record: the class itself, or `() => TheClass` when it is declared later in the file or
   * refers back to the record being declared.
   */
  record: <T>(target: RecordClassLike<T> | (() => RecordClassLike<T>)): Field<T> =>
    new Field(kindOf(target as KindSource<T> | (() => KindSource<T>))),

  /** A tagged union declared with `union(...)`. */
  union: <T>(target: KindSource<T> | (() => KindSource<T>)): Field<T> => new Field(kindOf(target)),

  /**
   * An enumeration declared with `enumeration(...)`; written as its wire text. `options.unknown`: the
   * member that a text outside the table gives in this field (other kinds of value still fail).
   */
  enumeration: <T>(
    target: KindSource<T> | (() => KindSource<T>),
    options?: { readonly unknown?: T },
  ): Field<T> => {
    const kind = kindOf(target);
    const unknown = options?.unknown;
    return new Field(unknown === undefined ? kind : new UnknownTextKind(kind, unknown));
  },

  /** A kind of your own (see the README: adding a field kind). */
  custom: <T>(kind: Kind<T>): Field<T> => new Field(kind as Kind<unknown>),
};
