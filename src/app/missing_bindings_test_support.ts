import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { ServiceToken } from '@/core/di/service_token';
import type { BrowserCannot } from './missing_bindings';

/** A token with the module that exports it (path relative to the source root). */
export interface DeclaredToken {
  readonly token: ServiceToken<unknown>;
  readonly file: string;
}

/** Test files and test support: their tokens are not the app's. */
const NOT_APP_CODE = [/\.test\.tsx?$/, /\.e2e\.ts$/, /test_support/, /(^|\/)testing\//, /\.d\.ts$/];

/** A module that may declare tokens: it creates one, or builds a table of them. */
const DECLARES_TOKENS = /new\s+(ServiceToken|OnDemandToken)\b|=\s*portToken\(/;

/** The app's own source files under `root` (tests and test support left out), as absolute paths. */
export function appSourceFiles(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name) && !NOT_APP_CODE.some((rule) => rule.test(relative(root, path)))) {
        found.push(path);
      }
    }
  };
  walk(root);
  return found.sort();
}

/** The app's source files (under `root`) that may declare tokens, as absolute paths. */
export function tokenModules(root: string): string[] {
  return appSourceFiles(root).filter((path) => DECLARES_TOKENS.test(readFileSync(path, 'utf8')));
}

/** A key that app code reads with a service hook or looks up in the container, as the code writes it. */
export interface ServiceRead {
  readonly file: string;
  /** `SomeClass`, `SomeToken` or `Ports.member`. */
  readonly written: string;
}

/**
 * Every key read with `useService(…)` or `useOptionalService(…)`, or looked up with `get`, `find` or
 * `has` on a container named `c` or `container`, in `text`; type arguments and line breaks included.
 */
export function serviceReadsIn(text: string): string[] {
  const reads =
    /(?:\buse(?:Optional)?Service|(?<![\w$.])(?:this\.)?(?:c|container)\.(?:get|find|has))\s*(?:<[^>]*>)?\(\s*([A-Za-z_$][\w$.]*)/g;
  return [...text.matchAll(reads)].map((match) => match[1] as string);
}

/**
 * The module `file` imports `name` from, as a path `import()` takes (source-root aliases resolved
 * against `root`), or null when the file does not import it (a key it declares or takes as a
 * parameter).
 */
export function importSource(root: string, file: string, text: string, name: string): string | null {
  for (const match of text.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    const names = (match[1] as string).split(',').map((part) =>
      (
        part
          .trim()
          .split(/\s+as\s+/)
          .pop() ?? ''
      ).replace(/^type\s+/, ''),
    );
    if (!names.includes(name)) continue;
    const specifier = match[2] as string;
    if (specifier.startsWith('@/')) return join(root, specifier.slice(2));
    if (specifier.startsWith('.')) return join(dirname(file), specifier);
    return specifier;
  }
  return null;
}

/** A read with the key it names, once resolved from the module it is imported from. */
export interface ResolvedRead extends ServiceRead {
  readonly key: unknown;
}

/**
 * The reads whose key is a class (not a token) that the app's container does not bind, one line each,
 * naming the file and the class: such a read finds nothing in the app (`useService` throws, and
 * `useOptionalService` silently takes its fallback for ever). Token keys are checked against the list
 * of missing bindings instead.
 */
export function unboundClassKeyProblems(
  reads: readonly ResolvedRead[],
  isBound: (key: unknown) => boolean,
): string[] {
  return reads
    .filter(
      (read) => typeof read.key === 'function' && !(read.key instanceof ServiceToken) && !isBound(read.key),
    )
    .map((read) => `${read.file}: reads the class ${read.written}, which no app registration binds`);
}

/** The tokens a module exports, itself or as the values of an exported table of tokens. */
export function tokensOf(module: Readonly<Record<string, unknown>>): ServiceToken<unknown>[] {
  const tokens: ServiceToken<unknown>[] = [];
  for (const value of Object.values(module)) {
    if (value instanceof ServiceToken) tokens.push(value);
    else if (
      value !== null &&
      typeof value === 'object' &&
      Object.getPrototypeOf(value) === Object.prototype
    ) {
      for (const inner of Object.values(value)) if (inner instanceof ServiceToken) tokens.push(inner);
    }
  }
  return tokens;
}

/** The fewest words a reason takes: what a browser cannot do, said as a phrase, not a name. */
const REASON_WORDS = 3;

/**
 * Whether `reason` says in words what a browser cannot do: a phrase that follows "a browser cannot"
 * (a lower-case start) of at least three words, and not the token's own name.
 */
export function isBrowserReason(name: string, reason: string): boolean {
  const words = reason
    .trim()
    .split(/\s+/)
    .filter((word) => /\p{L}/u.test(word));
  return /^\p{Ll}/u.test(reason.trim()) && words.length >= REASON_WORDS && !reason.includes(name);
}

/** The entry's problem, if any: it must say what a browser cannot do. */
function entryProblem(name: string, entry: BrowserCannot | string): string | null {
  // The list's type admits only a browser's limit; an entry of another kind (a cast, say) is refused too.
  if (typeof entry === 'string' || typeof entry?.browserCannot !== 'string') {
    return `${name}: listed for "${String(entry)}", but only a token for something a browser cannot do may stay unbound, with that reason`;
  }
  return isBrowserReason(name, entry.browserCannot)
    ? null
    : `${name}: its reason "${entry.browserCannot}" does not say in words what a browser cannot do`;
}

/**
 * What is wrong between the declared tokens, the app's bindings and the list of missing bindings, one
 * line per token, naming it: unbound and not listed, listed and bound, listed and not declared, a
 * name two tokens share (the list is keyed by name), or listed without a browser's limit as its reason.
 */
export function missingBindingProblems(
  declared: readonly DeclaredToken[],
  isBound: (token: ServiceToken<unknown>) => boolean,
  missing: Readonly<Record<string, BrowserCannot | string>>,
): string[] {
  const problems: string[] = [];
  const byName = new Map<string, DeclaredToken[]>();
  for (const entry of declared) {
    const same = byName.get(entry.token.name) ?? [];
    if (!same.some((other) => other.token === entry.token)) same.push(entry);
    byName.set(entry.token.name, same);
  }
  for (const [name, entries] of byName) {
    if (entries.length > 1) {
      problems.push(
        `${name}: ${entries.length} tokens have this name (${entries.map((e) => e.file).join(', ')})`,
      );
      continue;
    }
    const [{ token, file }] = entries;
    const listed = Object.hasOwn(missing, name);
    const bound = isBound(token);
    if (!bound && !listed)
      problems.push(`${name} (${file}): no app registration binds it and it is not listed`);
    if (bound && listed) problems.push(`${name} (${file}): listed as missing, but the app binds it`);
  }
  for (const [name, entry] of Object.entries(missing)) {
    if (!byName.has(name)) problems.push(`${name}: listed as missing, but no token has this name`);
    const problem = entryProblem(name, entry);
    if (problem) problems.push(problem);
  }
  return problems;
}
