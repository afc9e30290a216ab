import type { PromptTextStyle, StickerTextStyleFactory } from '@/core/shared_state/sticker_text_style';
import { FONT_STACK } from '@/core_ui/theme';
import { type DownloadableFontLoader, isLoadableFamilyName, WebFontLoader } from './font_loader';

/** One of the prompt's font styles: its chip label, the family stored in sticker data, its text style. */
export interface StickerPromptStyle {
  readonly name: string;
  readonly fontFamily: string;
  readonly textStyle: PromptTextStyle;
}

export const DEFAULT_PROMPT_FONT_FAMILY = 'Museo-Sans';

function style(name: string, fontFamily: string, fontSize: number, fontWeight: number, lineHeight: number) {
  return Object.freeze({
    name,
    fontFamily,
    textStyle: Object.freeze({ fontFamily, fontSize, fontWeight, lineHeight }),
  });
}

/** The five built-in styles, in the order the style strip shows them. The labels are the styles' own. */
export const PROMPT_STYLES: readonly StickerPromptStyle[] = Object.freeze([
  style('no cap', 'Museo-Sans', 16, 600, 1.15),
  style('bbw', 'Bango Pro', 16, 500, 1.18),
  style('crackhead', 'Lost', 20, 500, 1.15),
  style('FULL SEND', 'Frozen Memory', 18, 500, 1.15),
  style('mint', 'Intro', 17, 500, 1.15),
]);

/**
 * The open font drawn in place of each family we do not ship; the family's own name stays first, so
 * a device that has the font uses it.
 */
const STAND_IN_FONTS: Readonly<Record<string, string>> = {
  'Bango Pro': '"Fredoka"',
  Lost: '"Permanent Marker"',
  'Frozen Memory': '"Bungee"',
  Intro: '"Montserrat"',
};

/** The CSS font stack of a prompt family: the family itself, its open stand-in, then the app's stack. */
export function promptFontStack(family: string | null | undefined): string {
  if (!family || family === DEFAULT_PROMPT_FONT_FAMILY) return FONT_STACK;
  const name = `"${family.replace(/["\\]/g, '')}"`;
  const standIn = STAND_IN_FONTS[family];
  return standIn ? `${name}, ${standIn}, ${FONT_STACK}` : `${name}, ${FONT_STACK}`;
}

/** Turns a sticker's font family into a text style: the style table first, then downloadable fonts. */
export class PromptStyleFactory implements StickerTextStyleFactory {
  constructor(private readonly loader: DownloadableFontLoader = new WebFontLoader()) {}

  /** The table entry of exactly this family name (case and blanks matter), or none. */
  promptStyle(fontFamily: string): StickerPromptStyle | null {
    return PROMPT_STYLES.find((s) => s.fontFamily === fontFamily) ?? null;
  }

  /** The text style of a family ("Museo-Sans" when none); none for a family nobody knows. */
  stickerTextStyle(fontFamily: string | null | undefined): PromptTextStyle | null {
    const family = fontFamily ?? DEFAULT_PROMPT_FONT_FAMILY;
    const entry = this.promptStyle(family);
    if (entry) return entry.textStyle;
    if (!isLoadableFamilyName(family)) return null;
    try {
      return this.loader.styleFor(family);
    } catch {
      return null;
    }
  }
}

/** A prompt text style as CSS, with the caller's own size or colour over it. */
export function promptTextCss(
  textStyle: PromptTextStyle | null,
  overrides: { readonly fontSize?: number; readonly lineHeight?: number } = {},
): { fontFamily: string; fontSize?: string; fontWeight?: number; lineHeight?: number } {
  const size = overrides.fontSize ?? textStyle?.fontSize;
  return {
    fontFamily: promptFontStack(textStyle?.fontFamily),
    ...(size !== undefined ? { fontSize: `calc(${size} * var(--kw-sp))` } : {}),
    ...(textStyle?.fontWeight !== undefined ? { fontWeight: textStyle.fontWeight } : {}),
    ...((overrides.lineHeight ?? textStyle?.lineHeight) !== undefined
      ? { lineHeight: overrides.lineHeight ?? textStyle?.lineHeight }
      : {}),
  };
}
