import '@/kwillo_api/src/generated/records/models/responses/create_sticker_request';
import { f, record } from '../../codec';
import { StickerTargetMedia, StickerType } from '../base/sticker';

/** The look and content of the sticker to create, copied from the sticker being shared. */
export class CreateStickerRequestPayload extends record(
  'CreateStickerRequestPayload',
  {
    promptText: f.text().key('prompt_text').nullable(),
    promptFontFamily: f.text().key('prompt_font_family').nullable(),
    promptFontWeight: f.text().key('prompt_font_weight').nullable(),
    /** Colour as hex text. */
    backgroundColor: f.text().key('background_color').nullable(),
    /** Namespaced theme text. */
    themeUri: f.text().key('theme_uri').nullable(),
    /** Colour as hex text. */
    borderColor: f.text().key('border_color').nullable(),
    /** The game of a game sticker. */
    gameUri: f.text().key('game_uri').nullable(),
  },
  { kind: 'plain' },
) {}

/** The body that creates a shareable sticker. */
export class CreateStickerRequest extends record(
  'CreateStickerRequest',
  {
    /** The id of the sticker that this one reposts. */
    repostStickerID: f.text().key('reposted_sticker_id').nullable(),
    /** Where the share started. */
    source: f.text().nullable().writeNull(),
    type: f.enumeration(StickerType),
    data: f.record(CreateStickerRequestPayload),
    targetMedia: f.enumeration(StickerTargetMedia).key('target_media'),
  },
  { kind: 'plain' },
) {}
