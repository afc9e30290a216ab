// The build's chunks in two passes. The bundler's own splitting gives one chunk per set of entries
// that load a module, and merges shared chunks into entries where it can; but any named group of
// modules switches that merging off for the whole build, which grows the first route by some 26 kB.
// So the build runs once without groups (nothing written), reads which modules each chunk holds, and
// then builds for real with every one of those chunks declared as a group of exactly its modules:
// the same partition comes out, and chunks may be merged on top of it (`merged`) without the rest
// of the build moving.
//
// A chunk that the first pass made for a dynamic import keeps its modules but no longer its
// `facadeModuleId` in the second pass (it is a group's chunk now), so code reading the bundle finds
// chunks by the modules they hold (`chunkHolds` in bundle_chunks.ts), never by their facade.

import path from 'node:path';
import { build, type Plugin, type UserConfig } from 'vite';
import type { BundleChunk } from './bundle_chunks';

/** Set while the first pass runs, so the configuration it loads builds without a plan. */
const FIRST_PASS = 'KWILLO_CHUNK_PLAN_FIRST_PASS';

/** What the plan keeps of one chunk of the first pass. */
export interface PlannedChunk {
  readonly name: string;
  readonly fileName: string;
  readonly modules: readonly string[];
  /** The module the chunk was made for (an import() target, most often), if any. */
  readonly facadeModuleId?: string | null;
  readonly isDynamicEntry?: boolean;
}

/** One chunk of Vite's manifest (the fields the plan writes). */
interface ManifestChunk {
  file: string;
  src?: string;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

/**
 * Vite's manifest with each chunk that the first pass made for a module named by that module again
 * (its key and `src`, and `isDynamicEntry` where it was an import() target), as the manifest of a
 * build without a plan names it: the second pass built the same chunk, but as a group's, without a
 * facade. `facades` gives the first pass's chunk by file of the second pass; `root` is what the
 * manifest's keys are relative to.
 */
export function manifestWithFacades(
  manifest: Readonly<Record<string, ManifestChunk>>,
  facades: ReadonlyMap<string, readonly { readonly module: string; readonly isDynamicEntry: boolean }[]>,
  root: string,
): Record<string, ManifestChunk> {
  const keyOf = (module: string) => path.relative(root, module).replaceAll('\\', '/').replaceAll('\0', '');
  const renamed = new Map<string, string>();
  for (const [key, chunk] of Object.entries(manifest)) {
    const [first] = facades.get(chunk.file) ?? [];
    if (first !== undefined && key.startsWith('_')) renamed.set(key, keyOf(first.module));
  }
  const rename = (keys?: string[]) => keys?.map((key) => renamed.get(key) ?? key);
  const out: Record<string, ManifestChunk> = {};
  for (const [key, chunk] of Object.entries(manifest)) {
    const next: ManifestChunk = { ...chunk };
    if (chunk.imports) next.imports = rename(chunk.imports);
    if (chunk.dynamicImports) next.dynamicImports = rename(chunk.dynamicImports);
    const [first, ...others] = (renamed.has(key) ? facades.get(chunk.file) : undefined) ?? [];
    if (first === undefined) {
      out[key] = next;
      continue;
    }
    // A merged chunk was made for several modules: each names it, as Vite names a chunk once per facade.
    for (const facade of [first, ...others]) {
      const name = keyOf(facade.module);
      out[name] = { ...next, src: name, ...(facade.isDynamicEntry ? { isDynamicEntry: true } : {}) };
    }
  }
  return out;
}

/** A merge: the first-pass chunks that `pick` selects come out as one chunk named `name`. */
export interface ChunkMerge {
  readonly name: string;
  readonly pick: (chunks: readonly FirstPassChunk[]) => readonly string[];
}

/** A first-pass chunk as the merges see it (with its imports, to walk the graph). */
export interface FirstPassChunk extends BundleChunk {
  readonly name: string;
  readonly isDynamicEntry?: boolean;
  readonly moduleIds: readonly string[];
  readonly dynamicImports?: readonly string[];
}

/** The group's name for each module: its first-pass chunk's (made unique), or its merge's. */
export function moduleOwners(
  chunks: readonly PlannedChunk[],
  merges: ReadonlyMap<string, readonly string[]> = new Map(),
): Map<string, string> {
  const owners = new Map<string, string>();
  const used = new Set<string>();
  for (const chunk of chunks) {
    let name = chunk.name;
    for (let i = 1; used.has(name); i++) name = `${chunk.name}~${i}`;
    used.add(name);
    for (const id of chunk.modules) owners.set(id, name);
  }
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  for (const [name, files] of merges) {
    if (used.has(name)) throw new Error(`A merged chunk is named "${name}", as a chunk of the build is.`);
    for (const file of files) {
      for (const id of byFile.get(file)?.modules ?? []) owners.set(id, name);
    }
  }
  return owners;
}

const key = (modules: readonly string[]) => [...modules].sort().join('\n');

/**
 * What the second pass made that the plan did not ask for: each chunk outside the merged ones whose
 * modules are not exactly those of a first-pass chunk, and each merged chunk that lost or gained a
 * module. Empty when the partition came out as planned.
 */
export function planDepartures(
  planned: readonly PlannedChunk[],
  merges: ReadonlyMap<string, readonly string[]>,
  built: readonly {
    readonly name: string;
    readonly fileName: string;
    readonly moduleIds: readonly string[];
  }[],
): string[] {
  const plannedSets = new Set(planned.map((chunk) => key(chunk.modules)));
  const byFile = new Map(planned.map((chunk) => [chunk.fileName, chunk]));
  const departures: string[] = [];
  for (const chunk of built) {
    if (chunk.moduleIds.length === 0) continue;
    const files = merges.get(chunk.name);
    if (files) {
      const wanted = key(files.flatMap((file) => byFile.get(file)?.modules ?? []));
      if (key(chunk.moduleIds) !== wanted)
        departures.push(`${chunk.fileName} (the merged chunk "${chunk.name}")`);
    } else if (!plannedSets.has(key(chunk.moduleIds))) {
      departures.push(`${chunk.fileName} (${chunk.moduleIds.length} modules, first ${chunk.moduleIds[0]})`);
    }
  }
  return departures;
}

type OutputChunkLike = FirstPassChunk & { readonly type: 'chunk' };

function chunksOf(output: unknown): OutputChunkLike[] {
  const outputs = Array.isArray(output) ? output : [output];
  return outputs.flatMap((one) =>
    ((one as { output?: readonly { type: string }[] }).output ?? []).filter(
      (item): item is OutputChunkLike => item.type === 'chunk',
    ),
  );
}

/**
 * The plugin. `configFile` is the configuration the first pass loads (this build's own); `merges`
 * name the chunks to merge on top of the first pass's partition.
 */
export function exactChunkPlan(configFile: string, merges: readonly ChunkMerge[] = []): Plugin {
  let planned: PlannedChunk[] = [];
  let merged = new Map<string, readonly string[]>();
  let root = process.cwd();
  let manifestFile = '.vite/manifest.json';
  return {
    name: 'kwillo-exact-chunk-plan',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      if (typeof config.build.manifest === 'string') manifestFile = config.build.manifest;
    },
    async config(_config, env): Promise<UserConfig | undefined> {
      if (process.env[FIRST_PASS] === '1') return undefined;
      process.env[FIRST_PASS] = '1';
      let first: unknown;
      try {
        first = await build({
          configFile,
          mode: env.mode,
          logLevel: 'silent',
          build: { write: false, emptyOutDir: false },
        });
      } finally {
        delete process.env[FIRST_PASS];
      }
      const chunks = chunksOf(first);
      planned = chunks.map((chunk) => ({
        name: chunk.name,
        fileName: chunk.fileName,
        modules: [...chunk.moduleIds],
        facadeModuleId: chunk.facadeModuleId,
        isDynamicEntry: chunk.isDynamicEntry,
      }));
      merged = new Map(
        merges
          .map((merge) => [merge.name, merge.pick(chunks)] as const)
          .filter(([, files]) => files.length > 0),
      );
      const owners = moduleOwners(planned, merged);
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  {
                    debugName: 'exact chunk plan',
                    name: (id: string) => owners.get(id) ?? null,
                    includeDependenciesRecursively: false,
                  },
                ],
              },
            },
          },
        },
      };
    },
    // After Vite's own clean-up of the bundle (it drops the chunks that only held style sheets), as
    // the first pass's output was read.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (planned.length === 0) return;
        const built = Object.values(bundle).filter((item) => item.type === 'chunk');
        const departures = planDepartures(planned, merged, built);
        if (departures.length > 0) {
          this.error(
            `The build's chunks are not those of its plan (a chunk of the first pass, or a merge of them):\n  ${departures.join('\n  ')}`,
          );
        }
        // The chunks that lost their facade to the plan, by their file now: a first-pass chunk of the
        // same modules, or the first-pass chunks a merged chunk is made of.
        const bySet = new Map(planned.map((chunk) => [key(chunk.modules), chunk]));
        const byFile = new Map(planned.map((chunk) => [chunk.fileName, chunk]));
        const facades = new Map<string, { module: string; isDynamicEntry: boolean }[]>();
        for (const chunk of built) {
          if (chunk.facadeModuleId) continue;
          const parts = merged.get(chunk.name)?.map((file) => byFile.get(file)) ?? [
            bySet.get(key(chunk.moduleIds)),
          ];
          const named = parts.flatMap((part) => {
            // A part named after one of its modules without being its facade (a shared chunk that an
            // import() also loads) goes by that module.
            const module =
              part?.facadeModuleId ??
              part?.modules.find((id) => path.basename(id).replace(/\.[^.]+$/, '') === part.name);
            return part && module ? [{ module, isDynamicEntry: part.isDynamicEntry === true }] : [];
          });
          if (named.length > 0) facades.set(chunk.fileName, named);
        }
        const manifest = bundle[manifestFile];
        if (manifest?.type !== 'asset')
          this.error(`The build has no manifest at ${manifestFile} to name its chunks in.`);
        const read = JSON.parse(String(manifest.source)) as Record<string, ManifestChunk>;
        manifest.source = JSON.stringify(manifestWithFacades(read, facades, root), null, 2);
      },
    },
  };
}
