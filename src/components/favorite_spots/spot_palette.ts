import { type Color, colorToCss, KwilloColors } from '@/core_ui/colors';

/** The two-colour gradients of the places, outer colours first. */
export const SPOT_PALETTE: readonly (readonly [Color, Color])[] = [
  [KwilloColors.spotMint, KwilloColors.spotPeriwinkle],
  [KwilloColors.spotCoral, KwilloColors.spotApricot],
  [KwilloColors.spotOrchid, KwilloColors.spotPink],
  [KwilloColors.spotCyan, KwilloColors.spotLime],
  [KwilloColors.spotLemon, KwilloColors.spotRose],
];

/** FNV-1a over the id's UTF-16 units, as an unsigned 32-bit number: the same on every engine. */
export function idHash(id: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < id.length; i++) {
    hash ^= id.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** The palette entry of a place id: the same on every run and device; entry 0 without an id. */
export function spotPaletteIndex(id: string | null | undefined): number {
  if (id == null) return 0;
  return idHash(id) % SPOT_PALETTE.length;
}

/** The gradient colours of a place id. */
export const spotColors = (id: string | null | undefined): readonly [Color, Color] =>
  SPOT_PALETTE[spotPaletteIndex(id)];

/** The fill behind the pin's picture. */
export const PIN_FILL: Color = KwilloColors.spotPinFill;

/** A palette entry as a radial gradient centred at the bottom middle, reaching `size` (a CSS size). */
export const spotRadialGradient = (colors: readonly [Color, Color], size: string): string =>
  `radial-gradient(${size} at 50% 100%, ${colorToCss(colors[0])}, ${colorToCss(colors[1])})`;
