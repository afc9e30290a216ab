/** Column geometry of the wheel date picker: widths, placements and tilts, in design points. */

export const GAP = 12;
export const MIN_NATURAL_WIDTH = 320;

export type PickerKind = 'date' | 'monthYear' | 'dateTime';
export type HorizontalAlign = 'centerLeft' | 'centerRight';

export interface ColumnLayout {
  /** Left edge within the available width. */
  readonly x: number;
  readonly width: number;
  /** The inner box the entries sit in; none lets the entries fill the column (less the gap). */
  readonly innerWidth: number | null;
  /** How the inner box sits in the column. */
  readonly boxAlign: HorizontalAlign;
  /** How an entry sits in the inner box. */
  readonly entryAlign: HorizontalAlign;
  /** The gap kept beside the inner box. */
  readonly gapLeft: number;
  readonly gapRight: number;
  /** The wheel's off-axis tilt. */
  readonly tilt: number;
}

export function naturalWidth(kind: PickerKind, widths: readonly number[]): number {
  const columns = widths.reduce((sum, w) => sum + w + 2 * GAP, 0);
  return Math.max(MIN_NATURAL_WIDTH, columns + (kind === 'monthYear' ? 3 : 4) * GAP);
}

function swap(align: HorizontalAlign, rtl: boolean): HorizontalAlign {
  if (!rtl) return align;
  return align === 'centerLeft' ? 'centerRight' : 'centerLeft';
}

function tiltOf(kind: PickerKind, i: number, count: number, factor: number): number {
  if (kind === 'date') return (i - 1) * 0.3 * factor;
  if (kind === 'monthYear') return (i === 0 ? -0.3 : 0.5) * factor;
  if (i === 0) return -0.45 * factor;
  if (i >= 2 || count === 2) return 0.45 * factor;
  return 0;
}

/**
 * Lays the columns (widths `widths`, in display order) out in `available` points. Right-to-left places
 * them in reverse, swaps the alignments and flips the tilts.
 */
export function layoutColumns(
  kind: PickerKind,
  widths: readonly number[],
  available: number,
  rtl: boolean,
): ColumnLayout[] {
  const count = widths.length;
  const factor = rtl ? -1 : 1;
  const used = Math.min(naturalWidth(kind, widths), available);
  const rest = Math.max(0, used - widths.reduce((sum, w) => sum + w + 2 * GAP, 0));
  const sizes = widths.map((w, i) => w + 2 * GAP + (i === 0 || i === count - 1 ? rest / 2 : 0));
  let x = (available - used) / 2;
  const xs: number[] = new Array(count);
  const order = rtl ? [...sizes.keys()].reverse() : [...sizes.keys()];
  for (const i of order) {
    xs[i] = x;
    x += sizes[i];
  }
  return widths.map((w, i) => {
    const first = i === 0;
    const last = i === count - 1;
    let gapRight = 0;
    let gapLeft = 0;
    let innerWidth: number | null = w + GAP;
    let boxAlign: HorizontalAlign;
    let entryAlign: HorizontalAlign;
    if (kind === 'dateTime') {
      if (last) gapLeft = GAP;
      else gapRight = GAP;
      if (first || last) innerWidth = null;
      boxAlign = last ? 'centerLeft' : 'centerRight';
      entryAlign = boxAlign;
    } else {
      if (!first) gapRight = GAP;
      boxAlign = last ? 'centerLeft' : 'centerRight';
      entryAlign = first ? 'centerLeft' : 'centerRight';
    }
    if (rtl) [gapLeft, gapRight] = [gapRight, gapLeft];
    return {
      x: xs[i],
      width: sizes[i],
      innerWidth,
      boxAlign: swap(boxAlign, rtl),
      entryAlign: swap(entryAlign, rtl),
      gapLeft,
      gapRight,
      tilt: tiltOf(kind, i, count, factor),
    };
  });
}
