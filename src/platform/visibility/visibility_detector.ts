/** Called with the visible share of a watched view, from 0 to 1. */
export type VisibilityListener = (fraction: number) => void;

/**
 * Reports how much of a view shows inside its scroll container as the page scrolls. A report comes
 * when the share crosses one of `VISIBILITY_THRESHOLDS`; a share of `FULLY_VISIBLE` or more counts
 * as 1, so sub-pixel rounding never keeps a view from being fully visible.
 */
export interface VisibilityDetector {
  /**
   * Watches `element` within `root` (the viewport when null) under `key`, the name of the section
   * being watched. Returns the call that stops watching.
   */
  watch(key: string, element: Element, root: Element | null, listener: VisibilityListener): () => void;
}

/** A share at or above this counts as fully visible. */
export const FULLY_VISIBLE = 0.99;

/** Just above seven tenths, so a report tells "more than 70 %" apart from exactly 70 %. */
export const MOSTLY_VISIBLE = 0.701;

/** The shares at which the detector reports. */
export const VISIBILITY_THRESHOLDS: readonly number[] = [0, 0.7, MOSTLY_VISIBLE, FULLY_VISIBLE, 1];

/** The share a detector reports for a measured intersection ratio. */
export function reportedFraction(ratio: number, intersecting: boolean): number {
  if (!intersecting) return 0;
  return ratio >= FULLY_VISIBLE ? 1 : ratio;
}
