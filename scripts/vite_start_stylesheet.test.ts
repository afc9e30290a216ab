/*
 * Checks which style sheets are picked for the page to link on behalf of the start chunk, using
 * small hand-made chunk graphs. The search begins at the chunk whose facade is the start module,
 * follows static imports, and leaves out sheets that belong to the page's entry.
 */
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { startStylesheets } from './vite_start_stylesheet';

type Bundle = Record<string, Rollup.OutputChunk | Rollup.OutputAsset>;

function chunk(
  fileName: string,
  options: { facade?: string; entry?: boolean; imports?: string[]; dynamic?: string[]; css?: string[] },
): Rollup.OutputChunk {
  // Vite records a chunk's style sheets as a set in `viteMetadata`, so the list given here is
  // turned into one.
  return {
    type: 'chunk',
    fileName,
    isEntry: options.entry ?? false,
    facadeModuleId: options.facade ?? null,
    imports: options.imports ?? [],
    dynamicImports: options.dynamic ?? [],
    viteMetadata: { importedCss: new Set(options.css ?? []), importedAssets: new Set() },
  } as unknown as Rollup.OutputChunk;
}

function bundleOf(...chunks: Rollup.OutputChunk[]): Bundle {
  // Keyed by file name because `imports` refers to other chunks by that name.
  return Object.fromEntries(chunks.map((c) => [c.fileName, c]));
}

describe('the start chunk style sheets the page links', () => {
  // In the first case `shared.js` and `deep.js` import each other, so the walk must end on a
  // cycle. `later.css` is reached by a dynamic import only and stays out, as does the entry's
  // `index.css`. In the last case the start module is the entry itself, which doesn't count as a
  // start chunk.
  it.each([
    {
      name: 'its own sheet and those of what it imports, not those of what it imports later',
      bundle: bundleOf(
        chunk('assets/index.js', { entry: true, facade: '/app/index.html', css: ['assets/index.css'] }),
        chunk('assets/start.js', {
          facade: '/app/src/app/start.tsx',
          imports: ['assets/shared.js', 'assets/index.js'],
          dynamic: ['assets/later.js'],
          css: ['assets/start.css'],
        }),
        chunk('assets/shared.js', { imports: ['assets/deep.js'], css: ['assets/shared.css'] }),
        chunk('assets/deep.js', { imports: ['assets/shared.js'], css: ['assets/deep.css'] }),
        chunk('assets/later.js', { facade: '/app/src/screens/later.tsx', css: ['assets/later.css'] }),
      ),
      sheets: ['assets/deep.css', 'assets/shared.css', 'assets/start.css'],
    },
    {
      name: 'none of the page’s own, which the bundler links already',
      bundle: bundleOf(
        chunk('assets/index.js', { entry: true, facade: '/app/index.html', css: ['assets/base.css'] }),
        chunk('assets/start.js', {
          facade: '/app/src/app/start.tsx',
          imports: ['assets/index.js'],
          css: ['assets/base.css', 'assets/start.css'],
        }),
      ),
      sheets: ['assets/start.css'],
    },
    {
      name: 'nothing when the build has no start chunk',
      bundle: bundleOf(
        chunk('assets/index.js', { entry: true, facade: '/app/src/app/start.tsx', css: ['a.css'] }),
      ),
      sheets: [],
    },
  ])('$name', ({ bundle, sheets }) => {
    // Order is part of the result: `deep.css` comes before `shared.css` and `start.css`.
    expect(startStylesheets(bundle)).toEqual(sheets);
  });
});
