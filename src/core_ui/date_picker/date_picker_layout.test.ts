/*
 * Checks the picker's column geometry with widths small enough to follow by hand. Results stay in
 * the order of the widths passed in, also right to left, where only the x positions run backwards.
 */
import { describe, expect, it } from 'vitest';
import { layoutColumns, naturalWidth } from './date_picker_layout';

describe('picker column layout', () => {
  it('takes at least 320, else the columns with their gaps', () => {
    expect(naturalWidth('date', [60, 20, 40])).toBe(320);
    // Each column adds 24 for its gaps (72 for three), and the picker adds four more gaps of 12,
    // or three for month and year.
    expect(naturalWidth('date', [120, 40, 60])).toBe(220 + 72 + 48);
    expect(naturalWidth('monthYear', [150, 100])).toBe(250 + 48 + 36);
  });

  it('lays the date columns out left to right with the spare width on the outer columns', () => {
    const columns = layoutColumns('date', [80, 30, 50], 375, false);
    // Natural 320; the columns take 80+24, 30+24, 50+24 = 232; 88 spare, 44 on each outer column.
    expect(columns.map((c) => [c.x, c.width])).toEqual([
      [27.5, 148],
      [175.5, 54],
      [229.5, 118],
    ]);
    // The inner box is the column's own width plus one gap of 12, so 80 gives 92; the spare width
    // does not enter it.
    expect(
      columns.map((c) => [c.innerWidth, c.boxAlign, c.entryAlign, c.gapLeft, c.gapRight, c.tilt]),
    ).toEqual([
      [92, 'centerRight', 'centerLeft', 0, 0, -0.3],
      [42, 'centerRight', 'centerRight', 0, 12, 0],
      [62, 'centerLeft', 'centerRight', 0, 12, 0.3],
    ]);
  });

  it('reverses the columns, swaps the alignments and flips the tilts right to left', () => {
    const columns = layoutColumns('date', [80, 30, 50], 375, true);
    expect(columns.map((c) => [c.x, c.width])).toEqual([
      [199.5, 148],
      [145.5, 54],
      [27.5, 118],
    ]);
    // The middle tilt is 0 × 0.3 × −1, which is −0, and toEqual tells that from 0.
    expect(columns.map((c) => [c.boxAlign, c.entryAlign, c.gapLeft, c.gapRight, c.tilt])).toEqual([
      ['centerLeft', 'centerRight', 0, 0, 0.3],
      ['centerLeft', 'centerLeft', 12, 0, -0],
      ['centerRight', 'centerLeft', 12, 0, -0.3],
    ]);
  });

  it('squeezes into a narrow space and never gives negative spare width', () => {
    // The natural width of 410 is cut to 300, so x starts at 0; 300 − 362 is negative and counts
    // as no spare, leaving each column its width plus 24.
    const columns = layoutColumns('date', [150, 60, 80], 300, false);
    expect(columns[0].x).toBe(0);
    expect(columns.map((c) => c.width)).toEqual([174, 84, 104]);
  });

  it('tilts the month-year and time columns by their own rule', () => {
    expect(layoutColumns('monthYear', [100, 50], 375, false).map((c) => c.tilt)).toEqual([-0.3, 0.5]);
    expect(layoutColumns('monthYear', [100, 50], 375, true).map((c) => c.tilt)).toEqual([0.3, -0.5]);
    expect(layoutColumns('dateTime', [20, 20, 30], 375, false).map((c) => c.tilt)).toEqual([-0.45, 0, 0.45]);
    // With two columns the second is also the last, so it takes the outer tilt and not the middle
    // one's 0.
    expect(layoutColumns('dateTime', [20, 20], 375, false).map((c) => c.tilt)).toEqual([-0.45, 0.45]);
    const time = layoutColumns('dateTime', [20, 20, 30], 375, false);
    // The outer time columns have no inner box (null); only the middle one gets 20 + 12 = 32.
    expect(time.map((c) => [c.innerWidth, c.boxAlign, c.gapLeft, c.gapRight])).toEqual([
      [null, 'centerRight', 0, 12],
      [32, 'centerRight', 0, 12],
      [null, 'centerLeft', 12, 0],
    ]);
  });
});
