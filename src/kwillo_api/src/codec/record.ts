import { DecodeError, rethrowWithin } from './decode_error';
import type { Field, ValueOf } from './fields';
import {
  decodeWith,
  hashCombine,
  hashFinish,
  hashText,
  type InlineShape,
  identityHash,
  isJsonObject,
  KIND_OF,
  type Kind,
  type KindSource,
  TAG_OTHER,
} from './kind';
import {
  type FieldPlan,
  type Maker,
  nesting,
  RECORD_DEPTH_LIMIT,
  type RecordCode,
  recordWriter,
} from './record_writer';

/** The field declarations of a record, member name to field. */
export type FieldsShape = { readonly [member: string]: Field<unknown, boolean> };

export interface RecordOptions {
  /**
   * 'value' (the default): equality and hash over all fields in declared order, and a text form
   * "Name(field: value, …)". 'plain': equal only to itself, hashed by identity, no text form.
   */
  readonly kind?: 'value' | 'plain';
  /** Gives the record `copyWith`. */
  readonly copyWith?: boolean;
  /** Name shown in the text form when it differs from the record's name (e.g. "Sticker.prompt"). */
  readonly textName?: string;
}

type Simplify<T> = { [K in keyof T]: T[K] } & {};
type OptionalKeys<F> = { [K in keyof F]: F[K] extends Field<unknown, true> ? K : never }[keyof F];

/** The members of a record, read-only. */
export type PropsOf<F extends FieldsShape> = { readonly [K in keyof F]: ValueOf<F[K]> };
/** The constructor argument: required fields must be given, fields with a default or null may be left out. */
export type InitOf<F extends FieldsShape> = Simplify<
  { [K in Exclude<keyof F, OptionalKeys<F>>]: ValueOf<F[K]> } & { [K in OptionalKeys<F>]?: ValueOf<F[K]> }
>;
/** The `copyWith` argument: a member left out keeps its value; null clears a nullable member. */
export type ChangesOf<F extends FieldsShape> = { [K in keyof F]?: ValueOf<F[K]> | null };
type InitArgs<F extends FieldsShape> = {} extends InitOf<F> ? [init?: InitOf<F>] : [init: InitOf<F>];

export interface RecordMethods {
  /** A fresh JSON object with the keys in declared order. */
  toJson(): { [key: string]: unknown };
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface CopyWith<F extends FieldsShape> {
  copyWith(changes: ChangesOf<F>): this;
}

export type RecordInstance<F extends FieldsShape, C extends boolean> = PropsOf<F> &
  RecordMethods &
  (C extends true ? CopyWith<F> : unknown);

export interface RecordClass<F extends FieldsShape, C extends boolean> extends KindSource<unknown> {
  new (...args: InitArgs<F>): RecordInstance<F, C>;
  readonly recordName: string;
  /** Decodes a JSON object into an instance of the class it is called on (subclasses included). */
  fromJson<T>(this: abstract new (...args: never) => T, json: unknown): T;
}

interface CompiledField {
  readonly name: string;
  readonly key: string;
  readonly kind: Kind<unknown>;
  readonly tag: number;
  /** Absent or null fails the decoding. */
  readonly required: boolean;
  readonly nullable: boolean;
  readonly hasDefault: boolean;
  /** What a constructor gives a field it is not handed. */
  readonly absent: unknown;
  /** What an absent or null key decodes to. */
  readonly readAbsent: unknown;
  readonly writeNull: boolean;
  /** Never read nor written. */
  readonly localOnly: boolean;
  /** Takes part in equality, hash and text form. */
  readonly compared: boolean;
  /** The key is also a property of every object ("constructor", "toString"…): look it up as own key. */
  readonly inheritedKey: boolean;
}

interface RecordMeta {
  readonly name: string;
  readonly textName: string;
  readonly isValue: boolean;
  readonly fields: readonly CompiledField[];
  /** The record's generated decoder, encoder and constructors; null where none was generated. */
  readonly code: RecordCode | null;
}

type Writable = Record<string, unknown>;

/** Instance constructors by prototype, so decoded, constructed and copied values share one shape. */
const makers = new WeakMap<object, Maker>();

function makerOf(meta: RecordMeta, proto: object): Maker {
  let maker = makers.get(proto);
  if (maker === undefined) {
    if (meta.code !== null) {
      maker = meta.code.maker(proto);
    } else {
      const names = meta.fields.map((field) => field.name);
      const instance = function RecordInstance(this: Writable, ...members: unknown[]) {
        for (let i = 0; i < names.length; i++) this[names[i]] = members[i];
      };
      instance.prototype = proto;
      maker = instance as unknown as Maker;
    }
    makers.set(proto, maker);
  }
  return maker;
}

/** Member names that would hide the record's own methods. */
const RESERVED = new Set(['constructor', 'toJson', 'toJSON', 'equals', 'hashCode', 'toString', 'copyWith']);

function checkMember(name: string): void {
  if (RESERVED.has(name))
    throw new TypeError(`"${name}" cannot be a record member (give it another name and .key("${name}"))`);
}

function compileField(recordName: string, name: string, field: Field<unknown, boolean>): CompiledField {
  const settings = field.settings;
  const key = settings.key ?? name;
  const kind = field.kind.locate?.(recordName + '.' + key) ?? field.kind;
  let absent: unknown = null;
  if (settings.hasDefault) {
    const value = settings.defaultValue;
    absent = value !== null && kind.adopt !== undefined ? kind.adopt(value) : value;
  }
  let readAbsent = absent;
  if (settings.hasReadDefault === true) {
    const value = settings.readDefaultValue;
    readAbsent = value !== null && kind.adopt !== undefined ? kind.adopt(value) : value;
  }
  const localOnly = settings.localOnly === true;
  return {
    name,
    key,
    kind,
    tag: kind.tag,
    required: !settings.hasDefault && !settings.nullable && !localOnly,
    nullable: settings.nullable,
    hasDefault: settings.hasDefault,
    absent,
    readAbsent,
    writeNull: settings.writeNull,
    localOnly,
    compared: settings.compared !== false,
    inheritedKey: key in Object.prototype,
  };
}

function decodeRecord(meta: RecordMeta, make: Maker, raw: unknown): object {
  if (meta.code !== null) return meta.code.decode(raw, make);
  return decodeByPlan(meta.name, meta.fields, raw, make);
}

/**
 * The generic loop over a record's field plan: the checks, values and errors every decoder of the kit
 * follows (the code written at build time does the same without the loop).
 */
export function decodeByPlan(
  recordName: string,
  fields: readonly FieldPlan[],
  raw: unknown,
  make: Maker,
): object {
  if (!isJsonObject(raw)) throw new DecodeError(recordName).saw(raw);
  if (nesting.depth >= RECORD_DEPTH_LIMIT) throw new DecodeError(recordName, 'depth');
  const members: unknown[] = [];
  let i = 0;
  nesting.depth++;
  try {
    for (; i < fields.length; i++) {
      const field = fields[i];
      let value = field.localOnly ? undefined : raw[field.key];
      if (field.inheritedKey && !Object.hasOwn(raw, field.key)) value = undefined;
      if (value === null || value === undefined) {
        if (field.required) throw new DecodeError(field.kind.name, 'missing', field.kind.supportedValues);
        members.push(field.localOnly ? field.absent : field.readAbsent);
        continue;
      }
      // The scalar kinds are checked in the call, which the engine inlines.
      members.push(decodeWith(field.kind, field.tag, value));
    }
  } catch (error) {
    rethrowWithin(error, fields[i].key);
  } finally {
    nesting.depth--;
  }
  return Object.freeze(new make(...members));
}

function encodeRecord(meta: RecordMeta, value: Writable): { [key: string]: unknown } {
  if (meta.code !== null) return meta.code.encode(value);
  const fields = meta.fields;
  const out: Writable = {};
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i];
    if (field.localOnly) continue;
    const member = value[field.name];
    let json: unknown;
    if (member === null) {
      if (!field.writeNull) continue;
      json = null;
    } else {
      json = field.tag === TAG_OTHER ? field.kind.encode(member) : member;
    }
    if (field.key === '__proto__') {
      Object.defineProperty(out, field.key, {
        value: json,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      out[field.key] = json;
    }
  }
  return out;
}

function construct(meta: RecordMeta, proto: object, init: Writable): object {
  const members: unknown[] = [];
  for (const field of meta.fields) {
    let value = init[field.name];
    if (value === undefined || (value === null && !field.nullable)) {
      if (value === undefined && field.hasDefault) value = field.absent;
      else if (value === undefined && field.nullable) value = null;
      else if (field.hasDefault) value = field.absent;
      else throw new TypeError(`${meta.name}: "${field.name}" is required`);
    } else if (value !== null && field.kind.adopt !== undefined) {
      value = field.kind.adopt(value);
    }
    members.push(value);
  }
  return Object.freeze(new (makerOf(meta, proto))(...members));
}

function copyRecord(meta: RecordMeta, source: Writable, changes: Writable): object {
  const members: unknown[] = [];
  for (const field of meta.fields) {
    const change = changes[field.name];
    let value: unknown;
    if (change === undefined || (change === null && !field.nullable)) value = source[field.name];
    else if (change !== null && field.kind.adopt !== undefined) value = field.kind.adopt(change);
    else value = change;
    members.push(value);
  }
  return Object.freeze(new (makerOf(meta, Object.getPrototypeOf(source)))(...members));
}

function recordsEqual(meta: RecordMeta, a: Writable, b: unknown): boolean {
  if (a === b) return true;
  if (typeof b !== 'object' || b === null || Object.getPrototypeOf(b) !== Object.getPrototypeOf(a))
    return false;
  const other = b as Writable;
  for (const field of meta.fields) {
    if (!field.compared) continue;
    const x = a[field.name];
    const y = other[field.name];
    if (x === y) continue;
    if (x === null || y === null || !field.kind.equals(x, y)) return false;
  }
  return true;
}

function recordHash(meta: RecordMeta, value: Writable): number {
  let h = hashText(meta.textName);
  for (const field of meta.fields) {
    if (!field.compared) continue;
    const member = value[field.name];
    h = hashCombine(h, member === null ? 0 : field.kind.hash(member));
  }
  return hashFinish(h);
}

function recordText(meta: RecordMeta, value: Writable): string {
  const parts = meta.fields
    .filter((field) => field.compared)
    .map((field) => {
      const member = value[field.name];
      return field.name + ': ' + (member === null ? 'null' : field.kind.show(member));
    });
  return meta.textName + '(' + parts.join(', ') + ')';
}

class RecordKind implements Kind<object> {
  readonly tag = TAG_OTHER;
  private maker: Maker | undefined;

  // The record's plan and the constructor of instances are made on first use, not when a declaration
  // names the record: start-up declares many records within records and decodes few of them.
  constructor(
    readonly name: string,
    private readonly metaOf: () => RecordMeta,
    private readonly proto: object,
  ) {}

  private get meta(): RecordMeta {
    return this.metaOf();
  }

  /** The record's generated code, which other generated code calls directly (see `InlineShape`). */
  get inline(): InlineShape | undefined {
    return this.meta.code === null ? undefined : { record: this };
  }

  get code(): RecordCode {
    return this.meta.code as RecordCode;
  }

  /** The plan of the fields, which the build's code generator writes code for. */
  get fields(): readonly CompiledField[] {
    return this.meta.fields;
  }

  get make(): Maker {
    if (this.maker === undefined) this.maker = makerOf(this.meta, this.proto);
    return this.maker;
  }

  decode(raw: unknown): object {
    // Every record of a list or a union comes through here: the plan is read once, and the
    // constructor from its slot once it has been made.
    const meta = this.metaOf();
    const code = meta.code;
    const make = this.maker ?? this.make;
    return code !== null ? code.decode(raw, make) : decodeRecord(meta, make, raw);
  }
  encode(value: object): unknown {
    return (value as RecordMethods).toJson();
  }
  equals(a: object, b: object): boolean {
    return this.meta.isValue ? (a as RecordMethods).equals(b) : a === b;
  }
  hash(value: object): number {
    return this.meta.isValue ? (value as RecordMethods).hashCode : identityHash(value);
  }
  show(value: object): string {
    return String(value);
  }
}

/** The field plan of a record class (for the build's code generator); null for anything else. */
export function recordPlan(target: unknown): readonly FieldPlan[] | null {
  if (typeof target !== 'function' || !(KIND_OF in target)) return null;
  const kind = (target as unknown as KindSource<unknown>)[KIND_OF]();
  return kind instanceof RecordKind ? kind.fields : null;
}

/** What a declaration leaves on its class's prototype: its name and its plan, made on first use. */
interface RecordInfo {
  readonly name: string;
  readonly meta: () => RecordMeta;
}

/** Where a record class's prototype holds its `RecordInfo` (read through subclasses' prototypes). */
const INFO = Symbol('record');

type Declared = { readonly [INFO]: RecordInfo };

const infoOf = (target: object): RecordInfo => (target as Declared)[INFO];
/** The plan of the record `value` is an instance of. */
const metaOf = (value: object): RecordMeta => (value as Declared)[INFO].meta();

/** `fromJson` and the kind of each record class (a subclass decodes into its own instances). */
const decoders = new WeakMap<object, (json: unknown) => unknown>();
const kinds = new WeakMap<object, Kind<object>>();
const empty: Writable = {};

/**
 * What every record class shares, found through the prototype chain, so that a declaration makes
 * only a small class of its own (its encoder, its name and its plan on the prototype): the
 * constructor, equality, hash, text form, `copyWith` and the statics, which read the declaration's
 * plan from the prototype.
 */
abstract class PlainRecord {
  constructor(init?: Writable) {
    const proto = new.target.prototype as unknown as Declared;
    // The instance is built here so that decoded, constructed and copied values share one shape.
    // biome-ignore lint/correctness/noConstructorReturn: deliberate, see above
    return construct(metaOf(proto), proto, init ?? empty) as PlainRecord;
  }

  // The statics act for the class they are read from, so a subclass decodes into its own instances.
  // biome-ignore-start lint/complexity/noThisInStatic: `this` is the record class read from, not this root
  static get recordName(): string {
    return infoOf(this.prototype).name;
  }

  /** Bound to its class, so `items.map(X.fromJson)` works as well. */
  static get fromJson(): (json: unknown) => unknown {
    let decode = decoders.get(this);
    if (decode === undefined) {
      // Reading `fromJson` (an endpoint table does, at import) writes no code; the first decode does.
      const proto = this.prototype;
      const info = infoOf(proto);
      let make: Maker | undefined;
      decode = (json: unknown) => {
        const plan = info.meta();
        if (make === undefined) make = makerOf(plan, proto);
        return decodeRecord(plan, make, json);
      };
      decoders.set(this, decode);
    }
    return decode;
  }

  static [KIND_OF](): Kind<object> {
    let kind = kinds.get(this);
    if (kind === undefined) {
      const info = infoOf(this.prototype);
      kind = new RecordKind(info.name, info.meta, this.prototype);
      kinds.set(this, kind);
    }
    return kind;
  }
  // biome-ignore-end lint/complexity/noThisInStatic: see above

  /** Each declaration's class gives its own (see `record`). */
  abstract toJson(): { [key: string]: unknown };

  toJSON(): { [key: string]: unknown } {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  get hashCode(): number {
    return identityHash(this);
  }
}

abstract class ValueRecord extends PlainRecord {
  override equals(other: unknown): boolean {
    return recordsEqual(metaOf(this), this as unknown as Writable, other);
  }

  override get hashCode(): number {
    return recordHash(metaOf(this), this as unknown as Writable);
  }

  override toString(): string {
    return recordText(metaOf(this), this as unknown as Writable);
  }
}

abstract class PlainRecordWithCopy extends PlainRecord {
  copyWith(changes: Writable): object {
    return copyRecord(metaOf(this), this as unknown as Writable, changes ?? empty);
  }
}

abstract class ValueRecordWithCopy extends ValueRecord {
  copyWith(changes: Writable): object {
    return copyRecord(metaOf(this), this as unknown as Writable, changes ?? empty);
  }
}

/**
 * Declares a record. Extend the result to name it and to add getters and methods:
 *
 * ```ts
 * export class AiGradeLike extends record('AiGradeLike', {
 *   aiBioFlag: f.text().nullable(),
 *   aiBioText: f.text().nullable(),
 * }) {}
 * ```
 * Subclasses add only getters and methods: instances are frozen, so they cannot hold fields of their
 * own, and they must not declare a constructor.
 */
/* @__NO_SIDE_EFFECTS__ */
export function record<F extends FieldsShape, O extends RecordOptions = {}>(
  name: string,
  fields: F,
  options?: O,
): RecordClass<F, O extends { readonly copyWith: true } ? true : false> {
  for (const member of Object.keys(fields)) checkMember(member);
  const isValue = (options?.kind ?? 'value') === 'value';
  // The plan of the fields and the record's code stubs are made on first use (a decode, a
  // construction, a comparison…), not here: start-up declares hundreds of records and uses few.
  // Whether the record gets generated code is settled as the declaration is made, or, when the
  // writer that takes the code into use has not loaded yet, at the first use after it has (until
  // then the generic loop).
  let withCode = recordWriter.current?.on();
  let planned: RecordMeta | undefined;
  const meta = (): RecordMeta => {
    if (planned === undefined || (withCode === undefined && recordWriter.current !== null)) {
      const writer = recordWriter.current;
      if (withCode === undefined && writer !== null) withCode = writer.on();
      const compiled =
        planned?.fields ?? Object.keys(fields).map((member) => compileField(name, member, fields[member]));
      planned = {
        name,
        textName: options?.textName ?? name,
        isValue,
        fields: compiled,
        code: withCode === true && writer !== null ? writer.compile(name, compiled) : null,
      };
    }
    return planned;
  };
  const Root =
    options?.copyWith === true
      ? isValue
        ? ValueRecordWithCopy
        : PlainRecordWithCopy
      : isValue
        ? ValueRecord
        : PlainRecord;
  const RecordBase = class extends Root {
    // Its own, so that encoding a record (nested records are encoded through it) reads the plan
    // from the declaration rather than from the prototype.
    override toJson(): { [key: string]: unknown } {
      return encodeRecord(meta(), this as unknown as Writable);
    }
  };
  (RecordBase.prototype as unknown as { [INFO]: RecordInfo })[INFO] = { name, meta };
  Object.defineProperty(RecordBase, 'name', { value: name });
  return RecordBase as unknown as RecordClass<F, O extends { readonly copyWith: true } ? true : false>;
}
