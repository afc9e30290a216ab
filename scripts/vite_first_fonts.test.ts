import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { firstScreenFonts } from './vite_first_fonts';

const asset = (fileName: string) => ({ type: 'asset', fileName }) as Rollup.OutputAsset;
const chunk = (fileName: string) => ({ type: 'chunk', fileName }) as Rollup.OutputChunk;

describe("the first screen's fonts the page asks for", () => {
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
    expect(firstScreenFonts({ a: chunk('assets/nunito-latin-400-normal-x.woff2') })).toEqual([]);
  });
});
