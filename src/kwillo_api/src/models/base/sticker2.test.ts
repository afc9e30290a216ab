/*
 * Pins the JSON behaviour of the short-form sticker records by decoding literals and comparing
 * what is written back. One complete sample feeds the round-trip and equality checks, while small
 * literals probe one rule at a time: creation text kept verbatim, strict field kinds, and picture
 * keys that count only in camel case. The two sticker classes share their base fields, so several
 * checks run on both.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../codec';
import { CurrentEventSticker, Data, Sticker2, StickerPreview } from './sticker2';

/**
 * Its key order is part of the test, because the round trip compares serialized text: each object
 * lists its keys in the order the record declares its fields.
 */
const full = {
  id: 'st-1',
  createdAt: '2024-05-01T12:00:00.000Z',
  authorUserId: 'u-1',
  data: {
    theme_uri: 'kwillo.theme.contentful:blue',
    prompt_text: 'ask me',
    border_color: '#FFFFFF40',
    background_color: '#009CFF',
    prompt_font_family: 'Nunito',
    prompt_font_weight: 'normal',
    game_uri: 'kwillo.games:dice-v1',
    stickerImageUrl: 'https://cdn.kwillo.test/st-1.png',
    feedPreview: {
      imageUrl: 'https://cdn.kwillo.test/fp.png',
      fontFamily: 'Nunito',
      fontColor: '#000000',
      fontSize: 18.5,
      fontWeight: 700,
      topOffset: 12,
    },
  },
  audiences: [{ userId: 'u-2', displayName: 'Jo', avatarUrl: 'https://cdn.kwillo.test/u-2.png' }],
};

describe('short-form stickers', () => {
  it('round-trip with keys in order; the current sticker of a profile drops the audience', () => {
    expect(JSON.stringify(Sticker2.fromJson(full).toJson())).toBe(JSON.stringify(full));
    // `audiences` is the last key of the sample, so taking it out leaves the other keys in the
    // order the shorter record writes them.
    const { audiences: _, ...withoutAudience } = full;
    expect(JSON.stringify(CurrentEventSticker.fromJson(full).toJson())).toBe(JSON.stringify(withoutAudience));
  });

  it.each(['not a date', '', '2024-13-45'])('keep any creation text as received (%j)', (createdAt) => {
    const sticker = Sticker2.fromJson({ createdAt });
    expect(sticker.createdAt).toBe(createdAt);
    expect(sticker.toJson()).toEqual({ createdAt });
  });

  // Each row breaks one rule. The weight 700.5 fails because `fontWeight` is an integer field,
  // whereas `fontSize` is a real and accepts the sample's 18.5.
  it.each([
    ['without createdAt', {}],
    ['with a number as createdAt', { createdAt: 5 }],
    ['with data that is not a map', { createdAt: 'x', data: [] }],
    ['with a fractional font weight', { createdAt: 'x', data: { feedPreview: { fontWeight: 700.5 } } }],
  ])('fail %s', (_, json) => {
    expect(() => Sticker2.fromJson(json)).toThrow(DecodeError);
    expect(() => CurrentEventSticker.fromJson(json)).toThrow(DecodeError);
  });

  it('read only the camel-case picture keys of the data', () => {
    // Keys the record does not declare are ignored rather than rejected, so these snake-case
    // spellings leave both nullable fields at null.
    const data = Data.fromJson({ sticker_image_url: 'a', feed_preview: { image_url: 'b' } });
    expect([data.stickerImageUrl, data.feedPreview]).toEqual([null, null]);
    expect(StickerPreview.fromJson({ fontSize: 18 }).fontSize).toBe(18);
  });

  it('are distinct types that never equal each other', () => {
    const json = { id: 'a', createdAt: 'x' };
    expect(Sticker2.fromJson(json).equals(Sticker2.fromJson(json))).toBe(true);
    // Both sides hold the same id and creation text, so only the differing record type can make
    // them unequal.
    expect(Sticker2.fromJson(json).equals(CurrentEventSticker.fromJson(json))).toBe(false);
    expect(Sticker2.fromJson(full).equals(Sticker2.fromJson({ ...full, audiences: [] }))).toBe(false);
  });
});
