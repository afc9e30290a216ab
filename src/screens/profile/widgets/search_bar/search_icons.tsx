/*
 * Draws two small decorative glyphs as SVG strokes on a 16 by 16 view box, so `size` scales the
 * line width along with the shape. Both are hidden from assistive technology, so whatever needs to
 * be read out has to come from the text around them.
 */
import { type Color, colorToCss } from '@/core_ui/colors';

/** The search cards' magnifying glass, drawn in `color`. */
export function MagnifyingGlass({ color, size }: { color: Color; size: number }) {
  const stroke = colorToCss(color);
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <circle cx="6.75" cy="6.75" r="4.75" fill="none" stroke={stroke} strokeWidth="2" />
      <path d="M10.4 10.4 14 14" stroke={stroke} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** A check mark, drawn in `color`. */
export function CheckMark({ color, size }: { color: Color; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <path
        d="M3 8.5 6.5 12 13 4.5"
        fill="none"
        stroke={colorToCss(color)}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
