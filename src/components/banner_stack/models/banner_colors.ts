import type { Color } from '@/core_ui/colors';

const HEX = /^0[xX]([0-9a-fA-F]{1,8})$/;
const DECIMAL = /^[0-9]{1,10}$/;
const MAX = 2 ** 32 - 1; // the largest 32-bit value

/**
 * A flag document's colour text: "0x" and hexadecimal digits (alpha first) or the same value in
 * decimal, as a 32-bit ARGB colour; none when the text does not read or needs more than 32 bits.
 * Worked out by arithmetic, since bit operations would turn values above 0x7FFFFFFF negative.
 */
export function bannerColorOf(text: string | null | undefined): Color | null {
  if (text == null) return null;
  const hex = HEX.exec(text);
  const value = hex ? Number.parseInt(hex[1] as string, 16) : DECIMAL.test(text) ? Number(text) : Number.NaN;
  return Number.isFinite(value) && value <= MAX ? value : null;
}

/** The DarkMode twin when the dark look is on and the twin is set; the plain field otherwise. */
export function darkModeTwin<T>(plain: T, darkMode: T | null | undefined, isDarkMode: boolean): T {
  return isDarkMode && darkMode != null ? darkMode : plain;
}
