// The modules each script of a build holds, written beside the manifest as
// ".vite/chunk-modules.json" ({ "assets/x.js": ["src/app/start.tsx", …] }, paths from the project's
// root). The manifest names a chunk by its facade only, and a chunk of the exact chunk plan may have
// none (scripts/chunk_plan.ts): the first-route check and the start-up trace find chunks by what they
// hold through this file.

import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

export const CHUNK_MODULES_FILE = '.vite/chunk-modules.json';

/** Script file → the modules it holds. */
export type ChunkModules = Readonly<Record<string, readonly string[]>>;

export function chunkModulesFile(): Plugin {
  let root = process.cwd();
  return {
    name: 'kwillo-chunk-modules',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const modules: Record<string, string[]> = {};
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        modules[item.fileName] = item.moduleIds.map((id) =>
          id.startsWith('\0') ? id.slice(1) : path.relative(root, id).replaceAll('\\', '/'),
        );
      }
      this.emitFile({ type: 'asset', fileName: CHUNK_MODULES_FILE, source: JSON.stringify(modules) });
    },
  };
}

/** The file of a build, or an empty map for a build without it. */
export function readChunkModules(dist: string): ChunkModules {
  const file = path.join(dist, CHUNK_MODULES_FILE);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as ChunkModules) : {};
}
