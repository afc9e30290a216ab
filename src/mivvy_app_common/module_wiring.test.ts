/*
 * Reads the app's source files as text and checks three wiring rules of the rating module with
 * regular expressions, so nothing of the module has to run. The token and variable checks cover
 * the production files under this directory; the import check covers the whole source tree above
 * it. Each check collects strings that start with a file's path relative to that tree, so a
 * failing comparison shows where the offending line is.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const src = path.resolve(__dirname, '..');
const moduleRoot = __dirname;

/** Production sources under `dir`: no tests, no test support. */
function productionFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // A directory named testing is skipped whole at any depth; elsewhere the file name alone
    // decides.
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : productionFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|test_support/.test(entry.name) ? [full] : [];
  });
}

const relative = (file: string) => path.relative(src, file);

/**
 * Module-level variables the module keeps, none of which holds a service: the scoring states' identity
 * counter, the Snapchat payloads' console sink and picture cache, the off-screen renderer tests swap.
 */
const KEPT_MODULE_STATE = new Set([
  'mivvy_app_common/instagram_preview_screen/cubit/instagram_preview_state.ts nextIdentity',
  'mivvy_app_common/instagram_preview_screen/widget_factory/share_parameter_factory.ts log',
  'mivvy_app_common/instagram_preview_screen/widget_factory/share_parameter_factory.ts pictures',
  'mivvy_app_common/instagram_preview_screen/widget_factory/widget_image_factory.ts capture',
]);

describe('the rating module’s wiring', () => {
  const files = productionFiles(moduleRoot);

  it('declares no token but the two the app’s container binds', () => {
    const declaring = files.flatMap((file) =>
      [
        ...readFileSync(file, 'utf8').matchAll(/export const (\w+) = new (?:ServiceToken|OnDemandToken)\b/g),
      ].map((m) => `${relative(file)} ${m[1]}`),
    );
    expect(declaring.sort()).toEqual([
      'mivvy_app_common/rating_module_tokens.ts MivvyAppCommonToken',
      'mivvy_app_common/rating_module_tokens.ts RatingModuleToken',
    ]);
    // This search leaves out the `export const` shape, so a token that is not exported, or is
    // built inside a function, is caught too.
    expect(
      files
        .filter((file) => /new (?:ServiceToken|OnDemandToken)\b/.test(readFileSync(file, 'utf8')))
        .map(relative),
    ).toEqual(['mivvy_app_common/rating_module_tokens.ts']);
  });

  it('keeps its services in no module-level variable', () => {
    // With the m flag, ^ matches at each line start, so indented declarations inside functions are
    // not counted.
    const variables = files.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/^(?:export )?(?:let|var) (\w+)/gm)].map(
        (m) => `${relative(file)} ${m[1]}`,
      ),
    );
    expect(variables.filter((v) => !KEPT_MODULE_STATE.has(v))).toEqual([]);
  });

  it('is imported for its effects by no file of the app', () => {
    const effectImports = productionFiles(src).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/^import\s+['"]([^'"]+)['"];?$/gm)]
        .map((m) => m[1])
        .filter((specifier) => !/\.css$/.test(specifier))
        .filter((specifier) => {
          // '@/' stands for the source root, and a relative specifier is resolved against the
          // importing file. A package name gives null and so never counts as the module.
          const target = specifier.startsWith('@/')
            ? path.join(src, specifier.slice(2))
            : specifier.startsWith('.')
              ? path.resolve(path.dirname(file), specifier)
              : null;
          return target?.startsWith(moduleRoot) === true;
        })
        .map((specifier) => `${relative(file)} ${specifier}`),
    );
    expect(effectImports).toEqual([]);
  });
});
