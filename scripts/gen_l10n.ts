// Writes src/generated/l10n/kwillo_strings.ts from the English catalogue: one
// accessor per message key, a getter for a key without arguments and a typed
// method otherwise, each holding the key's English text as its default.
// Only the accessors that the first screen's code names are defined in that
// module; every other one is in kwillo_strings_later.ts, a chunk fetched once
// the first frame is on screen, so the first screen does not wait for it. Run it
// again after the first screen's code names another text.
//
//   npx tsx scripts/gen_l10n.ts

import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { englishEntries } from '../src/generated/l10n/intl/messages_en_us';
import type { ArgType, CatalogueEntries } from '../src/generated/l10n/message_catalogue';
import { type MessageNode, parseTemplate } from '../src/generated/l10n/message_format';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const targetPath = path.join(root, 'src/generated/l10n/kwillo_strings.ts');
export const laterTargetPath = path.join(root, 'src/generated/l10n/kwillo_strings_later.ts');

/** The code of the first screen and of what start-up shows before it (tests and developer pages aside). */
const FIRST_SCREEN_SOURCES = [
  'src/app',
  'src/core_ui',
  'src/router',
  'src/screens/authentication',
  'src/utilities/authentication',
  'src/widgets/route_presentation',
];

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) {
      if (name !== 'dev_pages') out.push(...sourceFiles(file));
    } else if (/\.tsx?$/.test(name) && !/\.(test|e2e)\.tsx?$/.test(name)) {
      out.push(file);
    }
  }
  return out;
}

/** The keys that the first screen's code names, as words of its source. */
export function firstScreenKeys(entries: CatalogueEntries = englishEntries): ReadonlySet<string> {
  const keys = new Set(entries.map(([key]) => key));
  const named = new Set<string>();
  for (const dir of FIRST_SCREEN_SOURCES) {
    for (const file of sourceFiles(path.join(root, dir))) {
      for (const word of readFileSync(file, 'utf8').match(/\b[a-z][a-z0-9_]*\b/g) ?? []) {
        if (keys.has(word)) named.add(word);
      }
    }
  }
  return named;
}

const TS_TYPES: Readonly<Record<ArgType, string>> = {
  text: 'string',
  int: 'number',
  num: 'number',
  any: 'unknown',
};

function quote(text: string): string {
  return JSON.stringify(text);
}

function templateChars(text: string): string {
  let out = '';
  for (const ch of text) {
    if (ch === '\\') out += '\\\\';
    else if (ch === '`') out += '\\`';
    else if (ch === '\n') out += '\\n';
    else if (ch === '\r') out += '\\r';
    else if (ch === '\t') out += '\\t';
    else out += ch;
  }
  return out.replace(/\$\{/g, '\\${');
}

/** A JavaScript expression building the English text of `nodes`. */
function textExpression(key: string, nodes: readonly MessageNode[]): string {
  if (nodes.length === 0) return "''";
  if (nodes.length === 1 && typeof nodes[0] === 'string') return quote(nodes[0]);
  let out = '`';
  for (const node of nodes) {
    if (typeof node === 'string') {
      out += templateChars(node);
    } else if (node.kind === 'arg') {
      out += `\${f(${node.name})}`;
    } else if (node.kind === 'setting') {
      out += `\${settingText(${quote(node.name)})}`;
    } else if (node.kind === 'select') {
      const other = node.cases.get('other') ?? [];
      const cases = [...node.cases]
        .filter(([name]) => name !== 'other')
        .map(([name, body]) => `${quote(name)}: ${textExpression(key, body)}`);
      out += `\${selectText(${quote(key)}, ${node.name}, { ${cases.join(', ')} }, ${textExpression(key, other)})}`;
    } else {
      throw new Error(`${key}: a plural may only stand for the whole message`);
    }
  }
  return `${out}\``;
}

type Entry = CatalogueEntries[number][1];

function parameters(entry: Exclude<Entry, string>): string {
  return entry.args.map(([name, type]) => `${name}: ${TS_TYPES[type]}`).join(', ');
}

/** The statement that gives the text of a key with arguments. */
function body(key: string, entry: Exclude<Entry, string>): string {
  const nodes = parseTemplate(entry.text);
  const names = entry.args.map(([name]) => name);
  const argList = names.length === 0 ? 'NO_ARGS' : `[${names.join(', ')}]`;
  const top = nodes.length === 1 ? nodes[0] : undefined;
  if (top !== undefined && typeof top !== 'string' && top.kind === 'plural') {
    const forms = Object.entries(top.forms).map(
      ([form, body]) => `${form}: () => ${textExpression(key, body ?? [])}`,
    );
    return `return lookupPluralText(${quote(key)}, ${argList}, ${top.name}, { ${forms.join(', ')} });`;
  }
  return `return lookupText(${quote(key)}, ${argList}, () => ${textExpression(key, nodes)});`;
}

function accessor(key: string, entry: Entry, first: boolean): string {
  if (typeof entry === 'string') {
    // Plain texts are getters made from the tables of English texts; this line only types them.
    return `  declare readonly ${key}: string;\n`;
  }
  if (entry.args.length === 0) {
    if (!first) return `  declare readonly ${key}: string;\n`;
    return `  get ${key}(): string {\n    ${body(key, entry)}\n  }\n`;
  }
  // The methods of later screens arrive with their chunk; this line only types them.
  if (!first) return `  declare readonly ${key}: (${parameters(entry)}) => string;\n`;
  return `  ${key}(${parameters(entry)}): string {\n    ${body(key, entry)}\n  }\n`;
}

function laterAccessor(key: string, entry: Exclude<Entry, string>): string {
  if (entry.args.length === 0) return `  ${key}: { get(): string {\n    ${body(key, entry)}\n  } },\n`;
  return `  ${key}: { value(${parameters(entry)}): string {\n    ${body(key, entry)}\n  } },\n`;
}

/** The imports of the text helpers that \`code\` calls. */
function helperImports(code: string): string {
  const used = (names: readonly string[]) => names.filter((name) => code.includes(`${name}(`));
  // The choices bring the message engine; plain lookups and argument texts do without it.
  const choices = used(['lookupPluralText', 'selectText', 'settingText']);
  const lookups = used(['lookupText']);
  const lines = [];
  if (/\bf\(/.test(code)) lines.push("import { formatValue as f } from './message_values';\n");
  if (choices.length > 0) lines.push(`import { ${choices.join(', ')} } from './message_choices';\n`);
  if (lookups.length > 0) lines.push(`import { ${lookups.join(', ')} } from './message_lookup';\n`);
  return lines.join('');
}

function plainTable(entries: CatalogueEntries): string {
  return entries
    .filter((pair): pair is readonly [string, string] => typeof pair[1] === 'string')
    .map(([key, text]) => `  ${key}: ${quote(text)},\n`)
    .join('');
}

/** The source of kwillo_strings.ts before formatting. */
export function renderKwilloStrings(
  entries: CatalogueEntries = englishEntries,
  first: ReadonlySet<string> = firstScreenKeys(entries),
): string {
  const accessors = entries.map(([key, entry]) => accessor(key, entry, first.has(key))).join('\n');
  const plain = plainTable(entries.filter(([key]) => first.has(key)));
  return `// Generated by scripts/gen_l10n.ts from intl/messages_en_us.ts; do not edit by hand.
// Run \`npx tsx scripts/gen_l10n.ts\` after changing the English catalogue or the texts the first screen names.

import { loadLocale } from './locale_loading';
import type { AppLocale } from './locale_names';
${helperImports(`lookupText( ${accessors}`)}
const NO_ARGS: readonly unknown[] = Object.freeze([]);

/**
 * The app's texts, one accessor per message key. An instance holds no data:
 * every accessor reads the current locale, so instances of different loads
 * behave alike.
 */
export class KwilloStrings {
  private static latest: KwilloStrings | undefined;

  /** The instance of the most recent load; English from module load on. */
  static get current(): KwilloStrings {
    const strings = KwilloStrings.latest;
    if (!strings) throw new Error('KwilloStrings.current is read before any locale was loaded.');
    return strings;
  }

  /** Loads a locale and yields a new instance; complete when it returns. */
  static load(locale: AppLocale): KwilloStrings {
    loadLocale(locale);
    const strings = new KwilloStrings();
    KwilloStrings.latest = strings;
    return strings;
  }

${accessors}}

/** Makes one getter on \`KwilloStrings\` for each key without arguments, from its English text. */
function definePlainTexts(texts: Readonly<Record<string, string>>): void {
  for (const [key, english] of Object.entries(texts)) {
    Object.defineProperty(KwilloStrings.prototype, key, {
      get(): string {
        return lookupText(key, NO_ARGS, english);
      },
      enumerable: false,
      configurable: false,
    });
  }
}

/** The first screen's keys without arguments and their English texts. */
definePlainTexts({
${plain}});

let later: Promise<void> | null = null;
let complete = false;

/**
 * Fetches the accessors of every other key (once; a failed fetch is tried again at the next call).
 * The strings scope starts it once its first frame is on screen; nothing before waits for it.
 */
export function loadAllTexts(): Promise<void> {
  later ??= import('./kwillo_strings_later').then(
    () => {
      complete = true;
    },
    (error: unknown) => {
      later = null;
      throw error;
    },
  );
  return later;
}

/** Whether every accessor is defined (after \`loadAllTexts\`). */
export function allTextsLoaded(): boolean {
  return complete;
}

// English is in place before the first frame.
KwilloStrings.load({ languageCode: 'en', countryCode: 'US' });
`;
}

/** The source of kwillo_strings_later.ts before formatting. */
export function renderLaterStrings(
  entries: CatalogueEntries = englishEntries,
  first: ReadonlySet<string> = firstScreenKeys(entries),
): string {
  const rest = entries.filter(([key]) => !first.has(key));
  const methods = rest
    .filter((pair): pair is readonly [string, Exclude<Entry, string>] => typeof pair[1] !== 'string')
    .map(([key, entry]) => laterAccessor(key, entry))
    .join('');
  return `// Generated by scripts/gen_l10n.ts from intl/messages_en_us.ts; do not edit by hand.
// The accessors of the keys that the first screen does not name; see kwillo_strings.ts.

import { KwilloStrings } from './kwillo_strings';
${helperImports(methods)}
const NO_ARGS: readonly unknown[] = Object.freeze([]);

/**
 * Answers each key of \`texts\` (keys without arguments and their English texts) on \`KwilloStrings\`:
 * one object put behind the accessors the class has already reads the table as it is, read-only and
 * not enumerated like the class's own getters. (A getter defined on the class's prototype for each of
 * a thousand keys would cost the engine a prototype update each.)
 */
function answerPlainTexts(texts: Readonly<Record<string, string>>): void {
  const holds = (key: string | symbol): key is string => typeof key === 'string' && Object.hasOwn(texts, key);
  const below: object = Object.create(Object.getPrototypeOf(KwilloStrings.prototype));
  Object.setPrototypeOf(
    KwilloStrings.prototype,
    new Proxy(below, {
      get: (target, key, receiver) =>
        holds(key) ? lookupText(key, NO_ARGS, texts[key]) : Reflect.get(target, key, receiver),
      has: (target, key) => holds(key) || Reflect.has(target, key),
      set: (target, key, value, receiver) => !holds(key) && Reflect.set(target, key, value, receiver),
    }),
  );
}

answerPlainTexts({
${plainTable(rest)}});

const methods: PropertyDescriptorMap = {
${methods}};

// The methods, not enumerated and fixed like the class's own, as one object behind its accessors.
for (const descriptor of Object.values(methods)) {
  descriptor.enumerable = false;
  descriptor.configurable = false;
}
Object.setPrototypeOf(
  KwilloStrings.prototype,
  Object.create(Object.getPrototypeOf(KwilloStrings.prototype), methods),
);

`;
}

/** Formats source as the project's checker would leave it. */
export function formatSource(source: string, filePath: string = targetPath): string {
  const biome = path.join(root, 'node_modules/.bin/biome');
  const result = spawnSync(biome, ['check', '--write', `--stdin-file-path=${filePath}`], {
    cwd: root,
    input: source,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`biome failed on the generated source:\n${result.stderr}`);
  }
  return result.stdout;
}

export function generateKwilloStrings(entries: CatalogueEntries = englishEntries): string {
  return formatSource(renderKwilloStrings(entries));
}

export function generateLaterStrings(entries: CatalogueEntries = englishEntries): string {
  return formatSource(renderLaterStrings(entries), laterTargetPath);
}

function isMain(): boolean {
  const script = process.argv[1];
  return script !== undefined && import.meta.url === pathToFileURL(path.resolve(script)).href;
}

if (isMain()) {
  writeFileSync(targetPath, generateKwilloStrings());
  writeFileSync(laterTargetPath, generateLaterStrings());
  const first = firstScreenKeys().size;
  console.log(
    `wrote ${path.relative(root, targetPath)} (${englishEntries.length} accessors, ${first} defined there) and ${path.relative(root, laterTargetPath)}`,
  );
}
