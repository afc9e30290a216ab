import { type Color, colorToCss } from './colors';
import { cssW } from './scaler';

/** A shadow of a box, in design points; `blurRadius` is the blur of the design tools. */
export interface BoxShadow {
  readonly color: Color;
  readonly offset?: readonly [dx: number, dy: number];
  readonly blurRadius?: number;
  readonly spreadRadius?: number;
}

/**
 * The standard deviation of the blur that a blur radius stands for. A CSS
 * shadow's blur length is twice the standard deviation.
 */
export function blurSigma(blurRadius: number): number {
  return blurRadius > 0 ? blurRadius * 0.57735 + 0.5 : 0;
}

export function boxShadowCss(shadow: BoxShadow): string {
  const [dx, dy] = shadow.offset ?? [0, 0];
  const blur = 2 * blurSigma(shadow.blurRadius ?? 0);
  return `${cssW(dx)} ${cssW(dy)} ${cssW(blur)} ${cssW(shadow.spreadRadius ?? 0)} ${colorToCss(shadow.color)}`;
}

export function boxShadowsCss(shadows: readonly BoxShadow[] | undefined): string | undefined {
  if (!shadows || shadows.length === 0) return undefined;
  return shadows.map(boxShadowCss).join(', ');
}

/** Corner radii in design points, each corner on its own. */
export interface CornerRadii {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomRight?: number;
  readonly bottomLeft?: number;
}

export function borderRadiusCss(radius: number | CornerRadii): string {
  if (typeof radius === 'number') return cssW(radius);
  const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = radius;
  return [topLeft, topRight, bottomRight, bottomLeft].map(cssW).join(' ');
}
