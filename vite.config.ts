import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

/**
 * The chunks the first screen needs beyond the page's own script: the app (imported once the launch
 * screen is painted) and the pages of the start route. Preloading them lets the browser fetch them
 * while the launch screen shows, instead of one after another as each import is reached; nothing of
 * them runs any earlier.
 */
const FIRST_SCREEN_MODULES = [
  /\/src\/app\/start\.tsx$/,
  /\/src\/screens\/authentication\/view\/(authentication_screen|signed_in_gate)\.tsx$/,
];

function preloadFirstScreen(): Plugin {
  let base = '/';
  return {
    name: 'kwillo-preload-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const files = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || files.has(fileName)) return;
          files.add(fileName);
          for (const next of chunk.imports) visit(next);
        };
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || chunk.isEntry) continue;
          const id = chunk.facadeModuleId ?? '';
          if (FIRST_SCREEN_MODULES.some((pattern) => pattern.test(id))) visit(chunk.fileName);
        }
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) files.delete(chunk.fileName);
        }
        return [...files].sort().map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * Folders whose modules only declare (records, kinds, route tables, components, flag models, state
 * holders): evaluating one has no effect of its own, so a module none of whose exports is used is left
 * out of the build. A module that has to run for its effect (a style sheet imported for the page, a
 * registration) does not belong here; the kit's theme is such a module and is kept.
 */
const DECLARATION_FOLDERS = [
  '/src/kwillo_api/src/codec/',
  '/src/kwillo_api/src/models/',
  '/src/kwillo_api/src/streams/',
  '/src/kwillo_api/src/http/',
  '/src/router/',
  '/src/core_ui/',
  '/src/utilities/feature_flags/',
  '/src/core/bloc/',
];
const KEPT_FOR_THEIR_EFFECT = [/\/src\/core_ui\/theme\.ts$/];

/** Whether the build may leave the module out when none of its exports is used. */
export function declaresOnly(id: string): boolean {
  const path = id.replaceAll('\\', '/');
  if (!/\.tsx?$/.test(path) || KEPT_FOR_THEIR_EFFECT.some((pattern) => pattern.test(path))) return false;
  return DECLARATION_FOLDERS.some((folder) => path.includes(folder));
}

/**
 * Chunks keep their name where something reads it (the catalogues and the phone-number metadata, by
 * the browser tests and benchmarks); every other chunk is named by its hash alone, at the shortest
 * length the bundler allows for this many chunks, which keeps the first route's list of what each
 * lazy page preloads short (the names barely compress).
 */
const NAMED_CHUNKS = /^(messages_|metadata\.|examples\.|core$)/;

export default defineConfig({
  plugins: [react(), preloadFirstScreen()],
  resolve: {
    // "@/x" is "src/x", for imports that would otherwise climb "../../../".
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    // Read by the first-route budget check (scripts/bundle_budget.ts).
    manifest: true,
    target: 'es2022',
    rolldownOptions: {
      treeshake: { moduleSideEffects: (id: string) => !declaresOnly(id) },
      output: {
        chunkFileNames: (chunk: { name: string }) =>
          NAMED_CHUNKS.test(chunk.name) ? 'assets/[name]-[hash].js' : 'assets/[hash:7].js',
      },
    },
  },
});
