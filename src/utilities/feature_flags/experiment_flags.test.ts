/*
 * Checks that the sticker variants keep their rank and their flag texts, and that a sticker test
 * is read and written by those texts alone.
 */
import { describe, expect, it } from 'vitest';
import { StickerVariant, StickerWithButtonTest } from './experiment_flags';

describe('StickerVariant', () => {
  it('ranks yellow, white, then the blue button, each read from and written as its flag text', () => {
    expect(StickerVariant.values.map((v) => [v.index, v.name, v.value, String(v)])).toEqual([
      [0, 'yellow', 'yellow_button', 'StickerVariant.yellow'],
      [1, 'white', 'white_button', 'StickerVariant.white'],
      [2, 'blueButton', 'blue_button', 'StickerVariant.blueButton'],
    ]);
    for (const variant of StickerVariant.values) {
      const test = StickerWithButtonTest.fromJson({ variant: variant.value, requirements: [] });
      // Decoding gives back the shared member object itself, so variants can be compared by
      // identity.
      expect(test.variant).toBe(variant);
      expect(test.toJson()).toMatchObject({ variant: variant.value });
    }
  });

  // The last row uses the member name 'blueButton', while the accepted flag text is 'blue_button'.
  it.each([
    ['no variant', {}],
    ['another text', { variant: 'green_button' }],
    ['a member name', { variant: 'blueButton' }],
  ])('refuses a sticker test with %s', (_, json) => {
    expect(() => StickerWithButtonTest.fromJson({ ...json, requirements: [] })).toThrow();
  });
});
