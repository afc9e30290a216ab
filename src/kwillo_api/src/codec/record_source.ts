/**
 * The source of the functions written for one record declaration: its decoder, encoder and instance
 * constructor. A generic loop over the fields reads every JSON key through one shared property
 * access, which the engine can only serve by a slow lookup once it has seen many records; a function
 * written for one record reads and writes fixed names, each of which sees one shape of object and
 * stays fast.
 *
 * Only `scripts/gen_record_code.ts` (and its freshness test) runs these builders, when the app is
 * built; the app takes the written functions into use with `record_code.ts`. The source is built from
 * the declaration only (member names and keys are written as string literals), never from data.
 */
import { TAG_BOOL, TAG_INT, TAG_OTHER, TAG_REAL, TAG_TEXT } from './kind';
import type { FieldPlan } from './record_writer';

/** The helpers each decoder and encoder factory takes, in this order (see `record_code.ts`). */
export const HELPER_NAMES = [
  'kinds',
  'absent',
  'readAbsent',
  'isArray',
  'hasOwn',
  'freeze',
  'isSafeInteger',
  'isFinite',
  'nesting',
  'limit',
  'notRecord',
  'tooDeep',
  'missing',
  'wrong',
  'within',
  'setOwn',
  'nullElement',
  'rethrowWithin',
  'listOf',
] as const;

const literal = (text: string) => JSON.stringify(text);

/** Whether the field's kind is a record's own kind, whose generated code a decoder may call directly. */
function isRecordKind(field: FieldPlan): boolean {
  return 'inline' in field.kind;
}

/**
 * Whether the field is a plain list (`f.list`) of a record's own kind, which a decoder may loop over
 * itself. Told by shape, as the kit's classes are not the generator's: a list kind holds its element
 * kind and whether elements may be null, and only the lists that report unreadable entries name
 * where they sit (`locate`). The written code asks again when it is taken into use (`listOf`).
 */
function isRecordListKind(field: FieldPlan): boolean {
  const list = field.kind as { readonly element?: object; readonly nullableElements?: unknown };
  return (
    field.kind.name === 'list' &&
    field.kind.locate === undefined &&
    typeof list.nullableElements === 'boolean' &&
    typeof list.element === 'object' &&
    'inline' in list.element
  );
}

/** The lines that bind the kind of each field the written code hands to its kind. */
function kindLines(fields: readonly FieldPlan[]): string[] {
  return fields
    .map((field, i) => (field.tag === TAG_OTHER && !field.localOnly ? `const k${i} = kinds[${i}];` : ''))
    .filter((line) => line !== '');
}

/** Only the helpers a body names, the rest left as holes, so that each factory binds what it uses. */
function parameters(body: string): string {
  const used = HELPER_NAMES.map((name) => (new RegExp(`\\b${name}\\b`).test(body) ? name : ''));
  while (used.length > 0 && used[used.length - 1] === '') used.pop();
  return used.map((name, i) => name || '_' + i).join(', ');
}

/** The decoder factory: `(helpers…) => function decode(raw, Make)`. */
export function decoderSource(fields: readonly FieldPlan[]): string {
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
        if (isRecordKind(field)) {
          // A nested record with generated code is called directly, and its constructor asked for on
          // its first decode, so that taking this code into use takes none of the records it may hold.
          // One without (not generated, or declared differently since) decodes through its kind.
          records.push(`const r${i} = kinds[${i}].inline?.record, c${i} = r${i}?.code;`, `let m${i};`);
          lines.push(
            `  ${v} = c${i} === undefined ? k${i}.decode(${v}) : c${i}.decode(${v}, m${i} ?? (m${i} = r${i}.make));`,
          );
        } else if (isRecordListKind(field)) {
          // A list of records with generated code is looped over here, each entry decoded by the
          // record's code, as the list's kind would (the same checks, errors and shared empty list).
          // One whose records have none decodes through its kind.
          records.push(
            `const l${i} = listOf(k${i}), e${i} = l${i}?.element, r${i} = e${i}?.inline?.record, c${i} = r${i}?.code, n${i} = l${i}?.nullable === true;`,
            `let m${i};`,
          );
          lines.push(
            `  if (c${i} === undefined) ${v} = k${i}.decode(${v});`,
            `  else if (!isArray(${v})) throw wrong('list', ${v});`,
            `  else if (${v}.length === 0) ${v} = l${i}.empty;`,
            '  else {',
            `    const make = m${i} ?? (m${i} = r${i}.make), out = [];`,
            '    let j = 0;',
            '    try {',
            `      for (; j < ${v}.length; j++) {`,
            `        const item = ${v}[j];`,
            '        if (item !== null && item !== undefined) out.push(c' + i + '.decode(item, make));',
            `        else if (n${i}) out.push(null);`,
            `        else throw nullElement(e${i}, item);`,
            '      }',
            '    } catch (error) {',
            '      rethrowWithin(error, j);',
            '    }',
            `    ${v} = freeze(out);`,
            '  }',
          );
        } else {
          lines.push(`  ${v} = k${i}.decode(${v});`);
        }
    }
    lines.push('}');
  });
  const body = [
    ...kindLines(fields),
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
  ];
  return `(${parameters(body.join('\n'))}) => {\n${body.map((line) => '  ' + line).join('\n')}\n}`;
}

/** The encoder factory: `(helpers…) => function encode(value)`. */
export function encoderSource(fields: readonly FieldPlan[]): string {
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
  const body = [
    ...kindLines(fields),
    'return function encode(value) {',
    '  const out = {};',
    ...lines.map((line) => '  ' + line),
    '  return out;',
    '};',
  ];
  return `(${parameters(body.join('\n'))}) => {\n${body.map((line) => '  ' + line).join('\n')}\n}`;
}

/** The instance constructor of one prototype: `(proto) => function RecordInstance(members…)`. */
export function makerSource(fields: readonly FieldPlan[]): string {
  const params = fields.map((_, i) => 'a' + i);
  return [
    '(proto) => {',
    `  function RecordInstance(${params.join(', ')}) {`,
    ...fields.map((field, i) => `    this[${literal(field.name)}] = a${i};`),
    '  }',
    '  RecordInstance.prototype = proto;',
    '  return RecordInstance;',
    '}',
  ].join('\n');
}
