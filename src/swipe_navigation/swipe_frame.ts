import type { TextStyle } from './text_style';
import { lerpTextStyle, withColorOpacity } from './text_style';

/** The pages either side of a pager value and the fraction between them. */
export interface PagerSpan {
  /** floor(value) */
  readonly lower: number;
  /** ceil(value) */
  readonly upper: number;
  /** value − lower, limited to 0..1 */
  readonly t: number;
}

export function pagerSpan(value: number): PagerSpan {
  const lower = Math.floor(value);
  const upper = Math.ceil(value);
  // Rounded so that 1.2 gives exactly 0.2 and not 0.19999999999999996.
  const t = Math.round((value - lower) * 1e9) / 1e9;
  return { lower, upper, t: Math.min(1, Math.max(0, t)) };
}

/** From this fraction on the trailing view is the upper page's. */
export const TRAILING_SWITCH = 0.2;

/** Which page's title shows, and at what opacity. */
export interface TitleFrame {
  readonly page: number;
  readonly opacity: number;
}

/** Past the midpoint the upper page's title shows; it dims to half and brightens again. */
export function titleFrame(value: number): TitleFrame {
  const { lower, upper, t } = pagerSpan(value);
  return t > 0.5 ? { page: upper, opacity: t } : { page: lower, opacity: 1 - t };
}

/**
 * The title's style: the lower page's style interpolated towards the upper's,
 * its colour at the title's opacity. Pages out of range count as the nearest one.
 */
export function titleStyleAt(styles: readonly TextStyle[], value: number): TextStyle {
  const { lower, upper, t } = pagerSpan(value);
  const at = (i: number) => styles[Math.min(styles.length - 1, Math.max(0, i))] ?? {};
  return withColorOpacity(lerpTextStyle(at(lower), at(upper), t), titleFrame(value).opacity);
}

/** The page whose trailing view is shown. */
export function trailingPage(value: number): number {
  const { lower, upper, t } = pagerSpan(value);
  return t < TRAILING_SWITCH ? lower : upper;
}

/** Each tab's weight: 1 − t for the lower page, t for the upper, 0 for the others. */
export function tabWeights(value: number, count: number): number[] {
  const { lower, upper, t } = pagerSpan(value);
  const weights = new Array<number>(count).fill(0);
  if (lower === upper) {
    if (lower >= 0 && lower < count) weights[lower] = 1;
    return weights;
  }
  if (lower >= 0 && lower < count) weights[lower] = 1 - t;
  if (upper >= 0 && upper < count) weights[upper] = t;
  return weights;
}

/** The indicator's alignment from the first tab's end (0) to the last tab's end (1). */
export function indicatorAlignment(value: number, count: number): number {
  if (count < 2) return 0;
  return value / (count - 1);
}
