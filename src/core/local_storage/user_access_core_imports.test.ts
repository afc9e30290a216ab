/*
 * Guards what the first route loads by reading modules as source text and checking the paths they
 * import, without running them. One test covers start-up's users of the storage, the other the
 * start-up key store's own modules.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(__dirname, '../../..');

/** Start-up's modules that reach the box store or the key store, as the first route loads them. */
const START_UP_USERS = [
  'src/app/kwillo_dependency_factory.ts',
  'src/app/deferred_tasks.ts',
  'src/app/features/sign_in_feature.ts',
  'src/app/features/deeplink_actions_feature.ts',
  'src/app/remote_flags.ts',
  'src/app/session_end/session_participants.ts',
  'src/utilities/environment/app_environment.ts',
  'src/utilities/feature_flags/feature_flag_provider.ts',
];

/** Value imports (type-only ones load nothing) of a module's source. */
function valueImports(source: string): string[] {
  // `import type` statements are skipped, while an import mixing types and values counts.
  // Excluding semicolons keeps a match inside one statement: `import { a } from './b';` gives
  // `./b`.
  return [...source.matchAll(/^import\s+(?!type\s)[^;]*?from\s+'([^']+)';/gms)].map((match) => match[1]);
}

describe('the key store on the first route', () => {
  it.each(START_UP_USERS)(
    '%s loads the start-up key store only, not the full one or the storage barrel',
    (file) => {
      const imports = valueImports(readFileSync(path.join(root, file), 'utf8'));
      // The optional group and the end anchor match the bare folder and its index too, yet let
      // `core/local_storage/user_access_core` through.
      expect(
        imports.filter((name) =>
          /core\/local_storage(\/index|\/user_access_controller|\/user_access_keys)?$/.test(name),
        ),
      ).toEqual([]);
    },
  );

  it('keeps the full store and its key table out of the start-up key store itself', () => {
    for (const file of ['user_access_core.ts', 'user_access_start_keys.ts', 'user_access_key_kinds.ts']) {
      const imports = valueImports(readFileSync(path.join(__dirname, file), 'utf8'));
      expect(imports, file).not.toContain('./user_access_controller');
      expect(imports, file).not.toContain('./user_access_keys');
      // Inside this folder the barrel is imported as `.`.
      expect(imports, file).not.toContain('.');
    }
  });
});
