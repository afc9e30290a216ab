// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { describeReport, firstRouteKeys, firstRouteReport, moduleBytes, withinBudget } from './bundle_budget';

const outDirs: string[] = [];
afterAll(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

describe('the first route', () => {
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
    expect(firstRouteKeys(manifest, [])).toEqual(['_deep.js', '_shared.js', 'index.html']);
  });

  it('fails on a manifest that names a chunk it lacks', () => {
    expect(() =>
      firstRouteKeys({ 'index.html': { file: 'a.js', isEntry: true, imports: ['_gone.js'] } }),
    ).toThrow('"_gone.js"');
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
    await build({
      root: path.join(import.meta.dirname, 'fixtures/eager_catalogues'),
      configFile: false,
      logLevel: 'silent',
      plugins: [react()],
      build: { outDir, emptyOutDir: true, manifest: true, sourcemap: true, target: 'es2022' },
    });
    const report = firstRouteReport(outDir);
    expect(withinBudget(report)).toBe(false);
    const text = describeReport(report);
    expect(text).toContain('First-route JavaScript:');
    expect(text).toMatch(/src\/generated\/l10n\/intl\/messages_en_us\.ts/);
    expect(text).toMatch(/src\/generated\/l10n\/intl\/messages_hi\.ts/);
    // Read again, the same figure: the check depends on the built files only.
    expect(firstRouteReport(outDir).gzipBytes).toBe(report.gzipBytes);
  }, 60_000);
});
