/*
 * Builds stickers from JSON and reads them through the style, game and font-weight helpers. Four
 * shared stickers, from fully styled to bare, go through each getter in one table, which covers
 * set, unreadable and absent values side by side.
 */
import { describe, expect, it } from 'vitest';
import { Sticker, StickerFeedPreview } from '../kwillo_api/src/models/base/sticker';
import { StickerExtensions, StickerFeedPreviewExtensions } from './sticker_extensions';

/**
 * `extra` adds fields beside `data`, which is where a sticker's `game` object goes.
 */
const sticker = (type: string, data: object, extra: object = {}) =>
  Sticker.fromJson({ id: 's1', type, data, ...extra });

const PROMPT = 'kwillo.sticker:standard-v1';
const GAME = 'kwillo.sticker:game-v1';

const prompt = sticker(PROMPT, {
  prompt_text: 'ask me anything',
  prompt_font_family: 'Chalk',
  prompt_font_weight: 'bold',
  background_color: '#112233',
  border_color: '#FF000080',
  theme_uri: 'kwillo.theme.contentful:blue',
});
/**
 * The background can't be parsed, and the border equals the default white at 25 %, so the shadow
 * has to come from the fallback background.
 */
const instagram = sticker(
  GAME,
  { background_color: 'not a colour', border_color: '#FFFFFF40' },
  { game: { uri: 'kwillo.games:ama-ig-v1', lens_id: '' } },
);
/**
 * Names its game by `game_uri` inside the data and has no `game` object: `isAuaGame` is true for
 * it although `game` gives null. Its border is unreadable, so it has no shadow either.
 */
const group = sticker(GAME, { game_uri: 'kwillo.games:group-kwillo', border_color: 'zz' }, {});
const other = sticker(GAME, {}, { game: { uri: 'kwillo.games:aichat-v1', lens_id: 'l' } });

describe('StickerExtensions', () => {
  // Each row lists the results in the order prompt, instagram, group, other. In the shadow row, ff
  // less 40 hex gives bf, 00 stays 00 and the alpha is kept.
  it.each([
    ['promptText', ['ask me anything', '', '', '']],
    ['promptFontFamily', ['Chalk', 'Museo-Sans', 'Museo-Sans', 'Museo-Sans']],
    ['promptFontWeight', ['bold', null, null, null]],
    ['backgroundColorHex', ['#112233', 'not a colour', null, null]],
    ['backgroundColor', [0xff112233, 0xff009cff, 0xff009cff, 0xff009cff]],
    ['borderColorHex', ['#FF000080', '#FFFFFF40', 'zz', null]],
    ['borderColor', [0x80ff0000, 0x40ffffff, null, null]],
    // Darker by 64 per channel: of the border, or of the background behind the default white border.
    ['shadowColor', [0x80bf0000, 0xff005cbf, null, null]],
    ['themeURI', ['kwillo.theme.contentful:blue', null, null, null]],
    ['isInstagramGame', [false, true, false, false]],
    ['isAuaGame', [false, false, true, false]],
  ] as const)('%s over a prompt, an Instagram game, a group game and another game', (getter, expected) => {
    const read = StickerExtensions[getter] as (s: Sticker) => unknown;
    expect([prompt, instagram, group, other].map(read)).toEqual(expected);
  });

  it('gives the game only for game stickers', () => {
    expect(StickerExtensions.game(prompt)).toBeNull();
    expect(StickerExtensions.game(instagram)?.uri).toBe('kwillo.games:ama-ig-v1');
    expect(StickerExtensions.game(group)).toBeNull();
  });
});

describe('StickerFeedPreviewExtensions.fontWeight', () => {
  // The weight is divided by 100, rounded and held within 1 to 9: 1000 gives 10, cut to 9, so 900;
  // 0 is raised to 1, so 100.
  it.each([
    [undefined, 500],
    [100, 100],
    [700, 700],
    [900, 900],
    [1000, 900],
    [0, 100],
  ])('weight %s gives %s', (weight, expected) => {
    const preview = StickerFeedPreview.fromJson(weight === undefined ? {} : { font_weight: weight });
    expect(StickerFeedPreviewExtensions.fontWeight(preview)).toBe(expected);
  });
});
