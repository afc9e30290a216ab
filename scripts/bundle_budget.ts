// The first-route budget: the JavaScript the browser fetches before the first
// screen. That is read from the build the way the page reaches it: the scripts
// index.html names (the entry and the module preloads the build writes for
// what start-up awaits), each with every chunk it imports statically, plus the
// chunks start-up awaits that index.html does not preload. The check fails at
// 150 kB gzip. Reads the build's manifest and source maps, so it is a size
// check, not a timing. On failure it prints the size and the largest modules.
//
//   npx tsx scripts/bundle_budget.ts [dist]

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { type ChunkModules, readChunkModules } from './chunk_modules';

/** Where the first route has to get. */
export const FIRST_ROUTE_GOAL_BYTES = 150 * 1000;
/** What the check enforces: the first route's JavaScript under 150 kB gzip. */
export const FIRST_ROUTE_BUDGET_BYTES = 150 * 1000;

/** The whole build folder's limit: what a phone build carries (fonts, scripts, styles, pictures). */
export const BUILD_FOLDER_LIMIT_BYTES = 15 * 1000 * 1000;

/**
 * Chunks loaded on demand that the first screen still waits for, by the source that starts them: the
 * app itself (imported once the launch screen is painted), the pages of the first screen (the start
 * page's gate and the sign-in screen it shows when signed out), and the rating module's set-up, which
 * start-up awaits before it builds the container, with the web's Snapchat layer that the set-up
 * opens. The build preloads them from index.html; they are named here too so that a build without
 * those links still counts them.
 */
export const AWAITED_BEFORE_FIRST_SCREEN: readonly RegExp[] = [
  // A build rooted elsewhere (a fixture) names them with a leading "../".
  /(^|\/)src\/app\/start\.tsx$/,
  /(^|\/)src\/screens\/authentication\/view\/authentication_screen\.tsx$/,
  /(^|\/)src\/screens\/home\/view\/home_screen\.tsx$/,
  /(^|\/)src\/app\/features\/rating_feature_wiring\.ts$/,
  /(^|\/)src\/platform\/snapchat\/snapchat_web\.ts$/,
];

interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}

type Manifest = Readonly<Record<string, ManifestChunk>>;

export interface ChunkSize {
  readonly file: string;
  readonly bytes: number;
  readonly gzipBytes: number;
}

export interface ModuleSize {
  readonly module: string;
  /** Bytes of the built code that the source map gives to the module. */
  readonly bytes: number;
}

export interface FirstRouteReport {
  readonly chunks: readonly ChunkSize[];
  readonly gzipBytes: number;
  readonly modules: readonly ModuleSize[];
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes one line of source-map mappings into [generated column, source index] pairs. */
function decodeLine(line: string, state: { source: number }): [number, number | null][] {
  const segments: [number, number | null][] = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const values: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = BASE64.indexOf(char);
      if (digit === -1) throw new Error(`Unreadable source map segment "${segment}".`);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += values[0];
    if (values.length > 1) {
      state.source += values[1];
      segments.push([column, state.source]);
    } else {
      segments.push([column, null]);
    }
  }
  return segments;
}

/** Bytes of a built file by the source module they came from (unmapped bytes count as "(unmapped)"). */
export function moduleBytes(code: string, map: { sources: string[]; mappings: string }): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (name: string, bytes: number) => sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const state = { source: 0 };
  lines.forEach((line, index) => {
    const segments = decodeLine(mappingLines[index] ?? '', state);
    let covered = 0;
    segments.forEach(([column, source], i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : line.length;
      const bytes = Buffer.byteLength(line.slice(column, end));
      covered += end - column;
      add(source === null ? '(unmapped)' : (map.sources[source] ?? '(unmapped)'), bytes);
    });
    const head = segments.length > 0 ? segments[0][0] : line.length;
    if (head > 0) add('(unmapped)', Buffer.byteLength(line.slice(0, head)));
    void covered;
  });
  return sizes;
}

function readManifest(dist: string): Manifest {
  const file = path.join(dist, '.vite', 'manifest.json');
  if (!existsSync(file)) throw new Error(`No build manifest at ${file}: build with build.manifest on.`);
  return JSON.parse(readFileSync(file, 'utf8')) as Manifest;
}

/**
 * The scripts a built index.html has the browser fetch before any of them runs: the module scripts
 * and the module preload links, as paths inside the build folder.
 */
export function scriptsNamedByPage(html: string, base = '/'): string[] {
  const files: string[] = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const attribute = (name: string) => new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(tag)?.[1];
    const isScript = /^<script/i.test(tag) && attribute('type') === 'module';
    const isPreload = /^<link/i.test(tag) && attribute('rel') === 'modulepreload';
    const address = isScript ? attribute('src') : isPreload ? attribute('href') : undefined;
    if (!address || /^[a-z]+:|^\/\//i.test(address)) continue;
    files.push(address.startsWith(base) ? address.slice(base.length) : address.replace(/^\.?\//, ''));
  }
  return files;
}

/**
 * The manifest keys of the first route, transitively through the chunks' static imports: the entry,
 * the chunks of `preloaded` (the files index.html names) and the awaited chunks. An awaited chunk is
 * found by the modules it holds (`chunkModules`, by file) as well as by its manifest source, since a
 * chunk need not be named after the module it was made for.
 */
export function firstRouteKeys(
  manifest: Manifest,
  awaited: readonly RegExp[] = AWAITED_BEFORE_FIRST_SCREEN,
  preloaded: readonly string[] = [],
  chunkModules: ChunkModules = {},
) {
  const keys = new Set<string>();
  const visit = (key: string) => {
    if (keys.has(key)) return;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The manifest names "${key}" but has no entry for it.`);
    keys.add(key);
    for (const next of chunk.imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) {
    if (chunk.isEntry && chunk.file.endsWith('.js')) visit(key);
  }
  for (const [key, chunk] of Object.entries(manifest)) {
    const sources = [chunk.src ?? key, ...(chunkModules[chunk.file] ?? [])];
    if (
      chunk.file.endsWith('.js') &&
      sources.some((source) => awaited.some((pattern) => pattern.test(source)))
    ) {
      visit(key);
    }
  }
  for (const file of preloaded) {
    const key = Object.keys(manifest).find((name) => manifest[name].file === file);
    if (!key) throw new Error(`index.html names "${file}", which the manifest does not know.`);
    visit(key);
  }
  return [...keys].sort();
}

/** Sizes of the first route of the build in `dist`. */
export function firstRouteReport(dist: string, awaited?: readonly RegExp[]): FirstRouteReport {
  const manifest = readManifest(dist);
  const page = path.join(dist, 'index.html');
  const preloaded = existsSync(page) ? scriptsNamedByPage(readFileSync(page, 'utf8')) : [];
  const files = [
    ...new Set(
      firstRouteKeys(manifest, awaited, preloaded, readChunkModules(dist)).map((key) => manifest[key].file),
    ),
  ].sort();
  const modules = new Map<string, number>();
  const chunks = files.map((file): ChunkSize => {
    const code = readFileSync(path.join(dist, file));
    const mapFile = path.join(dist, `${file}.map`);
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
      const base = path.dirname(path.join(dist, file));
      const named = {
        ...map,
        sources: map.sources.map((source) => path.relative(process.cwd(), path.resolve(base, source))),
      };
      for (const [module, bytes] of moduleBytes(code.toString('utf8'), named)) {
        modules.set(module, (modules.get(module) ?? 0) + bytes);
      }
    }
    return { file, bytes: code.length, gzipBytes: gzipSync(code, { level: 9 }).length };
  });
  return {
    chunks,
    gzipBytes: chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0),
    modules: [...modules]
      .map(([module, bytes]) => ({ module, bytes }))
      .sort((a, b) => b.bytes - a.bytes || a.module.localeCompare(b.module)),
  };
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** The report as text: the total against the budget, the chunks and the largest modules. */
export function describeReport(
  report: FirstRouteReport,
  budget = FIRST_ROUTE_BUDGET_BYTES,
  top = 25,
): string {
  const lines = [
    `First-route JavaScript: ${kB(report.gzipBytes)} gzip (budget ${kB(budget)})`,
    ...report.chunks.map((chunk) => `  ${chunk.file}  ${kB(chunk.bytes)}, ${kB(chunk.gzipBytes)} gzip`),
    `Largest modules (built bytes, before gzip):`,
    ...report.modules.slice(0, top).map((entry) => `  ${kB(entry.bytes).padStart(9)}  ${entry.module}`),
  ];
  if (report.modules.length === 0) {
    lines.push('  (the build has no source maps: build with KWILLO_SOURCE_MAPS=1 to name them)');
  }
  return lines.join('\n');
}

export function withinBudget(report: FirstRouteReport, budget = FIRST_ROUTE_BUDGET_BYTES): boolean {
  return report.gzipBytes < budget;
}

/** Bytes of every file under the folder. */
export function folderBytes(folder: string): number {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .reduce((sum, entry) => sum + statSync(path.join(entry.parentPath, entry.name)).size, 0);
}

const MB = (bytes: number) => `${(bytes / 1000 / 1000).toFixed(1)} MB`;

function main(): void {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const report = firstRouteReport(dist);
  const folder = folderBytes(dist);
  if (folder >= BUILD_FOLDER_LIMIT_BYTES) {
    console.error(`The build folder is ${MB(folder)}, over its limit of ${MB(BUILD_FOLDER_LIMIT_BYTES)}.`);
    process.exit(1);
  }
  console.log(`Build folder: ${MB(folder)} (limit ${MB(BUILD_FOLDER_LIMIT_BYTES)}).`);
  if (withinBudget(report)) {
    const goal = withinBudget(report, FIRST_ROUTE_GOAL_BYTES)
      ? 'within the goal'
      : `${kB(report.gzipBytes - FIRST_ROUTE_GOAL_BYTES)} over the goal of ${kB(FIRST_ROUTE_GOAL_BYTES)}`;
    console.log(
      `First-route JavaScript: ${kB(report.gzipBytes)} gzip, within the budget of ${kB(FIRST_ROUTE_BUDGET_BYTES)} (${goal}).`,
    );
    return;
  }
  console.error(`Over the first-route budget.\n${describeReport(report)}`);
  process.exit(1);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
