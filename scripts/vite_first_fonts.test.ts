/*
 * Checks how the build's output is searched for the font files to load early, and how a chosen
 * file is turned into the CSS font shorthand of the face that declares it. The bundles are plain
 * objects holding just the fields the functions read, cast to Rollup's types. `firstScreenFonts`
 * is tried with file names alone; `declaredFaces` also needs style sheets, whose text it searches
 * for the address of each chosen font.
 */
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { declaredFaces, firstScreenFonts, SIGNED_IN_HOME_FONTS } from './vite_first_fonts';

const asset = (fileName: string) => ({ type: 'asset', fileName }) as Rollup.OutputAsset;
const chunk = (fileName: string) => ({ type: 'chunk', fileName }) as Rollup.OutputChunk;

describe("the first screen's fonts the page asks for", () => {
  // The first case lists its files as 800, 400, 700 and expects them sorted by name. In the
  // second, each file misses the pattern in one respect, such as `latin-ext` for the subset or
  // `.woff` for the format, so loosening any part of the pattern makes the case fail.
  it.each([
    {
      name: "Nunito's Latin faces at the sign-in screen's weights",
      files: [
        'assets/nunito-latin-800-normal-Dz8.woff2',
        'assets/nunito-latin-400-normal-r8S.woff2',
        'assets/nunito-latin-700-normal-Dor.woff2',
      ],
      wanted: [
        'assets/nunito-latin-400-normal-r8S.woff2',
        'assets/nunito-latin-700-normal-Dor.woff2',
        'assets/nunito-latin-800-normal-Dz8.woff2',
      ],
    },
    {
      name: 'not the other weights, subsets, styles or formats',
      files: [
        'assets/nunito-latin-900-normal-BVB.woff2',
        'assets/nunito-latin-600-normal-Br8.woff2',
        'assets/nunito-latin-ext-400-normal-a1b.woff2',
        'assets/nunito-cyrillic-700-normal-c2d.woff2',
        'assets/nunito-latin-400-italic-e3f.woff2',
        'assets/nunito-latin-400-normal-g4h.woff',
        'assets/montserrat-latin-700-normal-i5j.woff2',
      ],
      wanted: [],
    },
  ])('$name', ({ files, wanted }) => {
    const bundle = Object.fromEntries(files.map((file) => [file, asset(file)]));
    expect(firstScreenFonts(bundle)).toEqual(wanted);
  });

  it('leaves out chunks whatever their name', () => {
    // The name fits the pattern, so only the item's type can exclude it. The key `a` plays no
    // part, as names are read from the items.
    expect(firstScreenFonts({ a: chunk('assets/nunito-latin-400-normal-x.woff2') })).toEqual([]);
  });
});

describe("the signed-in home's faces, as the style sheets declare them", () => {
  const FACE = 'assets/nunito-latin-600-normal-Br8.woff2';
  const sheet = (fileName: string, source: string) =>
    ({ type: 'asset', fileName, source }) as unknown as Rollup.OutputAsset;
  // The `latin-ext` file is of the same weight but must not be chosen. The font assets carry no
  // `source`, because only items ending in `.css` have their text read.
  const withSheets = (...sources: string[]) => ({
    [FACE]: asset(FACE),
    'assets/nunito-latin-ext-600-normal-x9.woff2': asset('assets/nunito-latin-ext-600-normal-x9.woff2'),
    ...Object.fromEntries(
      sources.map((source, i) => [`assets/s${i}.css`, sheet(`assets/s${i}.css`, source)]),
    ),
  });

  it.each([
    {
      name: 'the declaration of the face, among others, as a font shorthand',
      sheets: [
        '@font-face{font-family:Nunito;font-style:normal;font-weight:400;src:url(/assets/nunito-latin-400-normal-r8S.woff2)format("woff2")}' +
          '@font-face{font-family:Nunito;font-style:normal;font-display:swap;font-weight:600;src:url(/assets/nunito-latin-600-normal-Br8.woff2)format("woff2");unicode-range:U+??}',
      ],
      base: '/',
      faces: ['normal 600 1em "Nunito"'],
    },
    {
      name: 'a quoted family and address, in another sheet, under the base path',
      sheets: [
        '.a{color:red}',
        '@font-face {\n  font-family: "Nunito Sans";\n  font-style: italic;\n  font-weight: 600;\n  src: url("/app/assets/nunito-latin-600-normal-Br8.woff2") format("woff2");\n}',
      ],
      base: '/app/',
      faces: ['italic 600 1em "Nunito Sans"'],
    },
    {
      name: 'the defaults for a declaration without a style or weight',
      sheets: ['@font-face{font-family:Nunito;src:url(/assets/nunito-latin-600-normal-Br8.woff2)}'],
      base: '/',
      faces: ['normal 400 1em "Nunito"'],
    },
    {
      name: 'nothing for a face no sheet declares, nor for a declaration under another base path',
      sheets: [
        '@font-face{font-family:Nunito;font-weight:600;src:url(/assets/nunito-latin-600-normal-Br8.woff2)}',
      ],
      base: '/app/',
      faces: [],
    },
  ])('$name', ({ sheets, base, faces }) => {
    // A rule is matched by base path plus file name. With base `/app/` the address sought is
    // `/app/assets/nunito-latin-600-normal-Br8.woff2`, so the last case, declared under
    // `/assets/`, gives nothing. In the first case two rules share a sheet, and only the second
    // holds the address; its unquoted family gets quotes in the result.
    expect(declaredFaces(withSheets(...sheets), SIGNED_IN_HOME_FONTS, base)).toEqual(faces);
  });
});
