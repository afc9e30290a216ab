import '@/kwillo_api/src/generated/records/models/base/sticker2';
import { f, record } from '../../codec';
import { StickerAudience } from './sticker_author';

/** The feed preview of a short-form sticker (camel-case keys). */
export class StickerPreview extends record(
  'StickerPreview',
  {
    imageUrl: f.text().nullable(),
    fontFamily: f.text().nullable(),
    fontColorHex: f.text().key('fontColor').nullable(),
    fontSize: f.real().nullable(),
    intFontWeight: f.int().key('fontWeight').nullable(),
    topOffset: f.real().nullable(),
  },
  { copyWith: true },
) {}

/**
 * The content and style of a short-form sticker: the style keys are snake case, the two picture keys
 * camel case.
 */
export class Data extends record(
  'Data',
  {
    themeUri: f.text().key('theme_uri').nullable(),
    promptText: f.text().key('prompt_text').nullable(),
    borderColor: f.text().key('border_color').nullable(),
    backgroundColor: f.text().key('background_color').nullable(),
    promptFontFamily: f.text().key('prompt_font_family').nullable(),
    promptFontWeight: f.text().key('prompt_font_weight').nullable(),
    /** The game the card plays. */
    gameUri: f.text().key('game_uri').nullable(),
    stickerImageUrl: f.text().nullable(),
    feedPreview: f.record(StickerPreview).nullable(),
  },
  { copyWith: true },
) {}

const shortStickerFields = {
  id: f.text().nullable(),
  /** The creation time exactly as the server wrote it; never parsed. */
  createdAt: f.text(),
  /** The user id of the sticker's maker. */
  authorUserId: f.text().nullable(),
  data: f.record(Data).nullable(),
};

/** A person's current sticker, as the relationship and viewer answers carry it. */
export class Sticker2 extends record(
  'Sticker2',
  {
    ...shortStickerFields,
    /** The friends the sticker is addressed to. */
    audiences: f.list(f.record(StickerAudience)).nullable(),
  },
  { copyWith: true },
) {}

/** The current sticker of a social profile (the short form without audience). */
export class CurrentEventSticker extends record('CurrentEventSticker', shortStickerFields, {
  copyWith: true,
}) {}
