/*
 * Pins the map that each kind of share writes for the native side, down to its key order, and
 * checks that the map reads back as an equal share. Sticker, lens and photo shares are built,
 * written, passed through JSON text and rebuilt by one common reader. Further cases cover the
 * copied lens data, the text form and field-by-field equality.
 */
import { describe, expect, it } from 'vitest';
import {
  ShareContentLens,
  ShareContentSticker,
  ShareParameter,
  ShareParameterLens,
  ShareParameterPhoto,
  ShareParameterSticker,
} from './share_parameter';

/**
 * Only the vertical position varies, which gives the equality test two stickers that differ in a
 * single nested field.
 */
const card = (positionY: number) =>
  new ShareContentSticker({
    width: 333,
    height: 412.5,
    positionX: 0.5,
    positionY,
    rotation: 0,
    filePath: '/tmp/card.png',
  });

/**
 * The written names differ from the constructor's: positionX and positionY become x and y, and
 * filePath becomes path. The key order here matters, because the test also compares the JSON text.
 */
const stickerJson = (y: number) => ({
  width: 333,
  height: 412.5,
  x: 0.5,
  y,
  rotation: 0,
  path: '/tmp/card.png',
  runtimeType: 'sticker',
});

describe('ShareParameter JSON', () => {
  // The rows pin what happens to missing values. A null caption leaves its key out, a blank one is
  // kept as it is, and a null attachment is still written as null. The lens row also shows that
  // its content goes under the key "sticker", told apart by the inner runtimeType.
  it.each([
    {
      name: 'a sticker with a reply message',
      parameter: new ShareParameterSticker({
        sticker: card(0.3),
        attachment: 'https://k.test/s/1',
        caption: 'hi!',
      }),
      json: {
        mediaType: 'sticker',
        sticker: stickerJson(0.3),
        attachment: 'https://k.test/s/1',
        caption: 'hi!',
        runtimeType: 'sticker',
      },
    },
    {
      name: 'a sticker without a reply message and without a link',
      parameter: new ShareParameterSticker({ sticker: card(0.5), attachment: null, caption: null }),
      json: { mediaType: 'sticker', sticker: stickerJson(0.5), attachment: null, runtimeType: 'sticker' },
    },
    {
      name: 'a sticker with a blank reply message',
      parameter: new ShareParameterSticker({
        sticker: card(0.5),
        attachment: 'https://k.test/s/2',
        caption: '  ',
      }),
      json: {
        mediaType: 'sticker',
        sticker: stickerJson(0.5),
        attachment: 'https://k.test/s/2',
        caption: '  ',
        runtimeType: 'sticker',
      },
    },
    {
      name: 'a lens without a lens id',
      parameter: new ShareParameterLens({
        lens: new ShareContentLens({ lensID: '', lensData: { score: 3, who: ['a', 'b'] } }),
        attachment: 'https://k.test/s/3',
      }),
      json: {
        mediaType: 'lens',
        sticker: { lens_id: '', lens_data: { score: 3, who: ['a', 'b'] }, runtimeType: 'lens' },
        attachment: 'https://k.test/s/3',
        runtimeType: 'lens',
      },
    },
    {
      name: 'a photo',
      parameter: new ShareParameterPhoto({ path: '/tmp/story.png', attachment: null }),
      json: { mediaType: 'photo', path: '/tmp/story.png', attachment: null, runtimeType: 'photo' },
    },
  ])('$name', ({ parameter, json }) => {
    const written = parameter.toJson();
    // Equal maps in the same key order: the native side reads the map as it arrives.
    expect(written).toEqual(json);
    // toEqual ignores key order, so only this comparison of the JSON texts would notice two
    // swapped keys.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
    expect(Object.keys(written).at(-1)).toBe('runtimeType');
    // Holds for the rows with a null attachment too: the key must be present even when there is no
    // link.
    expect(Object.keys(written)).toContain('attachment');
    // What is written reads back as the same share.
    expect(ShareParameter.fromJson(JSON.parse(JSON.stringify(written))).equals(parameter)).toBe(true);
  });

  it('keeps the lens data unmodifiable and names each field in its text form', () => {
    const data = { score: 3 };
    const lens = new ShareContentLens({ lensID: '42', lensData: data });
    // Changing the caller's object after construction must not reach the lens, whose score stays
    // 3.
    data.score = 9;
    expect(lens.lensData).toEqual({ score: 3 });
    expect(() => {
      // The cast gets past the read-only type, so the throw has to come from the object itself at
      // run time. Module code is strict, where writing to a frozen property throws instead of
      // being ignored.
      (lens.lensData as Record<string, unknown>).score = 1;
    }).toThrow();
    expect(String(card(0.5))).toMatch(/^ShareContent\.sticker\(width: 333, .*filePath: \/tmp\/card\.png/);
  });

  it('tells the cases apart on reading and compares field by field', () => {
    const lens = ShareParameter.fromJson({
      mediaType: 'lens',
      sticker: { lens_id: '7', lens_data: {}, runtimeType: 'lens' },
      attachment: null,
      runtimeType: 'lens',
    });
    expect(ShareParameter.caseName(lens)).toBe('lens');
    // The map has no caption key, and reading it gives null, not undefined.
    expect(lens.caption).toBeNull();
    const a = new ShareParameterSticker({ sticker: card(0.5), attachment: 'x', caption: null });
    expect(a.equals(new ShareParameterSticker({ sticker: card(0.5), attachment: 'x', caption: null }))).toBe(
      true,
    );
    // The two shares differ only inside their stickers, 0.5 against 0.3, so equality has to
    // compare the nested content by value.
    expect(a.equals(new ShareParameterSticker({ sticker: card(0.3), attachment: 'x', caption: null }))).toBe(
      false,
    );
  });
});
