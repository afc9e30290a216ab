import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import {
  chineseDateTexts,
  codePointsBeyondAscii,
  contentSecurityPolicy,
  declaresOnly,
  fontFaceRewriter,
  keepFacesDrawing,
  parseUnicodeRange,
  withoutWoffFallbacks,
} from '../vite.config';

const root = path.resolve(import.meta.dirname, '..');

function sourceFiles(folder: string): string[] {
  // With `recursive`, an entry's `name` is only its last part, so the path has to be joined from
  // `parentPath`, the folder that directly holds it.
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
  // The left side must be one member of a plain name. With `Card` in `declared`, `Card.title =
  // 'x'` passes, while `window.title = 'x'`, `Card.a.b = 1` and `Card['title'] = 'x'` still count
  // as effects.
  const target = expression.left;
  return (
    ts.isPropertyAccessExpression(target) &&
    ts.isIdentifier(target.expression) &&
    declared.has(target.expression.text)
  );
}

/** Whether `specifier` names the generated record code of `file`. */
function ownRecordCode(file: string, specifier: string): boolean {
  // For `src/models/user.ts` the own name is `user`, so `@/generated/records/user` matches and
  // `@/generated/records/group` does not: importing another module's record code remains an
  // effect.
  const own = path.basename(file).replace(/\.tsx?$/, '');
  return (
    /^@\/(kwillo_api\/src\/)?generated\/records\//.test(specifier) && path.posix.basename(specifier) === own
  );
}

/**
 * Top-level statements that run for their effect: a bare import, or an expression statement. The
 * import of a module's own generated record code is none: it serves only the module's records, so
 * leaving it out with them loses nothing.
 */
function effects(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // The last argument leaves parent links unset, so `getText` can't find the source by itself;
  // that is why `source` is passed to each call of it below.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  // Names are gathered from the whole file before any statement is judged. Only classes and
  // functions count, so a member assigned to a `const` is reported; a default export without a
  // name adds nothing.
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
        (ts.isImportDeclaration(statement) &&
          statement.importClause === undefined &&
          !ownRecordCode(file, statement.moduleSpecifier.getText(source).slice(1, -1))) ||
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
    // Guards the next test, which would pass without checking anything if the list were empty.
    expect(files.length).toBeGreaterThan(0);
  });

  it('run nothing when evaluated (a module left out would lose it)', () => {
    const found = files
      .map((file) => ({ file: path.relative(root, file), effects: effects(file) }))
      .filter((entry) => entry.effects.length > 0);
    // Comparing with an empty list, not just its length, makes a failure print each file with the
    // first line of its offending statements.
    expect(found).toEqual([]);
  });
});

describe('the font packages as built', () => {
  // The leading comment carries the face's name, which the trimming test reads back to tell which
  // faces were kept. A null range leaves the `unicode-range` line out altogether.
  const face = (name: string, range: string | null) =>
    `/* ${name} */\n@font-face {\n  font-family: 'Noto Sans SC';\n  src: url(./files/${name}.woff2) format('woff2'), url(./files/${name}.woff) format('woff');\n${range === null ? '' : `  unicode-range: ${range};\n`}}\n\n`;

  // A single code point becomes a range whose ends are equal, and each `?` stands for any
  // hexadecimal digit: `4??` runs from 0x400 to 0x4ff. The prefix may be in either case.
  it.each([
    [
      'U+4e00-4e0f,U+ff01',
      [
        { from: 0x4e00, to: 0x4e0f },
        { from: 0xff01, to: 0xff01 },
      ],
    ],
    ['u+1f300', [{ from: 0x1f300, to: 0x1f300 }]],
    ['U+4??', [{ from: 0x400, to: 0x4ff }]],
  ])('reads the range %s', (value, ranges) => {
    expect(parseUnicodeRange(value)).toEqual(ranges);
  });

  it('keeps the WOFF2 copy of every face and drops the WOFF one', () => {
    const css = face('a-400', 'U+0-ff');
    // The semicolon right after `format('woff2')` matters: it shows that the comma before the
    // dropped source went with it, which would otherwise leave the declaration invalid.
    expect(withoutWoffFallbacks(css)).toContain("src: url(./files/a-400.woff2) format('woff2');");
    expect(withoutWoffFallbacks(css)).not.toContain('.woff)');
  });

  it('keeps the Chinese slices that hold a character of the texts, and faces without a range', () => {
    const css = face('sc-1', 'U+4e00-4e0f') + face('sc-2', 'U+5000,U+6000-6010') + face('sc-3', null);
    const kept = (text: string) =>
      [...keepFacesDrawing(css, codePointsBeyondAscii(text)).matchAll(/\/\* (\S+) \*\//g)].map((m) => m[1]);
    // U+4E05 lies within 4e00-4e0f, so `sc-1` stays; neither range of `sc-2` holds it. `sc-3` has
    // no range and so may draw any character.
    expect(kept('\u4e05')).toEqual(['sc-1', 'sc-3']);
    // The end of a range counts; ASCII letters never keep a slice.
    expect(kept('abc \u6010')).toEqual(['sc-2', 'sc-3']);
    expect(kept('plain')).toEqual(['sc-3']);
  });

  it('rewrites only the font packages, and trims only the Chinese one', () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'kwillo-faces-'));
    const texts = path.join(folder, 'zh.ts');
    // The escape is resolved before writing, so the file holds the character itself, which falls
    // in the range of `x-1` and not in that of `x-2`.
    writeFileSync(texts, "['hello', '\u4e05']");
    const rewrite = fontFaceRewriter([texts]);
    const css = face('x-1', 'U+4e00-4e0f') + face('x-2', 'U+5000');
    // The rewriter may return null; the empty string then makes the first expectation fail, so the
    // negative ones after it can't pass on nothing.
    const chinese = rewrite('/app/node_modules/@fontsource/noto-sans-sc/400.css', css) ?? '';
    expect(chinese).toContain('x-1');
    expect(chinese).not.toContain('x-2');
    expect(chinese).not.toMatch(/\.woff\)/);
    // The query after the file name must not hide the package from the rewriter. `x-2` stays
    // although no text uses it, since only the Chinese package is trimmed.
    const latin = rewrite('/app/node_modules/@fontsource/nunito/400.css?inline', css) ?? '';
    expect(latin).toContain('x-2');
    expect(latin).not.toMatch(/\.woff\)/);
    expect(rewrite('/app/src/core_ui/theme.css', css)).toBeNull();
  });

  it("keeps the slices of the date wheels' Chinese month, day and year signs beside the catalogue's", () => {
    // Spreading the string gives its single characters, and the filter keeps those that are
    // missing, so a failure names them.
    expect([...'月日年上午下午'].filter((sign) => !chineseDateTexts().includes(sign))).toEqual([]);
    const folder = mkdtempSync(path.join(tmpdir(), 'kwillo-faces-'));
    const texts = path.join(folder, 'zh.ts');
    writeFileSync(texts, "['hello']");
    // "日" is U+65E5: only the date formats name it here.
    const css = face('day', 'U+65e0-65ef') + face('other', 'U+9f00-9f0f');
    // The catalogue here is plain ASCII and keeps no slice by itself. `day` stays because U+65E5
    // lies in 65e0-65ef, while `other` covers no sign in use.
    const kept = fontFaceRewriter([texts])('/app/node_modules/@fontsource/noto-sans-sc/400.css', css) ?? '';
    expect(kept).toContain('day');
    expect(kept).not.toContain('other');
  });
});

/** The sources of each directive of a policy. */
function directivesOf(policy: string): Record<string, string[]> {
  // `script-src 'self'; object-src 'none'` becomes two entries. If a name comes twice, the later
  // one replaces the earlier, so a second `script-src` appended to the policy would show up in the
  // comparisons below.
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe("the app page's content security policy", () => {
  it('without settings lets scripts, frames, pictures and connections reach the page’s own origin only', () => {
    const policy = directivesOf(contentSecurityPolicy({}));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['frame-src']).toEqual(["'self'", 'https://kwillo.example']);
    expect(policy['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://firebasestorage.googleapis.com',
      'https://sdk.bitmoji.com',
    ]);
    // Goes through every directive, including those not listed above, to rule out sources that
    // would admit any host of a scheme.
    for (const sources of Object.values(policy)) {
      expect(sources.filter((source) => ['*', 'https:', 'http:', 'ws:', 'wss:'].includes(source))).toEqual(
        [],
      );
    }
  });

  it('adds each host the settings name where the app uses it, and no other', () => {
    const policy = directivesOf(
      contentSecurityPolicy({
        VITE_API_BASE_URL_PROD: 'https://api.kwillo.com/v/',
        VITE_FEED_SOCKET_BASE_URL: 'https://feed.kwillo.com',
        VITE_CHAT_BASE_URL_PROD: 'https://chat.kwillo.com/x',
        VITE_VOICE_BASE_URL: 'https://voice.kwillo.com',
        VITE_WEB_HOST: 'kwillo.com',
        VITE_BITMOJI_DOMAIN: 'bitmoji.com',
        VITE_PICTURE_HOSTS: 'https://cdn.kwillo.com, https://*.pics.kwillo.com',
      }),
    );
    // `arrayContaining` ignores order and allows further sources. The API address has lost its
    // path `/v/`, and the feed host appears under both `https:` and `wss:`.
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining(['https://api.kwillo.com', 'https://feed.kwillo.com', 'wss://feed.kwillo.com']),
    );
    expect(policy['frame-src']).toEqual(
      expect.arrayContaining([
        'https://chat.kwillo.com',
        'https://voice.kwillo.com',
        'https://kwillo.com',
        'https://dev.kwillo.com',
      ]),
    );
    expect(policy['frame-src']).not.toContain('https://api.kwillo.com');
    expect(policy['img-src']).toEqual(
      expect.arrayContaining([
        'https://cdn.kwillo.com',
        'https://*.pics.kwillo.com',
        'https://bitmoji.com',
        'https://*.bitmoji.com',
      ]),
    );
    expect(policy['script-src']).toEqual(["'self'"]);
  });

  it('lets the pages of this machine in only when the build puts the web or voice host a few ports along', () => {
    const local = directivesOf(contentSecurityPolicy({ VITE_LOCAL_WEB_PORT_OFFSET: '1' }));
    expect(local['frame-src']).toEqual(expect.arrayContaining(['http://127.0.0.1:*', 'http://localhost:*']));
    expect(local['connect-src']).toEqual(expect.arrayContaining(['http://127.0.0.1:*']));
    // The same address must be absent without the setting, which shows that the offset is what
    // adds it.
    expect(directivesOf(contentSecurityPolicy({}))['frame-src']).not.toContain('http://127.0.0.1:*');
  });

  // A `;` would end the directive and start another, quoted keywords and `*` are sources in their
  // own right, and a `javascript:` address has no host to list.
  it.each([
    ['VITE_PICTURE_HOSTS', "https://a.example; script-src * 'unsafe-inline'"],
    ['VITE_PICTURE_HOSTS', "'unsafe-inline' data: *"],
    ['VITE_WEB_HOST', "kwillo.com; script-src 'unsafe-inline'"],
    ['VITE_API_BASE_URL_PROD', 'javascript:alert(1)'],
    ['VITE_BITMOJI_DOMAIN', '* ; script-src *'],
  ])('gives a setting %s of %j no way to widen the policy', (name, value) => {
    const policy = contentSecurityPolicy({ [name]: value });
    // Key order counts in this comparison too, so the policy must have the same directives in the
    // same places as one built without settings.
    expect(Object.keys(directivesOf(policy))).toEqual(Object.keys(directivesOf(contentSecurityPolicy({}))));
    expect(directivesOf(policy)['script-src']).toEqual(["'self'"]);
    for (const sources of Object.values(directivesOf(policy))) {
      expect(sources.filter((source) => source === '*' || source.includes(';'))).toEqual([]);
    }
  });

  it('lets the development server reach its socket, and its page run no more scripts', () => {
    const policy = directivesOf(contentSecurityPolicy({}, { devServer: true }));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual(expect.arrayContaining(['ws://localhost:*']));
  });
});
