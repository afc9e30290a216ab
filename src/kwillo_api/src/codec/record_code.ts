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
import { TAG_BOOL, TAG_INT, TAG_OTHER, TAG_REAL, TAG_TEXT } from './kind';
import {
  type FieldPlan,
  nesting,
  RECORD_DEPTH_LIMIT,
  type RecordCode,
  type RecordWriter,
} from './record_writer';

export type { FieldPlan, Maker, RecordCode } from './record_writer';
export { nesting, RECORD_DEPTH_LIMIT } from './record_writer';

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
 * Each function written so far, in order, as "Record.decode", "Record.encode" or "Record.maker" (the
 * instance constructor). Start-up's checks read it.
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

function decoderSource(fields: readonly FieldPlan[]): string {
  const lines: string[] = [];
  const names: string[] = [];
  const records: string[] = [];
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
    switch (field.tag) {
      case TAG_TEXT:
        lines.push(`  if (typeof ${v} !== 'string') throw wrong('text', ${v});`);
        break;
      case TAG_INT:
        lines.push(`  if (typeof ${v} !== 'number' || !isSafeInteger(${v})) throw wrong('int', ${v});`);
        break;
      case TAG_REAL:
        lines.push(`  if (typeof ${v} !== 'number' || !isFinite(${v})) throw wrong('real', ${v});`);
        break;
      case TAG_BOOL:
        lines.push(`  if (typeof ${v} !== 'boolean') throw wrong('bool', ${v});`);
        break;
      default:
        if (field.kind.inline?.record !== undefined) {
          // A nested record is called directly, and its constructor asked for on its first decode,
          // so that writing this code writes none of the records it may hold.
          records.push(`const r${i} = kinds[${i}].inline.record, c${i} = r${i}.code;`, `let m${i};`);
          lines.push(`  ${v} = c${i}.decode(${v}, m${i} ?? (m${i} = r${i}.make));`);
        } else {
          lines.push(`  ${v} = k${i}.decode(${v});`);
        }
    }
    lines.push('}');
  });
  const kinds = kindLines(fields);
  return [
    '"use strict";',
    ...kinds,
    ...records,
    'return function decode(raw, Make) {',
    "  if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);",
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
    notRecord: (raw: unknown) => new DecodeError(recordName).saw(raw),
    tooDeep: () => new DecodeError(recordName, 'depth'),
    missing: (i: number) => new DecodeError(kinds[i].name, 'missing', kinds[i].supportedValues),
    wrong: (name: string, value: unknown) => new DecodeError(name).saw(value),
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

/** The writer to hand `installRecordWriter` (see `record_writer.ts`). */
export const recordCodeWriter: RecordWriter = { on: recordCodeOn, compile: compileRecord };
