import type { CSSProperties } from 'react';
import { type Color, colorToCss, KwilloColors } from '@/core_ui/colors';

/**
 * The speech-bubble outline of the compatibility notes card, in fractions of the box: a rounded card
 * whose top-left corner is drawn out into a small tail.
 */
export const BUBBLE_OUTLINE_PATH =
  'M0.001424501 0.01422908' +
  'C0.001424501 0.006941595 0.005478746 0.003200098 0.007929345 0.00822589' +
  'C0.02167715 0.03642 0.03993447 0.05214663 0.05891937 0.05214724' +
  'L0.965812 0.05214724' +
  'C0.983906 0.05214724 0.9985755 0.08373436 0.9985755 0.1226994' +
  'L0.9985755 0.9263804' +
  'C0.9985755 0.9653436 0.983906 0.9969325 0.965812 0.9969325' +
  'L0.03418803 0.9969325' +
  'C0.01609325 0.9969325 0.001424501 0.9653436 0.001424501 0.9263804' +
  'Z';

/** Black at 20%, the outline's colour unless one is given. */
const DEFAULT_OUTLINE: Color = KwilloColors.black20;
/** Fully transparent white, the fill unless one is given. */
const DEFAULT_FILL: Color = KwilloColors.transparentWhite;

export interface RPSCustomPainterProps {
  readonly color?: Color | null;
  readonly outlineColor?: Color | null;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * Draws the bubble outline over the whole box it is given, stretched to any size, with a stroke one
 * point wide whatever the size.
 */
export function RPSCustomPainter({ color, outlineColor, className, style }: RPSCustomPainterProps) {
  return (
    <svg
      className={className}
      style={style}
      viewBox="0 0 1 1"
      preserveAspectRatio="none"
      aria-hidden="true"
      focusable="false"
      data-testid="bubble-outline"
    >
      <path
        d={BUBBLE_OUTLINE_PATH}
        fill={colorToCss(color ?? DEFAULT_FILL)}
        stroke={colorToCss(outlineColor ?? DEFAULT_OUTLINE)}
        strokeWidth={1}
        vectorEffect="non-scaling-stroke"
      />
    </svg>
  );
}
