// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { declaresOnly } from '../vite.config';

const root = path.resolve(import.meta.dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter(
      (entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.(test|e2e)\.tsx?$/.test(entry.name),
    )
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** `Name.member = value` for a class or function the module declares itself: part of that declaration. */
function completesOwnDeclaration(statement: ts.Statement, declared: ReadonlySet<string>): boolean {
  if (!ts.isExpressionStatement(statement)) return false;
  const expression = statement.expression;
  if (!ts.isBinaryExpression(expression) || expression.operatorToken.kind !== ts.SyntaxKind.EqualsToken) {
    return false;
  }
  const target = expression.left;
  return (
    ts.isPropertyAccessExpression(target) &&
    ts.isIdentifier(target.expression) &&
    declared.has(target.expression.text)
  );
}

/** Top-level statements that run for their effect: a bare import, or an expression statement. */
function effects(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const declared = new Set(
    source.statements.flatMap((statement) =>
      (ts.isClassDeclaration(statement) || ts.isFunctionDeclaration(statement)) && statement.name
        ? [statement.name.text]
        : [],
    ),
  );
  return source.statements
    .filter(
      (statement) =>
        (ts.isImportDeclaration(statement) && statement.importClause === undefined) ||
        (ts.isExpressionStatement(statement) && !completesOwnDeclaration(statement, declared)) ||
        ts.isIfStatement(statement) ||
        ts.isIterationStatement(statement, false) ||
        ts.isTryStatement(statement),
    )
    .map((statement) => statement.getText(source).split('\n')[0]);
}

describe('modules built as free of effects', () => {
  // Fixtures are scripts that tests run, not modules of the app.
  const files = sourceFiles(path.join(root, 'src')).filter(
    (file) => declaresOnly(file) && !file.includes(`${path.sep}fixtures${path.sep}`),
  );

  it('include the record kit, the router and the UI kit, and leave out the theme and the texts', () => {
    const named = (rel: string) => declaresOnly(path.join(root, rel));
    expect(named('src/kwillo_api/src/codec/record.ts')).toBe(true);
    expect(named('src/router/route_table.ts')).toBe(true);
    expect(named('src/core_ui/shimmer.tsx')).toBe(true);
    expect(named('src/core_ui/theme.ts')).toBe(false);
    expect(named('src/core_ui/theme.css')).toBe(false);
    expect(named('src/generated/l10n/kwillo_strings.ts')).toBe(false);
    expect(files.length).toBeGreaterThan(0);
  });

  it('run nothing when evaluated (a module left out would lose it)', () => {
    const found = files
      .map((file) => ({ file: path.relative(root, file), effects: effects(file) }))
      .filter((entry) => entry.effects.length > 0);
    expect(found).toEqual([]);
  });
});
