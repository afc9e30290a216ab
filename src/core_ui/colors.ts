/** A colour as one 32-bit number in the order 0xAARRGGBB. */
export type Color = number;

/** The kit's named colours (`kwillo_colors.ts` and `view_colors.ts`): `KwilloColors.white`, … */
export * as KwilloColors from './kwillo_colors';

/** A top-to-bottom linear gradient; without stops the colours are spread evenly. */
export interface VerticalGradient {
  readonly colors: readonly Color[];
  readonly stops?: readonly number[];
}

/** The gradients of the kit's large pill buttons. */
export const KwilloGradients = {
  confirmGreen: { colors: [0xff47de00, 0xff45da00, 0xff41cd00, 0xff39b900, 0xff35ad00] },
  okYellow: { colors: [0xffffec00, 0xffffd500] },
} as const satisfies Record<string, VerticalGradient>;

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

export function redOf(color: Color): number {
  return (color >>> 16) & 0xff;
}

export function greenOf(color: Color): number {
  return (color >>> 8) & 0xff;
}

export function blueOf(color: Color): number {
  return color & 0xff;
}

/** The colour of the four channels, each 0..255. */
export function colorFromArgb(alpha: number, red: number, green: number, blue: number): Color {
  return (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0;
}

/** The same colour with its alpha set to `opacity` (0..1) of full. */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return colorFromArgb(alpha, redOf(color), greenOf(color), blueOf(color));
}

/** The colour as CSS text, "#rrggbbaa". */
export function colorToCss(color: Color): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  return `#${hex(redOf(color))}${hex(greenOf(color))}${hex(blueOf(color))}${hex(alphaOf(color))}`;
}

/** The gradient as a CSS background image. */
export function verticalGradientCss(gradient: VerticalGradient): string {
  const parts = gradient.colors.map((color, i) => {
    const stop = gradient.stops?.[i];
    return stop === undefined ? colorToCss(color) : `${colorToCss(color)} ${stop * 100}%`;
  });
  return `linear-gradient(to bottom, ${parts.join(', ')})`;
}

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/** The number of a text of hex digits, kept to its low 32 bits (the last eight digits). */
function readHex(digits: string): number | null {
  if (!HEX_DIGITS.test(digits)) return null;
  return Number.parseInt(digits.slice(-8), 16) >>> 0;
}

/** Colours read from hex text. A text that is not hex gives null, never an error. */
export const ColorExtension = {
  /**
   * Reads digits in the order alpha, red, green, blue (0xAARRGGBB). A text of
   * 6 or 7 characters (six digits, with or without "#") gets "ff" in front,
   * so it is opaque; then the first "#" is dropped and the rest read as one
   * number, of which the low 32 bits are the colour.
   */
  fromHexArgb(text: string): Color | null {
    const full = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    return readHex(full.replace('#', ''));
  },

  /**
   * Reads digits in the order red, green, blue and then alpha (RRGGBBAA).
   * Every "#" is dropped; six digits are opaque, eight carry their alpha last;
   * any other length gives null.
   */
  toColorRgba(text: string): Color | null {
    const digits = text.replaceAll('#', '');
    if (digits.length !== 6 && digits.length !== 8) return null;
    const value = readHex(digits);
    if (value === null) return null;
    if (digits.length === 6) return (0xff000000 | value) >>> 0;
    return colorFromArgb(value & 0xff, value >>> 24, (value >>> 16) & 0xff, (value >>> 8) & 0xff);
  },
} as const;

/** Half-way values round away from zero, as the brightness shift needs. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Brightness shifts of a colour. */
export const ColorDarker = {
  /**
   * Adds `amount` × 255 (rounded) to red, green and blue, each kept within
   * 0..255; alpha stays. A negative amount darkens.
   */
  adjust(color: Color, amount: number): Color {
    const delta = roundHalfAwayFromZero(amount * 255);
    const shift = (channel: number) => Math.min(255, Math.max(0, channel + delta));
    return colorFromArgb(alphaOf(color), shift(redOf(color)), shift(greenOf(color)), shift(blueOf(color)));
  },

  /** Darkens by `percent` (0.25 by default: each channel minus 64). */
  darker(color: Color, options: { percent?: number } = {}): Color {
    return ColorDarker.adjust(color, -(options.percent ?? 0.25));
  },
} as const;
