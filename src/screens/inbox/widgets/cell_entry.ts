/** Cells from this index on are shown at once, without the entry animation. */
export const ANIMATED_CELLS = 21;
export const CELL_ENTRY_MS = 300;
export const CELL_ENTRY_STAGGER_MS = 50;
/** The ease-out-back curve of the cell's growth. */
export const EASE_OUT_BACK = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';

export interface CellEntryTiming {
  readonly delayMs: number;
  readonly durationMs: number;
}

/**
 * When the cell at `index` of a grid of `columns` comes in: the delay grows by one step per row and
 * per column, so the cells arrive in a wave from the first corner. None from index 21 on.
 */
export function cellEntryTiming(index: number, columns = 3): CellEntryTiming | null {
  if (index >= ANIMATED_CELLS) return null;
  const row = Math.floor(index / columns);
  const column = index % columns;
  return { delayMs: (row + column) * CELL_ENTRY_STAGGER_MS, durationMs: CELL_ENTRY_MS };
}

/**
 * Runs the entry on `element`: a scale from 0 on the ease-out-back curve and a fade in on the ease
 * curve, both filling backwards so the cell is hidden until its delay has passed. Gives the function
 * that cancels both, or null where the element cannot animate.
 */
export function runCellEntry(element: HTMLElement, timing: CellEntryTiming): (() => void) | null {
  if (typeof element.animate !== 'function') return null;
  const options = { delay: timing.delayMs, duration: timing.durationMs, fill: 'backwards' as const };
  const grow = element.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
    ...options,
    easing: EASE_OUT_BACK,
  });
  const fade = element.animate([{ opacity: 0 }, { opacity: 1 }], { ...options, easing: 'ease' });
  return () => {
    grow.cancel();
    fade.cancel();
  };
}
