import { type Color, ColorExtension, colorToCss } from '../../../core_ui/colors';
import { white } from '../../../core_ui/kwillo_colors';
import { CustomColors } from '../../common/custom_colors';

/** What a text or a line is drawn in when the server's colour does not read. */
export const SHARE_CARD_LINE_FALLBACK: Color = white;

/** What a fill is drawn in when the server's colour does not read. */
export const SHARE_CARD_FILL_FALLBACK: Color = CustomColors.nightBlue;

/** A share-card colour from the server's hex text; a text that does not read gives the fallback. */
export function shareCardColor(hex: string, fallback: Color): Color {
  return ColorExtension.fromHexArgb(hex) ?? fallback;
}

/** The same, as CSS text. */
export function shareCardCss(hex: string, fallback: Color): string {
  return colorToCss(shareCardColor(hex, fallback));
}
