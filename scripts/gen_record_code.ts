// Writes the decoder, encoder and instance constructor of every record the app declares, as code
// (src/generated/records/…, one module beside each module that declares records), so the app never
// builds a function from text. Each declaring module imports its generated module on its first line,
// so a record's code travels in the chunk of the record. A record's code is keyed by its name and
// the signature of its field plan: a declaration changed since is never served stale code, it falls
// back to the generic loop until this script runs again.
//
// The records of the first route are not served by a module beside them (their code would add bytes
// to what every start fetches): their code is in one module that the record kit's writer imports, so
// they decode with the generic loop until the client's endpoint rows have loaded, and with their code
// after. Records a module does not export keep the generic loop.
//
//   npx tsx scripts/gen_record_code.ts

import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { recordPlan } from '../src/kwillo_api/src/codec/record';
import type { planSignature } from '../src/kwillo_api/src/codec/record_signature';
import { decoderSource, encoderSource, makerSource } from '../src/kwillo_api/src/codec/record_source';
import type { FieldPlan } from '../src/kwillo_api/src/codec/record_writer';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Where generated modules go, by the folder of the declaring modules (the first that holds one). */
const ROOTS: readonly { readonly source: string; readonly target: string }[] = [
  // The REST client imports nothing of the app outside its folder: its records' code stays inside it.
  { source: 'src/kwillo_api/src', target: 'src/kwillo_api/src/generated/records' },
  { source: 'src', target: 'src/generated/records' },
  { source: 'bench/fixtures', target: 'bench/generated/records' },
];

/** Also scanned: the record kit's own test records (its code is not). */
const EXTRA_FOLDERS = ['src/kwillo_api/src/codec/fixtures'];

/** Never scanned: the record kit itself (its comments show declarations) and generated code. */
const SKIPPED_FOLDERS = [
  'src/kwillo_api/src/codec',
  'src/kwillo_api/src/generated',
  'src/generated',
  'bench/generated',
];

/** Test code and test support: their records are the tests' own. */
const NOT_APP_CODE = [/\.test\.tsx?$/, /\.e2e\.ts$/, /test_support/, /(^|\/)testing\//, /\.d\.ts$/];

/**
 * Modules on the first route (the entry and what it awaits before the first screen): their records'
 * code is in `FIRST_ROUTE_RECORDS`, fetched with the writer, so that the first route does not carry it.
 */
export const FIRST_ROUTE_MODULES: readonly string[] = [
  'src/blocs/inbox/inbox_state_cases.ts',
  'src/core/feature_flag_bloc/feature_flag_state.ts',
  'src/kwillo_api/src/models/auth/authentication_method.ts',
  'src/kwillo_api/src/models/auth/kwillo_auth_context_identity.ts',
  'src/kwillo_api/src/models/auth/user.ts',
  'src/kwillo_api/src/models/responses/current_user_response.ts',
  'src/kwillo_api/src/models/telemetry/telemetry_event.ts',
  'src/platform/snapchat/snapchat_models.ts',
  'src/screens/authentication/bloc/age_selector_cubit.ts',
  'src/screens/authentication/bloc/sign_in_event.ts',
  'src/screens/authentication/bloc/sign_in_state.ts',
  'src/utilities/feature_flags/datadog_configuration.ts',
  'src/utilities/feature_flags/feature_state_record.ts',
  'src/utilities/feature_flags/localizely_editing.ts',
];

/** The module of the first route's records' code, which `record_code.ts` adds on its first use. */
export const FIRST_ROUTE_RECORDS = 'src/kwillo_api/src/generated/records/first_route_records.ts';

/** A declaration as the source names it: `record('Name', …` (not the field builder `f.record(`). */
const DECLARATION = /(?<![.\w$])record\(\s*(['"])([^'"]+)\1/g;

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const file = path.join(dir, name);
    const relative = path.relative(root, file);
    if (statSync(file).isDirectory()) {
      if (!SKIPPED_FOLDERS.includes(relative)) out.push(...sourceFiles(file));
    } else if (/\.tsx?$/.test(name) && !NOT_APP_CODE.some((rule) => rule.test(relative))) {
      out.push(file);
    }
  }
  return out;
}

/** The modules that declare records, relative to the project, with the names they declare. */
export function declaringModules(): Map<string, ReadonlySet<string>> {
  const found = new Map<string, ReadonlySet<string>>();
  const folders = ['src', 'bench/fixtures', ...EXTRA_FOLDERS];
  for (const source of folders) {
    for (const file of sourceFiles(path.join(root, source))) {
      const names = new Set([...readFileSync(file, 'utf8').matchAll(DECLARATION)].map((match) => match[2]));
      if (names.size > 0) found.set(path.relative(root, file).split(path.sep).join('/'), names);
    }
  }
  return found;
}

/** The generated module of a declaring module, relative to the project. */
export function generatedPath(module: string): string {
  const place = ROOTS.find(({ source }) => module.startsWith(source + '/'));
  if (place === undefined) throw new Error(`${module} is outside the folders scanned for records`);
  return place.target + module.slice(place.source.length).replace(/\.tsx?$/, '.ts');
}

/** The line a declaring module imports its generated module with. */
export function importLine(module: string): string {
  const target = generatedPath(module);
  const specifier = module.startsWith('src/')
    ? '@/' + target.slice('src/'.length).replace(/\.ts$/, '')
    : path.posix.relative(path.posix.dirname(module), target).replace(/\.ts$/, '');
  return `import '${specifier.startsWith('.') || specifier.startsWith('@') ? specifier : './' + specifier}';`;
}

interface Declaration {
  readonly name: string;
  readonly signature: string;
  readonly fields: readonly FieldPlan[];
}

/** The record kit as the loaded modules have it (a record is known to the kit it was declared with). */
interface Kit {
  readonly recordPlan: typeof recordPlan;
  readonly planSignature: typeof planSignature;
}

async function kitOf(load: ModuleLoader): Promise<Kit> {
  const record = await load('src/kwillo_api/src/codec/record.ts');
  const code = await load('src/kwillo_api/src/codec/record_signature.ts');
  return {
    recordPlan: record.recordPlan as Kit['recordPlan'],
    planSignature: code.planSignature as Kit['planSignature'],
  };
}

/** Imports a module of the app (relative to the project) and gives its exports. */
export type ModuleLoader = (module: string) => Promise<Record<string, unknown>>;

/** Imports as a test does, where the app's modules resolve as in the build (`import.meta.glob`…). */
export const importModule: ModuleLoader = (module) => import(pathToFileURL(path.join(root, module)).href);

/** The records `module` declares and exports, in the order of their names, each once. */
async function declarationsOf(
  module: string,
  names: ReadonlySet<string>,
  load: ModuleLoader,
  kit: Kit,
): Promise<Declaration[]> {
  const exports = await load(module);
  const byName = new Map<string, Declaration>();
  for (const value of Object.values(exports)) {
    const fields = kit.recordPlan(value);
    const name = (value as { recordName?: unknown }).recordName;
    if (fields === null || typeof name !== 'string' || !names.has(name)) continue;
    byName.set(name, { name, signature: kit.planSignature(fields), fields });
  }
  return [...byName.values()].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

const indent = (text: string, by: string) => text.replace(/\n/g, '\n' + by);

/** The generated module of the declarations of `module` (or of the modules `module` names). */
export function renderModule(
  module: string,
  declarations: readonly Declaration[],
  exported?: string,
): string {
  const lines = [
    `// Written by \`npx tsx scripts/gen_record_code.ts\` from the records of ${module}: do not edit.`,
    '// biome-ignore-all format: generated code',
    '// biome-ignore-all lint: generated code',
    '// @ts-nocheck',
    "import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';",
  ];
  const calls: string[] = [];
  for (const { name, signature, fields } of declarations) {
    calls.push(
      '',
      `addRecordCode(${JSON.stringify(name)}, ${JSON.stringify(signature)}, {`,
      `  decode: ${indent(decoderSource(fields), '  ')},`,
      `  encode: ${indent(encoderSource(fields), '  ')},`,
      `  maker: ${indent(makerSource(fields), '  ')},`,
      '});',
    );
  }
  if (exported === undefined) lines.push(...calls);
  else lines.push('', `export function ${exported}() {`, ...calls.slice(1).map((line) => '  ' + line), '}');
  return lines.join('\n') + '\n';
}

/** Every generated module, by path relative to the project, as this script would write it now. */
export async function generateRecordCode(load: ModuleLoader = importModule): Promise<Map<string, string>> {
  const out = new Map<string, string>();
  const kit = await kitOf(load);
  const firstRoute: Declaration[] = [];
  for (const [module, names] of declaringModules()) {
    const declarations = await declarationsOf(module, names, load, kit);
    if (FIRST_ROUTE_MODULES.includes(module)) firstRoute.push(...declarations);
    else if (declarations.length > 0) out.set(generatedPath(module), renderModule(module, declarations));
  }
  out.set(FIRST_ROUTE_RECORDS, renderModule('the first route', firstRoute, 'addFirstRouteRecords'));
  return out;
}

/** The modules that must import their generated module: every one that has one. */
export function declaringModuleOf(generated: string): string {
  for (const module of declaringModules().keys()) if (generatedPath(module) === generated) return module;
  throw new Error(`no module declares the records of ${generated}`);
}

/** The generated modules on disk, relative to the project. */
export function writtenModules(): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    if (!existsSync(dir)) return;
    for (const name of readdirSync(dir).sort()) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else out.push(path.relative(root, file).split(path.sep).join('/'));
    }
  };
  for (const { target } of ROOTS) walk(path.join(root, target));
  return out;
}

/** A line that imports generated record code (of this or any earlier place of generated modules). */
const RECORD_IMPORT = /^import '[^']*generated\/records\/[^']*';$/;

/** `text` with the import of its generated module as its first import, or without any when `line` is null. */
export function withImportLine(text: string, line: string | null): string {
  const kept = text
    .split('\n')
    .filter((existing) => !RECORD_IMPORT.test(existing))
    .join('\n');
  if (line === null) return kept;
  const first = kept.search(/^import /m);
  return first < 0 ? line + '\n' + kept : kept.slice(0, first) + line + '\n' + kept.slice(first);
}

/** Loads the app's modules through Vite, which resolves them as the build does. */
async function withViteLoader<T>(run: (load: ModuleLoader) => Promise<T>): Promise<T> {
  const { createServer } = await import('vite');
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    resolve: { alias: { '@': path.join(root, 'src') } },
    plugins: [
      {
        // Generated modules not written yet (a new declaring module, a fresh checkout) load empty:
        // this script is what writes them.
        name: 'records-not-written-yet',
        enforce: 'pre',
        async resolveId(id, importer) {
          if (!id.includes('generated/records/')) return null;
          const resolved = await this.resolve(id, importer, { skipSelf: true });
          return resolved !== null && existsSync(resolved.id) ? resolved : '\0records-not-written-yet';
        },
        load(id) {
          return id === '\0records-not-written-yet' ? 'export function addFirstRouteRecords() {}' : null;
        },
      },
    ],
  });
  try {
    return await run((module) => server.ssrLoadModule(path.join(root, module)));
  } finally {
    await server.close();
  }
}

async function main(): Promise<void> {
  const generated = await withViteLoader((load) => generateRecordCode(load));
  for (const stale of writtenModules()) if (!generated.has(stale)) rmSync(path.join(root, stale));
  for (const [file, text] of generated) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  const modules = [...declaringModules().keys()];
  const changed: string[] = [];
  for (const module of modules) {
    const file = path.join(root, module);
    const before = readFileSync(file, 'utf8');
    const after = withImportLine(before, generated.has(generatedPath(module)) ? importLine(module) : null);
    if (after !== before) {
      writeFileSync(file, after);
      changed.push(module);
    }
  }
  if (changed.length > 0) {
    const biome = path.join(root, 'node_modules/.bin/biome');
    spawnSync(biome, ['check', '--write', ...changed], { cwd: root, stdio: 'inherit' });
  }
  const records = [...generated.values()].reduce(
    (sum, text) => sum + (text.match(/^addRecordCode\(/gm) ?? []).length,
    0,
  );
  console.log(`${records} records in ${generated.size} modules; ${changed.length} declaring modules updated`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
