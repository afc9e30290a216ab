/**
 * Decoders, encoders and instance constructors written for one record declaration. A generic loop
 * over the fields reads every JSON key through one shared property access, which the engine can
 * only serve by a slow lookup once it has seen many records; a function written for one record reads
 * and writes fixed names, each of which sees one shape of object and stays fast.
 *
 * The source is built from the declaration only (member names and keys are written as string
 * literals), never from decoded data. Where the page forbids building functions from text (a content
 * security policy without 'unsafe-eval'), `compileRecord` gives null and the record uses the generic
 * loop of `record.ts`, which follows the same rules.
 */
import { DecodeError, rethrowWithin } from './decode_error';
import type { InlineShape, Kind } from './kind';
import { EMPTY_LIST, TAG_BOOL, TAG_INT, TAG_OTHER, TAG_REAL, TAG_TEXT } from './kind';

/** What the generator needs to know of a field (see `CompiledField` in record.ts). */
export interface FieldPlan {
  readonly name: string;
  readonly key: string;
  readonly kind: Kind<unknown>;
  readonly tag: number;
  readonly required: boolean;
  readonly readAbsent: unknown;
  readonly absent: unknown;
  readonly writeNull: boolean;
  readonly localOnly: boolean;
  readonly inheritedKey: boolean;
}

/** Makes instances: the members in declared order, as arguments. */
export type Maker = new (...members: unknown[]) => Record<string, unknown>;

export interface RecordCode {
  /** The instance constructor of one prototype. */
  maker(proto: object): Maker;
  /** Decodes a JSON value into an instance made by `make`. */
  decode(raw: unknown, make: Maker): object;
  /** A fresh JSON object of an instance. */
  encode(value: Record<string, unknown>): { [key: string]: unknown };
}

/** How deeply records may sit within records while one value is decoded. */
export const RECORD_DEPTH_LIMIT = 64;

/** Records being decoded right now, outermost included (decoding is synchronous). */
export const nesting = { depth: 0 };

let evalAllowed: boolean | undefined;

/** Whether functions can be built from text here. */
function canBuild(): boolean {
  if (evalAllowed === undefined) {
    try {
      evalAllowed = new Function('return true')() === true;
    } catch {
      evalAllowed = false;
    }
  }
  return evalAllowed;
}

let disabled = false;

/** For tests: records declared while `off` is true use the generic loop. */
export function buildRecordCode(on: boolean): void {
  disabled = !on;
}

const written: string[] = [];

/**
 * Each function written so far, in order, as "Record.decode", "Record.encode", "Record.maker" (the
 * instance constructor) or "Union.dispatch". Start-up's checks read it.
 */
export function writtenRecordCode(): readonly string[] {
  return written;
}

/** Whether declarations made now get generated code. */
export function recordCodeOn(): boolean {
  return !disabled && canBuild();
}

const literal = (text: string) => JSON.stringify(text);

/** Sets `key` on a fresh JSON object even when the key is "__proto__". */
function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** The lines that bind the kind of each field the written code hands to its kind. */
function kindLines(fields: readonly FieldPlan[]): string[] {
  return fields
    .map((field, i) => (field.tag === TAG_OTHER && !field.localOnly ? `const k${i} = kinds[${i}];` : ''))
    .filter((line) => line !== '');
}

/** The check of a scalar kind's tag, as a condition that holds for a wrong value. */
function scalarWrong(tag: number, v: string): string | null {
  switch (tag) {
    case TAG_TEXT:
      return `typeof ${v} !== 'string'`;
    case TAG_INT:
      return `typeof ${v} !== 'number' || !isSafeInteger(${v})`;
    case TAG_REAL:
      return `typeof ${v} !== 'number' || !isFinite(${v})`;
    case TAG_BOOL:
      return `typeof ${v} !== 'boolean'`;
    default:
      return null;
  }
}

/**
 * How the written decoder reads a non-null value `v` of `kind` in place: a record with generated code
 * is called directly, anything else through its kind (`ref`, a name the source binds to `kind`).
 * Gives the statements and the bindings they need (`path` is how the bindings reach `kind`).
 */
function readValue(kind: Kind<unknown>, ref: string, path: string, v: string, bindings: string[]): string[] {
  const wrong = scalarWrong(kind.tag, v);
  if (wrong !== null) return [`if (${wrong}) throw wrongKind(${ref});`];
  if (kind.inline?.record !== undefined) {
    // The nested record's constructor is asked for on its first decode, so that writing this code
    // writes none of the records it may hold.
    bindings.push(`const ${ref}r = ${path}.inline.record, ${ref}c = ${ref}r.code;`, `let ${ref}m;`);
    return [`${v} = ${ref}c.decode(${v}, ${ref}m ?? (${ref}m = ${ref}r.make));`];
  }
  return [`${v} = ${ref}.decode(${v});`];
}

/** The statements that decode a list field `v` in place, as the list kind does. */
function readList(
  list: NonNullable<InlineShape['list']>,
  i: number,
  v: string,
  bindings: string[],
): string[] {
  const e = `e${i}`;
  bindings.push(`const ${e} = kinds[${i}].inline.list.element;`);
  const item = `t${i}`;
  const read = readValue(list.element, e, `kinds[${i}].inline.list.element`, item, bindings);
  return [
    `if (!isArray(${v})) throw wrong('list');`,
    `if (${v}.length === 0) ${v} = emptyList;`,
    'else {',
    `  const o${i} = [];`,
    `  let j${i} = 0;`,
    '  try {',
    `    for (; j${i} < ${v}.length; j${i}++) {`,
    `      let ${item} = ${v}[j${i}];`,
    `      if (${item} === null || ${item} === undefined) {`,
    list.nullable ? `        ${item} = null;` : `        throw nullItem(${e});`,
    '      } else {',
    ...read.map((line) => '        ' + line),
    '      }',
    `      o${i}.push(${item});`,
    '    }',
    '  } catch (error) {',
    `    rethrowWithin(error, j${i});`,
    '  }',
    `  ${v} = freeze(o${i});`,
    '}',
  ];
}

function decoderSource(fields: readonly FieldPlan[]): string {
  const lines: string[] = [];
  const names: string[] = [];
  const bindings: string[] = [];
  fields.forEach((field, i) => {
    const v = 'v' + i;
    names.push(v);
    if (field.localOnly) {
      lines.push(`const ${v} = ${field.absent === null ? 'null' : `absent[${i}]`};`);
      return;
    }
    const key = literal(field.key);
    lines.push(`at = ${i};`, `let ${v} = raw[${key}];`);
    if (field.inheritedKey) lines.push(`if (!hasOwn(raw, ${key})) ${v} = undefined;`);
    lines.push(`if (${v} === null || ${v} === undefined) {`);
    // An absent member that is null is written as null; any other is the declaration's shared value.
    const absent = field.readAbsent === null ? 'null' : `readAbsent[${i}]`;
    lines.push(field.required ? `  throw missing(${i});` : `  ${v} = ${absent};`);
    lines.push('} else {');
    const wrong = scalarWrong(field.tag, v);
    const list = field.kind.inline?.list;
    const read =
      wrong !== null
        ? [`if (${wrong}) throw wrong(${literal(kindTagName(field.tag))});`]
        : list !== undefined
          ? readList(list, i, v, bindings)
          : readValue(field.kind, `k${i}`, `kinds[${i}]`, v, bindings);
    lines.push(...read.map((line) => '  ' + line));
    lines.push('}');
  });
  const kinds = kindLines(fields);
  return [
    '"use strict";',
    ...kinds,
    ...bindings,
    'return function decode(raw, Make) {',
    "  if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord();",
    '  if (nesting.depth >= limit) throw tooDeep();',
    '  nesting.depth++;',
    '  let at = -1;',
    '  try {',
    ...lines.map((line) => '    ' + line),
    `    return freeze(new Make(${names.join(', ')}));`,
    '  } catch (error) {',
    '    return within(error, at);',
    '  } finally {',
    '    nesting.depth--;',
    '  }',
    '};',
  ].join('\n');
}

/** The name a record field's scalar check gives in its error. */
function kindTagName(tag: number): string {
  return tag === TAG_TEXT ? 'text' : tag === TAG_INT ? 'int' : tag === TAG_REAL ? 'real' : 'bool';
}

function encoderSource(fields: readonly FieldPlan[]): string {
  const lines: string[] = [];
  fields.forEach((field, i) => {
    if (field.localOnly) return;
    const m = 'm' + i;
    const value = field.tag === TAG_OTHER ? `k${i}.encode(${m})` : m;
    const put = (json: string) =>
      field.key === '__proto__'
        ? `setOwn(out, "__proto__", ${json});`
        : `out[${literal(field.key)}] = ${json};`;
    lines.push(`const ${m} = value[${literal(field.name)}];`);
    lines.push(`if (${m} !== null) ${put(value)}`);
    if (field.writeNull) lines.push(`else ${put('null')}`);
  });
  const kinds = kindLines(fields);
  return [
    '"use strict";',
    ...kinds,
    'return function encode(value) {',
    '  const out = {};',
    ...lines.map((line) => '  ' + line),
    '  return out;',
    '};',
  ].join('\n');
}

function makerSource(fields: readonly FieldPlan[]): string {
  const params = fields.map((_, i) => 'a' + i);
  return [
    '"use strict";',
    'return function maker(proto) {',
    `  function RecordInstance(${params.join(', ')}) {`,
    ...fields.map((field, i) => `    this[${literal(field.name)}] = a${i};`),
    '  }',
    '  RecordInstance.prototype = proto;',
    '  return RecordInstance;',
    '};',
  ].join('\n');
}

/**
 * The generated code of one record, or null where functions cannot be built from text (whether
 * tests have turned it off is for the declaration to ask, with `recordCodeOn`).
 */
export function compileRecord(recordName: string, fields: readonly FieldPlan[]): RecordCode | null {
  if (!canBuild()) return null;
  const kinds = fields.map((field) => field.kind);
  const helpers = {
    kinds,
    absent: fields.map((field) => field.absent),
    readAbsent: fields.map((field) => field.readAbsent),
    isArray: Array.isArray,
    hasOwn: Object.hasOwn,
    freeze: Object.freeze,
    isSafeInteger: Number.isSafeInteger,
    isFinite: Number.isFinite,
    nesting,
    limit: RECORD_DEPTH_LIMIT,
    notRecord: () => new DecodeError(recordName),
    tooDeep: () => new DecodeError(recordName, 'depth'),
    missing: (i: number) => new DecodeError(kinds[i].name, 'missing', kinds[i].supportedValues),
    wrong: (name: string) => new DecodeError(name),
    wrongKind: (kind: Kind<unknown>) => new DecodeError(kind.name),
    nullItem: (kind: Kind<unknown>) => new DecodeError(kind.name, 'type', kind.supportedValues),
    rethrowWithin,
    emptyList: EMPTY_LIST,
    within: (error: unknown, at: number): never => {
      if (at < 0) throw error;
      return rethrowWithin(error, fields[at].key);
    },
    setOwn,
  };
  const names = Object.keys(helpers);
  const values = names.map((name) => helpers[name as keyof typeof helpers]);
  const build = <T>(part: string, source: string): T => {
    written.push(recordName + '.' + part);
    return new Function(...names, source)(...values) as T;
  };
  // Each function is built the first time it is called, not when the record is declared: start-up
  // declares hundreds of records and uses few of them, and building one costs more than a decode.
  const code: RecordCode = {
    maker(proto) {
      code.maker = build<RecordCode['maker']>('maker', makerSource(fields));
      return code.maker(proto);
    },
    decode(raw, make) {
      code.decode = build<RecordCode['decode']>('decode', decoderSource(fields));
      return code.decode(raw, make);
    },
    encode(value) {
      code.encode = build<RecordCode['encode']>('encode', encoderSource(fields));
      return code.encode(value);
    },
  };
  return code;
}

/** Decodes a union's JSON object by the number of its case. */
export type CaseDispatch = (index: number, raw: unknown) => unknown;

/**
 * A union's dispatch written for its cases (`kinds`, by number): each case is its own call site, so a
 * case record with generated code is called directly. Null where functions cannot be built from text.
 */
export function compileDispatch(unionName: string, kinds: readonly Kind<unknown>[]): CaseDispatch | null {
  if (!recordCodeOn()) return null;
  written.push(unionName + '.dispatch');
  const bindings: string[] = [];
  const cases = kinds.map((kind, i) => {
    bindings.push(`const k${i} = kinds[${i}];`);
    const read = readValue(kind, `k${i}`, `kinds[${i}]`, 'raw', bindings);
    return [`    case ${i}:`, ...read.map((line) => '      ' + line), '      return raw;'].join('\n');
  });
  const source = [
    '"use strict";',
    ...bindings,
    'return function dispatch(index, raw) {',
    '  switch (index) {',
    ...cases,
    '  }',
    '};',
  ].join('\n');
  const wrongKind = (kind: Kind<unknown>) => new DecodeError(kind.name);
  return new Function('kinds', 'wrongKind', source)(kinds, wrongKind) as CaseDispatch;
}
