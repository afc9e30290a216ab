import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(__dirname, '..');

/** An exported class, interface, type or enum, by the line that starts its declaration. */
const EXPORTED_TYPE =
  /^export (?:default )?(?:declare )?(?:abstract )?(?:const )?(?:class|interface|type|enum) ([A-Za-z_$][A-Za-z0-9_$]*)/gm;

/** The type names a module exports by a declaration of its own (re-exports and exported values are none). */
function exportedTypeNames(code: string): string[] {
  return [...code.matchAll(EXPORTED_TYPE)].map((match) => match[1]);
}

/** Production code: tests, test support, testing folders and benches declare what they like. */
function isProductionFile(file: string): boolean {
  if (!/\.tsx?$/.test(file)) return false;
  if (/\.test\.tsx?$/.test(file) || /\.bench\.ts$/.test(file)) return false;
  const name = path.posix.basename(file);
  return !name.includes('test_support') && !file.split('/').includes('testing');
}

function filesUnder(folder: string): string[] {
  const full = path.join(root, folder);
  if (!existsSync(full)) return [];
  return readdirSync(full, { withFileTypes: true }).flatMap((entry) => {
    const child = `${folder}/${entry.name}`;
    return entry.isDirectory() ? filesUnder(child) : [child];
  });
}

/** Each exported type name of src/ with the files that declare it, in file order. */
function declarationsOfSource(): Map<string, string[]> {
  const byName = new Map<string, string[]>();
  for (const file of filesUnder('src').filter(isProductionFile).sort()) {
    // An interface merged into the class of the same module is that one type, declared in one home.
    for (const name of new Set(exportedTypeNames(readFileSync(path.join(root, file), 'utf8')))) {
      byName.set(name, [...(byName.get(name) ?? []), file]);
    }
  }
  return byName;
}

/**
 * The names still declared more than once, each with what keeps its second declaration. The list only
 * shrinks: a name whose copies are gone must leave it, and a name not on it may be declared once only.
 */
const STILL_DECLARED_TWICE: ReadonlyMap<string, string> = new Map<string, string>([]);

describe('finding exported type names', () => {
  it.each([
    ['a class', 'export class A {}', ['A']],
    ['an abstract class', 'export abstract class A {}', ['A']],
    ['a declared abstract class', 'export declare abstract class A {}', ['A']],
    ['a default class', 'export default class A {}', ['A']],
    ['an interface', 'export interface A<T> {}', ['A']],
    ['a type', 'export type A = string;', ['A']],
    ['an enum and a const enum', 'export enum A {}\nexport const enum B {}', ['A', 'B']],
    ['a class and the interface merged into it', 'export interface A {}\nexport class A {}', ['A', 'A']],
    ['a type beside a value of the same name', 'export const A = 1;\nexport type A = typeof A;', ['A']],
    ['a local type', 'type A = string;\ninterface B {}', []],
    ['a re-export', "export type { A } from './a';\nexport { B } from './b';", []],
    ['an indented declaration', 'namespace N {\n  export type A = string;\n}', []],
    ['a value', 'export const A = 1;\nexport function B() {}', []],
  ])('%s', (_, code, expected) => {
    expect(exportedTypeNames(code)).toEqual(expected);
  });

  it.each([
    ['src/a/b.ts', true],
    ['src/a/b.tsx', true],
    ['src/a/b.d.ts', true],
    ['src/a/b.test.ts', false],
    ['src/a/b.test.tsx', false],
    ['src/a/b.bench.ts', false],
    ['src/a/b_test_support.ts', false],
    ['src/testing/b.ts', false],
    ['src/a/testing/b.tsx', false],
    ['src/a/b.css', false],
  ])('counts %s: %s', (file, expected) => {
    expect(isProductionFile(file)).toBe(expected);
  });
});

describe('exported type names of the app', () => {
  const declarations = declarationsOfSource();
  const twice = [...declarations].filter(([, files]) => files.length > 1);

  it('declares each name once, but for the names listed', () => {
    const unlisted = twice
      .filter(([name]) => !STILL_DECLARED_TWICE.has(name))
      .map(([name, files]) => `${name}: ${files.join(', ')}`);
    expect(unlisted).toEqual([]);
  });

  it('lists only names that are still declared more than once', () => {
    const settled = [...STILL_DECLARED_TWICE.keys()].filter(
      (name) => (declarations.get(name)?.length ?? 0) < 2,
    );
    expect(settled).toEqual([]);
  });
});
