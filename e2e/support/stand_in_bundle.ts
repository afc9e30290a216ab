import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin } from 'esbuild';

/** The stand-in as one module, which the browser tests' stand-ins run. */
export const STAND_IN_BUNDLE = path.resolve('test-results', 'stand-in', 'main.mjs');

const SOURCES = path.resolve('.');

/**
 * Each of the project's modules keeps its own address for `import.meta.url` (the stand-in finds its
 * sample pictures and its database engine beside its sources), as it has when tsx runs the sources.
 */
const ownAddresses: Plugin = {
  name: 'own-addresses',
  setup(bundle) {
    bundle.onLoad({ filter: /\.tsx?$/ }, async (args) => {
      if (!args.path.startsWith(SOURCES) || args.path.includes(`${path.sep}node_modules${path.sep}`)) return;
      const source = await readFile(args.path, 'utf8');
      return {
        contents: source.replaceAll('import.meta.url', JSON.stringify(pathToFileURL(args.path).href)),
        loader: args.path.endsWith('.tsx') ? 'tsx' : 'ts',
      };
    });
  },
};

/**
 * Writes the stand-in (`dev_api/main.ts` and what it imports of the project) as one module, its
 * packages still loaded from node_modules. Starting it takes about half the work of starting the
 * sources through tsx, which resolves and loads each of them on every start; the browser tests start
 * a stand-in for every test.
 */
export async function bundleStandIn(): Promise<void> {
  await build({
    entryPoints: [path.resolve('dev_api', 'main.ts')],
    outfile: STAND_IN_BUNDLE,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    packages: 'external',
    tsconfig: path.resolve('tsconfig.json'),
    plugins: [ownAddresses],
    logLevel: 'warning',
  });
}
