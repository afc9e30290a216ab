import { StickerKinds } from '../blocs/feed/sticker_kinds';
import { ColorDarker } from '../core_ui/colors';
import type { Sticker, StickerFeedPreview } from '../kwillo_api/src/models/base/sticker';
import { toColor } from './string_extensions';

/** The accent, drawn behind a sticker without a readable background colour. */
const DEFAULT_BACKGROUND = 0xff009cff;
/** The border every sticker gets unless it says otherwise: white at 25 %. */
const DEFAULT_BORDER = 0x40ffffff;

function colorOf(text: string | null): number | null {
  return text === null ? null : toColor(text);
}

/** The style and game of a sticker, read from its data with their defaults. */
export const StickerExtensions = {
  promptText: (sticker: Sticker): string => sticker.data.promptText ?? '',
  promptFontFamily: (sticker: Sticker): string => sticker.data.promptFontFamily ?? 'Museo-Sans',
  promptFontWeight: (sticker: Sticker): string | null => sticker.data.promptFontWeight,
  backgroundColorHex: (sticker: Sticker): string | null => sticker.data.backgroundColorHex,
  /** The background colour; the accent when absent or unreadable. */
  backgroundColor: (sticker: Sticker): number =>
    colorOf(sticker.data.backgroundColorHex) ?? DEFAULT_BACKGROUND,
  borderColorHex: (sticker: Sticker): string | null => sticker.data.borderColorHex,
  /** The border colour; none when absent or unreadable. */
  borderColor: (sticker: Sticker): number | null => colorOf(sticker.data.borderColorHex),
  /**
   * A darker shade of the border, or of the background when the border is the default white at 25 %
   * (a darkened translucent white would be nearly invisible); none without a border.
   */
  shadowColor: (sticker: Sticker): number | null => {
    const border = StickerExtensions.borderColor(sticker);
    if (border === null) return null;
    return ColorDarker.darker(
      border === DEFAULT_BORDER ? StickerExtensions.backgroundColor(sticker) : border,
    );
  },
  themeURI: (sticker: Sticker): string | null => sticker.data.themeURI,
  /** The game of a game sticker; none for prompt stickers. */
  game: StickerKinds.game,
  isInstagramGame: StickerKinds.isInstagramGame,
  isAuaGame: StickerKinds.isAuaGame,
} as const;

/** CSS font weights a preview can name. */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export const StickerFeedPreviewExtensions = {
  /** The preview's numeric weight rounded to a weight step within 100..900; 500 when absent. */
  fontWeight: (preview: StickerFeedPreview): FontWeight => {
    const weight = preview.intFontWeight;
    if (weight === null) return 500;
    return (Math.min(9, Math.max(1, Math.round(weight / 100))) * 100) as FontWeight;
  },
} as const;
