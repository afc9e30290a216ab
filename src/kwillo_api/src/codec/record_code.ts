/**
 * Takes into use the decoders, encoders and instance constructors written for record declarations
 * when the app was built (see `record_source.ts` and `scripts/gen_record_code.ts`). A record whose
 * declaration has no generated code, or differs from the one its code was written for (the signature
 * of the field plan tells), gets null and uses the generic loop of `record.ts`, which follows the same
 * rules. Nothing here builds a function from text.
 */
// The code of the first route's records, which the first route does not carry: they decode with the
// generic loop until this module has loaded, and with their code from then on.
import { addFirstRouteRecords } from '../generated/records/first_route_records';
import { DecodeError, rethrowWithin } from './decode_error';
import { ListKind, nullElement } from './fields';
import { type Kind, TAG_OTHER } from './kind';
import { decodeByPlan } from './record';
import { planSignature } from './record_signature';
import {
  type FieldPlan,
  generatedRecords,
  nesting,
  RECORD_DEPTH_LIMIT,
  type RecordCode,
  type RecordWriter,
} from './record_writer';

export { planSignature } from './record_signature';
export type { FieldPlan, Maker, RecordCode } from './record_writer';
export { nesting, RECORD_DEPTH_LIMIT } from './record_writer';

let disabled = false;

/** For tests: records declared while `off` is true use the generic loop. */
export function buildRecordCode(on: boolean): void {
  disabled = !on;
}

const written: string[] = [];

/**
 * Each generated function taken into use so far, in order, as "Record.decode", "Record.encode" or
 * "Record.maker" (the instance constructor). Start-up's checks read it.
 */
export function writtenRecordCode(): readonly string[] {
  return written;
}

/** Whether declarations made now get generated code. */
export function recordCodeOn(): boolean {
  return !disabled;
}

/** Sets `key` on a fresh JSON object even when the key is "__proto__". */
function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** What generated code that loops over a list of records itself needs of the list's kind. */
interface ListShape {
  readonly element: Kind<unknown>;
  readonly nullable: boolean;
  /** The kit's one empty list, which every list that decodes empty is. */
  readonly empty: readonly never[];
}

const listShapes = new WeakMap<object, ListShape>();

/**
 * The shape of a plain list kind (`f.list`), whose decoding generated code may do in place; undefined
 * for every other kind, such as the lists that leave out and report entries they cannot read.
 */
function listOf(kind: Kind<unknown>): ListShape | undefined {
  if (!(kind instanceof ListKind) || kind.decode !== ListKind.prototype.decode) return undefined;
  let shape = listShapes.get(kind);
  if (shape === undefined) {
    // The members are the list's own; generated code reads them once, when it is taken into use.
    const list = kind as unknown as { readonly element: Kind<unknown>; readonly nullableElements: boolean };
    shape = { element: list.element, nullable: list.nullableElements, empty: kind.decode([]) as never };
    listShapes.set(kind, shape);
  }
  return shape;
}

/**
 * How often a record is decoded by the generic loop before its generated decoder is taken into use.
 * Start-up reads most records a few times only (the stored states, then the answers that replace
 * them); compiling a decoder for each costs more than those passes of the loop, which is compiled
 * already and follows the same rules.
 */
export const DECODES_BEFORE_CODE = 32;

/**
 * How often a record is encoded by the generic loop below before its generated encoder is taken into
 * use: the states written back while the app starts encode many records a few times each.
 */
export const ENCODES_BEFORE_CODE = 32;

/**
 * The generic encoder over a record's field plan: the keys in declared order, null members left out
 * unless the field writes null, local-only members never written (as the generated encoders do).
 */
function encodeByPlan(
  fields: readonly FieldPlan[],
  value: Record<string, unknown>,
): { [key: string]: unknown } {
  const out: { [key: string]: unknown } = {};
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i];
    if (field.localOnly) continue;
    const member = value[field.name];
    let json: unknown = null;
    if (member !== null) json = field.tag === TAG_OTHER ? field.kind.encode(member) : member;
    else if (!field.writeNull) continue;
    if (field.key === '__proto__') setOwn(out, field.key, json);
    else out[field.key] = json;
  }
  return out;
}

let firstRouteAdded = false;

/**
 * The generated code of one record, or null where none was generated for this declaration (whether
 * tests have turned it off is for the declaration to ask, with `recordCodeOn`).
 */
export function compileRecord(recordName: string, fields: readonly FieldPlan[]): RecordCode | null {
  if (!firstRouteAdded) {
    firstRouteAdded = true;
    addFirstRouteRecords();
  }
  const generated = generatedRecords.get(recordName + ' ' + planSignature(fields));
  if (generated === undefined) return null;
  // The helpers are made when the record's decoder or encoder is first taken into use: start-up plans
  // many records (constructs, compares) whose code it never calls.
  let helpers: unknown[] | undefined;
  const helpersOf = (): unknown[] => {
    if (helpers !== undefined) return helpers;
    const kinds = fields.map((field) => field.kind);
    // In the order of HELPER_NAMES (record_source.ts), which the generated factories take.
    helpers = [
      kinds,
      fields.map((field) => field.absent),
      fields.map((field) => field.readAbsent),
      Array.isArray,
      Object.hasOwn,
      Object.freeze,
      Number.isSafeInteger,
      Number.isFinite,
      nesting,
      RECORD_DEPTH_LIMIT,
      (raw: unknown) => new DecodeError(recordName).saw(raw),
      () => new DecodeError(recordName, 'depth'),
      (i: number) => new DecodeError(kinds[i].name, 'missing', kinds[i].supportedValues),
      (name: string, value: unknown) => new DecodeError(name).saw(value),
      (error: unknown, at: number): never => {
        if (at < 0) throw error;
        return rethrowWithin(error, fields[at].key);
      },
      setOwn,
      nullElement,
      rethrowWithin,
      listOf,
    ];
    return helpers;
  };
  const bind = <T>(part: string, factory: (...helpers: never[]) => T): T => {
    written.push(recordName + '.' + part);
    return factory(...(helpersOf() as never[]));
  };
  // Each function is bound the first time it is called (the decoder after the loop's first decodes),
  // not when the record is declared: start-up declares hundreds of records and uses few of them.
  let looped = 0;
  let encoded = 0;
  const code: RecordCode = {
    maker(proto) {
      written.push(recordName + '.maker');
      code.maker = generated.maker;
      return code.maker(proto);
    },
    decode(raw, make) {
      if (looped < DECODES_BEFORE_CODE) {
        looped++;
        return decodeByPlan(recordName, fields, raw, make);
      }
      code.decode = bind('decode', generated.decode);
      return code.decode(raw, make);
    },
    encode(value) {
      if (encoded < ENCODES_BEFORE_CODE) {
        encoded++;
        return encodeByPlan(fields, value);
      }
      code.encode = bind('encode', generated.encode);
      return code.encode(value);
    },
  };
  return code;
}

/** The writer to hand `installRecordWriter` (see `record_writer.ts`). */
export const recordCodeWriter: RecordWriter = { on: recordCodeOn, compile: compileRecord };
