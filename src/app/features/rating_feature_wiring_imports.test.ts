import path from 'node:path';
import { build, type Metafile } from 'esbuild';
import { describe, expect, it } from 'vitest';

const root = path.resolve(__dirname, '../../..');
const WIRING = 'src/app/features/rating_feature_wiring.ts';

/**
 * A bundle of `entries` as the app's build splits it: per entry, the modules of the chunks fetched
 * with it (its static imports, followed through), and those it only fetches later (behind an
 * `import()`). Packages and assets stay out.
 */
async function moduleGraphs(entries: readonly string[]) {
  const result = await build({
    absWorkingDir: root,
    entryPoints: [...entries],
    bundle: true,
    splitting: true,
    format: 'esm',
    outdir: 'graph-out',
    write: false,
    metafile: true,
    packages: 'external',
    logLevel: 'silent',
    loader: {
      '.css': 'empty',
      '.png': 'empty',
      '.svg': 'empty',
      '.jpg': 'empty',
      '.webp': 'empty',
      '.woff2': 'empty',
    },
    plugins: [
      {
        name: 'queried-assets',
        setup: (b) => b.onResolve({ filter: /\?/ }, (a) => ({ path: a.path, external: true })),
      },
    ],
  });
  const outputs: Metafile['outputs'] = result.metafile.outputs;
  const modulesOf = (keys: Iterable<string>) =>
    new Set([...keys].flatMap((k) => Object.keys(outputs[k].inputs)));
  return (entry: string) => {
    const reached = new Set<string>();
    const follow = (key: string) => {
      if (reached.has(key)) return;
      reached.add(key);
      for (const i of outputs[key].imports)
        if (i.kind === 'import-statement' && outputs[i.path]) follow(i.path);
    };
    const start = Object.keys(outputs).find((key) => outputs[key].entryPoint === entry);
    if (!start) throw new Error(`No chunk for ${entry}`);
    follow(start);
    return {
      statics: modulesOf(reached),
      later: modulesOf(Object.keys(outputs).filter((key) => !reached.has(key))),
    };
  };
}

/** The rating module's state holders and their states, its repositories and its list of services (its box wrapper is no service). */
const MODULE_SERVICES =
  /^src\/mivvy_app_common\/(.*(_bloc|_cubit|_state|_adapter)\.tsx?|repositories\/.*|.*_repository\.ts|rating_module\.ts)$/;
const STEP_NEEDS = new Set(['src/mivvy_app_common/storage/box_repository.ts']);

describe("the rating module's start-up step", () => {
  it('brings none of the module’s holders or repositories; they come with a later fetch', async () => {
    const { statics, later } = (await moduleGraphs([WIRING]))(WIRING);
    expect(statics.has(WIRING)).toBe(true);
    expect([...statics].filter((m) => MODULE_SERVICES.test(m) && !STEP_NEEDS.has(m))).toEqual([]);
    // Not vacuous: the services are in the graph, behind an import().
    for (const module of [
      'src/mivvy_app_common/rating_module.ts',
      'src/mivvy_app_common/home_page/bloc/home_page_bloc.ts',
      'src/mivvy_app_common/repositories/dedo_repository.ts',
    ]) {
      expect(later.has(module)).toBe(true);
    }
  }, 30_000);
});
