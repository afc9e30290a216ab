import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const src = path.resolve(__dirname);

function cssFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return cssFiles(full);
    return entry.name.endsWith('.css') ? [full] : [];
  });
}

/**
 * The blocks in which `-webkit-backdrop-filter` follows `backdrop-filter`. The build's minifier keeps
 * only the last of the two, and Chromium reads no prefixed form, so such a block loses its blur there.
 */
function prefixAfterStandard(css: string): string[] {
  const found: string[] = [];
  for (const block of css.matchAll(/([^{}]*)\{([^{}]*)\}/g)) {
    const properties = [...block[2].matchAll(/(^|;|\s)(-webkit-)?(backdrop-filter)\s*:/g)].map((m) => ({
      prefixed: m[2] !== undefined,
      name: m[3],
    }));
    properties.forEach((property, index) => {
      if (!property.prefixed) return;
      const standardBefore = properties.slice(0, index).some((p) => !p.prefixed && p.name === property.name);
      if (standardBefore) found.push(`${block[1].trim()} { -webkit-${property.name} }`);
    });
  }
  return found;
}

describe('the prefixed backdrop filter', () => {
  it('are found after the standard one, and not before it', () => {
    expect(
      prefixAfterStandard('.a { backdrop-filter: blur(1px); -webkit-backdrop-filter: blur(1px); }'),
    ).toEqual(['.a { -webkit-backdrop-filter }']);
    expect(
      prefixAfterStandard('.a { -webkit-backdrop-filter: blur(1px); backdrop-filter: blur(1px); }'),
    ).toEqual([]);
  });

  it('come before the standard declaration in every stylesheet', () => {
    const problems = cssFiles(src).flatMap((file) =>
      prefixAfterStandard(readFileSync(file, 'utf8')).map((block) => `${path.relative(src, file)}: ${block}`),
    );
    expect(problems).toEqual([]);
  });
});
