import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { COMPILE_WHOLE, compileStartScriptsWhole, compileWhole, pageScripts } from './compile_hints';

const chunk = (fileName: string, code: string, mappings?: string) =>
  ({
    type: 'chunk',
    fileName,
    code,
    map: mappings === undefined ? null : { version: 3, mappings, sources: ['a.ts'], names: [] },
  }) as unknown as Rollup.OutputChunk;
const asset = (fileName: string, source: string) =>
  ({ type: 'asset', fileName, source }) as Rollup.OutputAsset;

/** A page as the build writes it: the module script, preloads of scripts, a font and the signed-in list. */
const PAGE = `<!doctype html>
<html><head>
<script type="module" crossorigin src="/assets/index-E1.js"></script>
<link rel="modulepreload" crossorigin href="/assets/A1.js">
<link crossorigin href="/assets/B2.js" rel="modulepreload">
<link rel="preload" as="font" type="font/woff2" crossorigin href="/assets/nunito-400.woff2">
<script type="application/json" id="kw-signed-in-scripts">["/assets/S1.js","/assets/S2.js"]</script>
<script type="application/json" id="other">["/assets/X9.js"]</script>
<script src="/assets/classic.js"></script>
</head><body><link rel="stylesheet" crossorigin href="/assets/start.css"></body></html>`;

describe('the scripts a built page names', () => {
  it('are its module script, its module preloads and the signed-in list, in page order, inside the build folder', () => {
    expect(pageScripts(PAGE)).toEqual([
      'assets/index-E1.js',
      'assets/A1.js',
      'assets/B2.js',
      'assets/S1.js',
      'assets/S2.js',
    ]);
  });

  it.each([
    ['no scripts at all', '<html><body><p>page</p></body></html>'],
    [
      'only a stylesheet and a font',
      '<link rel="stylesheet" href="/a.css"><link rel="preload" as="font" href="/f.woff2">',
    ],
    ['a module script written in the page', '<script type="module">import "/assets/A1.js";</script>'],
  ])('are none for %s', (_name, html) => {
    expect(pageScripts(html)).toEqual([]);
  });
});

describe('a chunk marked to be compiled whole', () => {
  it('starts with the mark, once, and its source maps move one line down with the code', () => {
    const bundle: Rollup.OutputBundle = {
      'assets/A1.js': chunk('assets/A1.js', 'const a=1;\nexport{a};', 'AAAA;AACA'),
      'assets/A1.js.map': asset('assets/A1.js.map', JSON.stringify({ version: 3, mappings: 'AAAA;AACA' })),
    };
    compileWhole(bundle, 'assets/A1.js');
    compileWhole(bundle, 'assets/A1.js');
    const marked = bundle['assets/A1.js'] as Rollup.OutputChunk;
    expect(marked.code).toBe(`${COMPILE_WHOLE}const a=1;\nexport{a};`);
    // The mark is a line of its own: an empty first line of mappings keeps every position where it was.
    expect(marked.map?.mappings).toBe(';AAAA;AACA');
    const written = bundle['assets/A1.js.map'] as Rollup.OutputAsset;
    expect(JSON.parse(String(written.source)).mappings).toBe(';AAAA;AACA');
  });

  it('leaves a file that is not a chunk, and a name the bundle lacks, alone', () => {
    const bundle: Rollup.OutputBundle = { 'assets/start.css': asset('assets/start.css', 'a{}') };
    compileWhole(bundle, 'assets/start.css');
    compileWhole(bundle, 'assets/missing.js');
    expect((bundle['assets/start.css'] as Rollup.OutputAsset).source).toBe('a{}');
    expect(Object.keys(bundle)).toEqual(['assets/start.css']);
  });
});

describe("the build's plugin", () => {
  it('marks the scripts the written page names and no other chunk', () => {
    const names = ['index-E1.js', 'A1.js', 'B2.js', 'S1.js', 'S2.js', 'X9.js', 'L7.js'];
    const bundle: Rollup.OutputBundle = Object.fromEntries(
      names.map((name) => [
        `assets/${name}`,
        chunk(`assets/${name}`, `export const n=${JSON.stringify(name)};`),
      ]),
    );
    bundle['index.html'] = asset('index.html', PAGE);
    const plugin = compileStartScriptsWhole();
    (plugin.configResolved as (config: { base: string }) => void)({ base: '/' });
    const generate = plugin.generateBundle as { handler: (...args: unknown[]) => void };
    generate.handler.call({}, {}, bundle, false);
    const marked = names.filter((name) =>
      (bundle[`assets/${name}`] as Rollup.OutputChunk).code.startsWith(COMPILE_WHOLE),
    );
    expect(marked).toEqual(['index-E1.js', 'A1.js', 'B2.js', 'S1.js', 'S2.js']);
  });
});
