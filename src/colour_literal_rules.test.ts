import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = path.resolve(__dirname, '..');

/** The view folders whose code takes its colours from `KwilloColors` and the theme, never from numbers. */
const VIEW_FOLDERS = ['src/screens', 'src/widgets', 'src/components', 'src/prompt_card'] as const;

/** Folders of development pages, which may show raw colours. */
const DEVELOPMENT_FOLDERS = ['src/screens/dev_gallery', 'src/app/dev_pages'] as const;

/** Eight-digit numbers that are constants of an algorithm, not colours. */
const ALGORITHM_CONSTANTS: ReadonlyMap<number, string> = new Map([
  [0x811c9dc5, 'the FNV-1a offset basis'],
  [0x01000193, 'the FNV-1a prime'],
  [0x6d2b79f5, 'the mulberry32 step'],
]);

const COLOUR_DIGITS = /^0[xX][0-9a-fA-F]{8}$/;

interface ColourLiteral {
  /** Counted from 1. */
  readonly line: number;
  readonly text: string;
}

/** The numeric literals of eight hex digits in a file's code (comments and texts are no code). */
function colourLiteralsIn(fileName: string, code: string): ColourLiteral[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true, kind);
  const found: ColourLiteral[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isNumericLiteral(node)) {
      const text = node.getText(source);
      const digits = text.replaceAll('_', '');
      if (COLOUR_DIGITS.test(digits) && !ALGORITHM_CONSTANTS.has(Number(digits))) {
        found.push({ line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1, text });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const within = (file: string, folder: string) => file === folder || file.startsWith(`${folder}/`);

/** Whether the rule holds for a file, by its path from the repository's root with "/" between folders. */
function isCheckedFile(file: string): boolean {
  if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file) || file.endsWith('.d.ts')) return false;
  if (DEVELOPMENT_FOLDERS.some((folder) => within(file, folder))) return false;
  return VIEW_FOLDERS.some((folder) => within(file, folder));
}

function filesUnder(folder: string): string[] {
  const full = path.join(root, folder);
  if (!existsSync(full)) return [];
  return readdirSync(full, { withFileTypes: true }).flatMap((entry) => {
    const child = `${folder}/${entry.name}`;
    return entry.isDirectory() ? filesUnder(child) : [child];
  });
}

describe('finding colour numbers in code', () => {
  it.each([
    ['a prop', 'const a = <Icon colorFilter={0xff343434} />;', ['1:0xff343434']],
    ['capital digits and prefix', 'export const DIM = 0X8A000000;', ['1:0X8A000000']],
    ['digits split by separators', 'const c = 0xff_34_34_34;', ['1:0xff_34_34_34']],
    [
      'a default value on a later line',
      'function f(\n  a = 1,\n  color = 0x00000000,\n) {}',
      ['3:0x00000000'],
    ],
    ['each of two on one line', 'const g = [0xffffeb00, 0xffffd500];', ['1:0xffffeb00', '1:0xffffd500']],
    ['a call argument', 'const s = withOpacity(0xff301c0d, 0.4);', ['1:0xff301c0d']],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the case is source code that holds a template
    ['inside a template expression', 'const t = `${colorToCss(0xe8ebedff)} solid`;', ['1:0xe8ebedff']],
    ['a line comment', '// the old 0xff343434\nconst a = 1;', []],
    ['a doc comment', '/** 0xFF266A95 at 50 %. */\nconst a = 1;', []],
    ['a text', "const t = '0xff343434';", []],
    ['template text', 'const t = `0xff343434`;', []],
    ['six digits', 'const mask = 0xffffff;', []],
    ['nine digits', 'const big = 0x1ff343434;', []],
    ['a mask of the alpha channel', 'const a = (c >>> 24) & 0xff;', []],
    ['a decimal number', 'const n = 4281611316;', []],
    ['the FNV-1a constants', 'let h = 0x811c9dc5;\nh = Math.imul(h, 0x01000193);', []],
    ['the mulberry32 step', 'state = (state + 0x6d2b79f5) >>> 0;', []],
  ])('%s', (_, code, expected) => {
    const found = colourLiteralsIn('case.tsx', code).map((literal) => `${literal.line}:${literal.text}`);
    expect(found).toEqual(expected);
  });

  it('reads a .ts file without taking a type assertion for markup', () => {
    const found = colourLiteralsIn('case.ts', 'const c = <Color>0xff000000;');
    expect(found).toEqual([{ line: 1, text: '0xff000000' }]);
  });
});

describe('the files the rule covers', () => {
  it.each([
    ['src/screens/feed/widgets/prompt_content.tsx', true],
    ['src/widgets/kwillo_modal.tsx', true],
    ['src/components/favorite_spots/spot_palette.ts', true],
    ['src/prompt_card/prompt_avatar.tsx', true],
    ['src/screens/feed/widgets/prompt_content.test.tsx', false],
    ['src/widgets/social_circle/social_circle_factory.test.ts', false],
    ['src/screens/dev_gallery/sections/colours.tsx', false],
    ['src/app/dev_pages/feed_page.tsx', false],
    ['src/core_ui/colors.ts', false],
    ['src/screens_old/feed.tsx', false],
    ['src/widgets/kwillo_modal.module.css', false],
  ])('%s: %s', (file, checked) => {
    expect(isCheckedFile(file)).toBe(checked);
  });
});

describe('view code takes its colours from KwilloColors', () => {
  it('holds no colour number in a screen, widget, component or prompt card file', () => {
    const files = VIEW_FOLDERS.flatMap(filesUnder).filter(isCheckedFile);
    expect(files).toContain('src/widgets/kwillo_modal.tsx');
    const offences = files.flatMap((file) =>
      colourLiteralsIn(file, readFileSync(path.join(root, file), 'utf8')).map(
        (literal) => `${file}:${literal.line}: ${literal.text} (give it a named entry in KwilloColors)`,
      ),
    );
    expect(offences).toEqual([]);
    // Parses every view file: CPU work that takes seconds on a busy machine, not a wait.
  }, 60_000);
});
