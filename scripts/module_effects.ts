// What app modules do when they are evaluated: the calls and constructions in their top-level
// statements (outside functions, and outside class members other than static ones). The signed-in
// home's modules are built into a few merged chunks, where each runs when the first of its chunk's
// modules is imported, no longer at its own import; a module that does something as it is evaluated
// (starts a watch, installs a handler, reads the page) would then do it at another time. The test of
// this file keeps such calls out of those modules.

import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** One top-level call or construction: the callee as written (`new X`, `a.b`, `f.text().key`). */
export interface TopLevelCall {
  readonly file: string;
  readonly callee: string;
}

const calleeText = (node: ts.Expression, source: ts.SourceFile) =>
  node
    .getText(source)
    .replace(/\s+/g, '')
    .replace(/<[^(]*$/, '');

/** The top-level calls of one module's text. */
export function topLevelCalls(file: string, text: string): TopLevelCall[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.ES2022, true);
  const calls: TopLevelCall[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isFunctionLike(node)) return;
    if (ts.isClassLike(node)) {
      for (const clause of node.heritageClauses ?? []) visit(clause);
      for (const member of node.members) {
        const isStatic =
          ts.canHaveModifiers(member) &&
          ts.getModifiers(member)?.some((m) => m.kind === ts.SyntaxKind.StaticKeyword);
        if (ts.isPropertyDeclaration(member) && isStatic && member.initializer) visit(member.initializer);
        if (ts.isClassStaticBlockDeclaration(member)) visit(member.body);
        if (member.name && ts.isComputedPropertyName(member.name)) visit(member.name);
      }
      for (const decorator of ts.canHaveDecorators(node) ? (ts.getDecorators(node) ?? []) : [])
        visit(decorator);
      return;
    }
    if (ts.isCallExpression(node) && node.expression.kind !== ts.SyntaxKind.ImportKeyword) {
      calls.push({ file, callee: calleeText(node.expression, source) });
    } else if (ts.isNewExpression(node)) {
      calls.push({ file, callee: `new ${calleeText(node.expression, source)}` });
    } else if (ts.isTaggedTemplateExpression(node)) {
      calls.push({ file, callee: calleeText(node.tag, source) });
    }
    ts.forEachChild(node, visit);
  };
  for (const statement of source.statements) {
    if (
      ts.isImportDeclaration(statement) ||
      ts.isInterfaceDeclaration(statement) ||
      ts.isTypeAliasDeclaration(statement)
    ) {
      continue;
    }
    visit(statement);
  }
  return calls;
}

/** The modules a module imports (static imports and re-exports; not import(), not type-only). */
export function staticImports(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.ES2022, false);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly) {
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers;
}

/** The app's file for an import from `from` (relative or "@/…"), or null for a package's. */
export function resolveAppImport(specifier: string, from: string, srcRoot: string): string | null {
  const base = specifier.startsWith('@/')
    ? path.join(srcRoot, specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(from), specifier)
      : null;
  if (base === null) return null;
  const clean = base.replace(/\?.*$/, '');
  for (const candidate of [
    clean,
    `${clean}.ts`,
    `${clean}.tsx`,
    path.join(clean, 'index.ts'),
    path.join(clean, 'index.tsx'),
  ]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return null;
}

/** The app modules `starts` reach through static imports, each once. */
export function appClosure(starts: readonly string[], srcRoot: string): string[] {
  const seen = new Set<string>();
  const stack = [...starts];
  while (stack.length > 0) {
    const file = stack.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of staticImports(file, readFileSync(file, 'utf8'))) {
      const next = resolveAppImport(specifier, file, srcRoot);
      if (next !== null && !seen.has(next)) stack.push(next);
    }
  }
  return [...seen].sort();
}
