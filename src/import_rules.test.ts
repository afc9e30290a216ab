// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

const IMPORT =
  /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]/g;

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(IMPORT)].map((m) => m[1] ?? m[2] ?? m[3]);
}

function resolvesInto(file: string, specifier: string, folder: string): boolean {
  if (!specifier.startsWith('.')) return false;
  const target = path.resolve(path.dirname(file), specifier);
  return target === folder || target.startsWith(folder + path.sep);
}

describe('import rules', () => {
  it('the REST client layer imports neither React nor any other app folder', () => {
    const api = path.join(src, 'kwillo_api');
    const offences: string[] = [];
    for (const file of sourceFiles(api)) {
      if (file.endsWith('.test.ts') || file.endsWith('.test.tsx')) continue;
      for (const specifier of importsOf(file)) {
        const isReact = /^react(-dom)?(\/|$)/.test(specifier) || specifier.startsWith('@testing-library/');
        const leaves = specifier.startsWith('.') && !resolvesInto(file, specifier, api);
        if (isReact || leaves) offences.push(`${path.relative(root, file)} imports ${specifier}`);
      }
    }
    expect(offences).toEqual([]);
  });

  it('nothing under src imports the stand-in API', () => {
    const devApi = path.join(root, 'dev_api');
    const offences = sourceFiles(src).flatMap((file) =>
      importsOf(file)
        .filter((s) => resolvesInto(file, s, devApi) || /(^|\/)dev_api(\/|$)/.test(s))
        .map((s) => `${path.relative(root, file)} imports ${s}`),
    );
    expect(offences).toEqual([]);
  });
});
