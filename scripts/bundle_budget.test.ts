/*
 * Checks how the first-route size is measured, from the choice of chunks to the verdict on the
 * budget. The earliest cases pass hand-written manifests straight to the key walk; later ones
 * write a small build folder to disk and read it back through the full report. The last case runs
 * a real Vite build of a fixture, so the manifest and source maps there come from the bundler.
 * Temporary folders are collected in one shared list and deleted after the last test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import {
  describeReport,
  firstRouteKeys,
  firstRouteReport,
  moduleBytes,
  scriptsNamedByPage,
  withinBudget,
} from './bundle_budget';

/**
 * A folder is pushed here as soon as it is made, so it is removed even when a later step of its
 * test throws.
 */
const outDirs: string[] = [];
afterAll(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

describe('the first route', () => {
  // `index.css` is marked as an entry too, but its file does not end in `.js`, so the walk does
  // not start from it. The modal's source matches none of the default awaited patterns, which
  // keeps `_modal_only.js` out as well.
  const manifest = {
    'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_shared.js'] },
    '_shared.js': { file: 'assets/shared.js', imports: ['_deep.js'] },
    '_deep.js': { file: 'assets/deep.js' },
    'src/generated/l10n/intl/messages_hi.ts': {
      file: 'assets/messages_hi.js',
      src: 'src/generated/l10n/intl/messages_hi.ts',
      isDynamicEntry: true,
      imports: ['_shared.js'],
    },
    'src/screens/authentication/view/authentication_screen.tsx': {
      file: 'assets/authentication_screen.js',
      src: 'src/screens/authentication/view/authentication_screen.tsx',
      isDynamicEntry: true,
      imports: ['_auth_widgets.js'],
    },
    '_auth_widgets.js': { file: 'assets/auth_widgets.js' },
    'src/screens/authentication/widgets/anonymous_share_modal.tsx': {
      file: 'assets/anonymous_share_modal.js',
      src: 'src/screens/authentication/widgets/anonymous_share_modal.tsx',
      isDynamicEntry: true,
      imports: ['_modal_only.js'],
    },
    '_modal_only.js': { file: 'assets/modal_only.js' },
    'index.css': { file: 'assets/index.css', isEntry: true },
  };

  it('is the entry with its static imports and the awaited chunks, without the chunks loaded on demand', () => {
    expect(firstRouteKeys(manifest)).toEqual([
      '_auth_widgets.js',
      '_deep.js',
      '_shared.js',
      'index.html',
      'src/screens/authentication/view/authentication_screen.tsx',
    ]);
    // With no awaited patterns, what remains is the entry's own closure: `index.html` to
    // `_shared.js` to `_deep.js`.
    expect(firstRouteKeys(manifest, [])).toEqual(['_deep.js', '_shared.js', 'index.html']);
  });

  it('finds an awaited chunk by the modules it holds when the manifest names it by its file alone', () => {
    // The start chunk of a build whose chunks are planned: an import() target without a facade.
    const planned = {
      'index.html': { file: 'assets/index.js', isEntry: true },
      '_Ab3.js': { file: 'assets/Ab3.js', imports: ['_kit.js'] },
      '_kit.js': { file: 'assets/kit.js' },
      '_later.js': { file: 'assets/later.js' },
    };
    // Keyed by the built file, not by the manifest key. The match comes from the second module,
    // `src/app/start.tsx`; `chat_page.tsx` matches no default pattern, so `_later.js` stays out.
    const held = {
      'assets/Ab3.js': ['src/app/start_steps.ts', 'src/app/start.tsx'],
      'assets/later.js': ['src/screens/chat/view/chat_page.tsx'],
    };
    // Without the module lists, a chunk with no `src` is tested by its key, and `_Ab3.js` matches
    // no pattern.
    expect(firstRouteKeys(planned)).toEqual(['index.html']);
    // `undefined` keeps the default awaited patterns; `_kit.js` arrives through the static import
    // of `_Ab3.js`.
    expect(firstRouteKeys(planned, undefined, [], held)).toEqual(['_Ab3.js', '_kit.js', 'index.html']);
  });

  it('fails on a manifest that names a chunk it lacks', () => {
    expect(() =>
      firstRouteKeys({ 'index.html': { file: 'a.js', isEntry: true, imports: ['_gone.js'] } }),
    ).toThrow('"_gone.js"');
  });
});

/** Text that gzip cannot shrink much, so that each chunk's share of the total is plain. */
function noise(seed: number, length: number): string {
  // The same seed gives the same text on every run, so the gzip sizes compared below do not vary.
  let state = seed;
  let text = '';
  while (text.length < length) {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    text += state.toString(36);
  }
  // The loop can overshoot, so the text is cut to `length`. The wrapper adds 24 characters:
  // `noise(1, 2000)` makes a file of 2024 bytes.
  return `export const data = "${text.slice(0, length)}";\n`;
}

/**
 * A tiny build folder: the entry imports the flag rules lazily and start-up awaits them, so the build
 * preloads them from index.html; the settings page is lazy too and fetched only when it opens.
 */
function fakeBuild(withPreload: boolean): string {
  const dist = mkdtempSync(path.join(tmpdir(), 'kwillo-fake-build-'));
  outDirs.push(dist);
  mkdirSync(path.join(dist, '.vite'));
  mkdirSync(path.join(dist, 'assets'));
  // Sizes are set far apart: flag rules and shared code together add about 12,000 bytes before
  // gzip, far beyond the 1000-byte margin of the budget test.
  const files: Record<string, string> = {
    'assets/index-a1.js': noise(1, 2000),
    'assets/flag_rules-b2.js': noise(2, 9000),
    'assets/shared-c3.js': noise(3, 3000),
    'assets/settings-d4.js': noise(4, 20000),
  };
  for (const [file, text] of Object.entries(files)) writeFileSync(path.join(dist, file), text);
  // The walk follows `imports` and ignores `dynamicImports`, so the entry alone leads to neither
  // lazy chunk. Both lazy chunks import `_shared-c3.js`, which therefore counts as soon as one of
  // them does.
  const manifest = {
    'index.html': {
      file: 'assets/index-a1.js',
      isEntry: true,
      dynamicImports: ['src/flags/flag_rules.ts', 'src/pages/settings.ts'],
    },
    'src/flags/flag_rules.ts': {
      file: 'assets/flag_rules-b2.js',
      src: 'src/flags/flag_rules.ts',
      isDynamicEntry: true,
      imports: ['_shared-c3.js'],
    },
    '_shared-c3.js': { file: 'assets/shared-c3.js' },
    'src/pages/settings.ts': {
      file: 'assets/settings-d4.js',
      src: 'src/pages/settings.ts',
      isDynamicEntry: true,
      imports: ['_shared-c3.js'],
    },
  };
  writeFileSync(path.join(dist, '.vite/manifest.json'), JSON.stringify(manifest));
  // The leading slash is stripped when the page is read, leaving `assets/flag_rules-b2.js`, which
  // must equal a `file` in the manifest or the report throws.
  const preload = withPreload ? '<link rel="modulepreload" crossorigin href="/assets/flag_rules-b2.js">' : '';
  writeFileSync(
    path.join(dist, 'index.html'),
    `<!doctype html><html><head><script type="module" crossorigin src="/assets/index-a1.js"></script>${preload}</head><body></body></html>`,
  );
  return dist;
}

describe('what the page fetches before the first screen', () => {
  it('counts a lazily fetched chunk that start-up awaits, with its imports, and not one fetched on demand', () => {
    // The empty awaited list leaves the preload link as the one way to reach the flag rules.
    const report = firstRouteReport(fakeBuild(true), []);
    expect(report.chunks.map((chunk) => chunk.file)).toEqual([
      'assets/flag_rules-b2.js',
      'assets/index-a1.js',
      'assets/shared-c3.js',
    ]);
    const entryOnly = firstRouteReport(fakeBuild(false), []);
    expect(entryOnly.chunks.map((chunk) => chunk.file)).toEqual(['assets/index-a1.js']);
    // A budget the entry alone keeps is broken once the awaited chunk counts.
    const budget = entryOnly.gzipBytes + 1000;
    expect(withinBudget(entryOnly, budget)).toBe(true);
    expect(withinBudget(report, budget)).toBe(false);
  });

  it('counts an awaited chunk named by its source when index.html does not preload it', () => {
    // No preload here: the pattern matches the chunk's `src`, and the shared chunk follows as its
    // static import.
    const report = firstRouteReport(fakeBuild(false), [/(^|\/)src\/flags\/flag_rules\.ts$/]);
    expect(report.chunks.map((chunk) => chunk.file)).toContain('assets/shared-c3.js');
  });

  it.each([
    [
      'the entry and a preload',
      '<script type="module" crossorigin src="/assets/a.js"></script><link rel="modulepreload" crossorigin href="/assets/b.js">',
      ['assets/a.js', 'assets/b.js'],
    ],
    [
      'single quotes and a relative address',
      "<script type='module' src='./assets/a.js'></script>",
      ['assets/a.js'],
    ],
    [
      'a style sheet and a classic script, which are no module scripts',
      '<link rel="stylesheet" href="/assets/a.css"><script src="/legacy.js"></script>',
      [],
    ],
    ['another origin', '<link rel="modulepreload" href="https://cdn.example/x.js">', []],
  ])('reads the scripts index.html names: %s', (_, html, files) => {
    // Files are expected in the order of their tags, with the `/` or `./` prefix removed.
    expect(scriptsNamedByPage(html)).toEqual(files);
  });

  it('fails on a page that names a script the manifest lacks', () => {
    // This error comes from matching page scripts to manifest files, before any key is visited,
    // unlike the missing import above.
    expect(() =>
      firstRouteKeys({ 'index.html': { file: 'assets/a.js', isEntry: true } }, [], ['assets/gone.js']),
    ).toThrow('"assets/gone.js"');
  });
});

describe('bytes by module', () => {
  it('gives each source the built bytes its mappings cover', () => {
    // "AAAA": column 0 from source 0; "GCAA": column 3 from source 1; line 2: column 0 from source 1 again.
    const sizes = moduleBytes('abcdef\nxy', { sources: ['x.ts', 'y.ts'], mappings: 'AAAA,GCAA;AAAA' });
    expect(Object.fromEntries(sizes)).toEqual({ 'x.ts': 3, 'y.ts': 5 });
  });
});

describe('the budget on a build', () => {
  it('fails on a page that imports the catalogues eagerly, naming them among the largest modules', async () => {
    const outDir = mkdtempSync(path.join(tmpdir(), 'kwillo-budget-'));
    outDirs.push(outDir);
    // The report throws without the manifest, and without source maps it would have no modules to
    // name. `configFile: false` keeps the project's own Vite settings out of the build.
    await build({
      root: path.join(import.meta.dirname, 'fixtures/eager_catalogues'),
      configFile: false,
      logLevel: 'silent',
      plugins: [react()],
      build: { outDir, emptyOutDir: true, manifest: true, sourcemap: true, target: 'es2022' },
    });
    const report = firstRouteReport(outDir);
    expect(withinBudget(report)).toBe(false);
    // The text lists the 25 largest modules by default, so both catalogues have to rank among
    // them.
    const text = describeReport(report);
    expect(text).toContain('First-route JavaScript:');
    expect(text).toMatch(/src\/generated\/l10n\/intl\/messages_en_us\.ts/);
    expect(text).toMatch(/src\/generated\/l10n\/intl\/messages_hi\.ts/);
    // Read again, the same figure: the check depends on the built files only.
    expect(firstRouteReport(outDir).gzipBytes).toBe(report.gzipBytes);
  }, 60_000);
});
