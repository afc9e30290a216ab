import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ServiceToken } from '../core/di';
import { missingBindings } from './missing_bindings';

const src = path.resolve(__dirname, '..');

/** Tests and test support may read what they like; only the app's own code is held to the rule. */
const NOT_APP_CODE = [/\.test\.tsx?$/, /test_support/, /(^|\/)testing\//, /\.d\.ts$/];

function appFiles(dir: string, found: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) appFiles(file, found);
    else if (/\.tsx?$/.test(name) && !NOT_APP_CODE.some((rule) => rule.test(path.relative(src, file)))) {
      found.push(file);
    }
  }
  return found;
}

interface OptionalRead {
  readonly file: string;
  /** The key as the code writes it (`SomeToken`, `Ports.member`). */
  readonly written: string;
}

/** Every `useOptionalService(key)` in `text`, by the key as written. */
function optionalReadsIn(text: string): string[] {
  return [...text.matchAll(/\buseOptionalService\s*(?:<[^>]*>)?\(\s*([A-Za-z_$][\w$.]*)/g)].map(
    (match) => match[1]!,
  );
}

/** Where `file` imports `name` from, as an absolute module path, or null when it declares it itself. */
function importedFrom(file: string, text: string, name: string): string | null {
  for (const match of text.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    const names = match[1]!.split(',').map((part) =>
      part
        .trim()
        .split(/\s+as\s+/)
        .pop()!
        .replace(/^type\s+/, ''),
    );
    if (!names.includes(name)) continue;
    const specifier = match[2]!;
    if (specifier.startsWith('@/')) return path.join(src, specifier.slice(2));
    if (specifier.startsWith('.')) return path.resolve(path.dirname(file), specifier);
    return specifier;
  }
  return null;
}

/** The name the key is known by: a token's own name, or a class's. */
async function keyName(read: OptionalRead): Promise<string> {
  const text = readFileSync(read.file, 'utf8');
  const [head, ...members] = read.written.split('.');
  const from = importedFrom(read.file, text, head!);
  if (!from) return read.written;
  const module = (await import(/* @vite-ignore */ from)) as Record<string, unknown>;
  let value: unknown = module[head!];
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
    const reads: OptionalRead[] = appFiles(src).flatMap((file) =>
      optionalReadsIn(readFileSync(file, 'utf8'))
        .filter((written) => written !== 'key')
        .map((written) => ({ file, written })),
    );
    const unlisted: string[] = [];
    for (const read of reads) {
      const name = await keyName(read);
      if (!(name in missingBindings)) unlisted.push(`${path.relative(src, read.file)}: ${read.written}`);
    }
    expect(unlisted).toEqual([]);
  });
});
