import { describe, expect, it } from 'vitest';
import { arrowPlacement, isInLastRow, messageGridInsets } from './inbox_grid_layout';

describe('the message grid layout', () => {
  it.each([
    [6, 7, true],
    [2, 7, false],
    [3, 6, true],
    [2, 6, false],
    [0, 1, true],
    [-1, 7, false],
  ])('first unread at %i of %i messages lies in the last row: %s', (index, count, last) => {
    expect(isInLastRow(index, count)).toBe(last);
    expect(messageGridInsets(index, count)).toEqual({ top: 9, right: 18, bottom: last ? 129 : 9, left: 18 });
  });

  it('puts the arrow below the message in the wider-spaced layer, its drop scaled by the width', () => {
    // 339 wide: message cells of 101 with 18 gaps and arrow cells of 95 with 27 gaps make grids of the
    // same height, so the layer starts where the grid does.
    expect(arrowPlacement(339, 7, 4, 1)).toEqual({
      start: 122,
      top: 122,
      cell: 95,
      width: 95 * 0.68,
      drop: 95 + 27,
    });
    expect(arrowPlacement(339, 7, 4, 2).drop).toBe(95 + 54);
  });

  it('centres a taller arrow layer over the grid and caps the arrow at 300 wide', () => {
    // 1200 wide, 12 messages in 4 rows: cells of 388 (grid 1606 high) and 382 (layer 1609 high).
    const placement = arrowPlacement(1200, 12, 9, 1);
    expect(placement.top).toBeCloseTo(-1.5 + 3 * (382 + 27));
    expect(placement.start).toBe(0);
    expect(placement.width).toBeCloseTo(300 * 0.68);
    expect(placement.drop).toBe(327);
  });
});
