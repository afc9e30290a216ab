/*
 * Finds `useOptionalService` calls by matching source text, then resolves each key to a name that
 * must be in `missingBindings`. Resolving means importing the module the reading file takes the
 * key from, because the list is keyed by a token's own name, which can differ from the identifier
 * in the code.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ServiceToken } from '../core/di';
import { missingBindings } from './missing_bindings';
import { appSourceFiles, importSource, type ServiceRead } from './missing_bindings_test_support';

const src = path.resolve(__dirname, '..');

/** Every `useOptionalService(key)` in `text`, by the key as written. */
function optionalReadsIn(text: string): string[] {
  return [...text.matchAll(/\buseOptionalService\s*(?:<[^>]*>)?\(\s*([A-Za-z_$][\w$.]*)/g)].map(
    (match) => match[1]!,
  );
}

/** The name the key is known by: a token's own name, or a class's. */
async function keyName(read: ServiceRead): Promise<string> {
  const text = readFileSync(read.file, 'utf8');
  // `Ports.share` splits into `Ports`, the name to look up among the imports, and `share`, read
  // from that export below.
  const [head, ...members] = read.written.split('.');
  const from = importSource(src, read.file, text, head!);
  // A key the file does not import keeps its written form, which is then checked against the list
  // as it stands.
  if (!from) return read.written;
  const module = (await import(/* @vite-ignore */ from)) as Record<string, unknown>;
  let value: unknown = module[head!];
  // A member that is absent leaves undefined instead of throwing, so the written form is returned.
  for (const member of members) value = (value as Record<string, unknown> | undefined)?.[member];
  if (value instanceof ServiceToken) return value.name;
  if (typeof value === 'function') return value.name;
  return read.written;
}

describe('optional service reads', () => {
  it('finds each read with its key as written, type arguments and line breaks included', () => {
    expect(
      optionalReadsIn(
        'const a = useOptionalService(FooToken);\nconst b = useOptionalService<Bar>(\n  Ports.share,\n);\nuseService(Baz);',
      ),
    ).toEqual(['FooToken', 'Ports.share']);
  });

  it('are made only of tokens on the list of missing bindings: every other token is bound, so views read it with useService', async () => {
    const reads: ServiceRead[] = appSourceFiles(src).flatMap((file) =>
      optionalReadsIn(readFileSync(file, 'utf8'))
        .filter((written) => written !== 'key')
        .map((written) => ({ file, written })),
    );
    const unlisted: string[] = [];
    for (const read of reads) {
      const name = await keyName(read);
      if (!(name in missingBindings)) unlisted.push(`${path.relative(src, read.file)}: ${read.written}`);
    }
    // Comparing whole lists makes a failure show each offending file and key.
    expect(unlisted).toEqual([]);
  });
});
