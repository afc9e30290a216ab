import { describe, expect, it } from 'vitest';
import { avatarStack, chartPoints, dotIndex, pointLabel, totalViews, yMax } from './chart_points';

const days = (...counts: (number | string)[]) =>
  counts.map((count, i) => ({ ds: `2026-03-${String(i + 1).padStart(2, '0')}`, viewCount: String(count) }));

describe('the chart points', () => {
  it.each([
    ['one day', days(4), [4, 4, 6], 1],
    ['three days', days(1, 2, 5), [1, 1, 2, 5, 7], 3],
    [
      'ten days, only the last seven drawn',
      days(1, 2, 3, 4, 5, 6, 7, 8, 9, 10),
      [4, 4, 5, 6, 7, 8, 9, 10, 15],
      7,
    ],
    ['all zero counts', days(0, 0), [0, 0, 0, 0], 2],
    ['a count that is not a number', days('many', 3), [0, 0, 3, 4], 2],
  ])('for %s are %j with the dot at %i', (_, input, ys, dot) => {
    const points = chartPoints(input);
    expect(points.map((p) => p.y)).toEqual(ys);
    expect(points.map((p) => p.x)).toEqual(ys.map((_y, i) => i));
    expect(dotIndex(points)).toBe(dot);
  });

  it('frames the first drawn day in front and the last day at the end', () => {
    const points = chartPoints(days(1, 2, 3, 4, 5, 6, 7, 8));
    expect([points[0].ds, points[1].ds, points.at(-2)?.ds, points.at(-1)?.ds]).toEqual([
      '2026-03-02',
      '2026-03-02',
      '2026-03-08',
      '2026-03-08',
    ]);
  });

  it('draws nothing for no days', () => {
    expect(chartPoints([])).toEqual([]);
    expect(totalViews([])).toBe(0);
  });

  it.each([
    ['all zero counts', days(0, 0, 0), 10],
    ['a latest count of 5 and lower days', days(3, 5), 8.4],
    ['a higher earlier day', days(20, 5), 24],
  ])('puts the top of the y axis for %s at %d', (_, input, top) => {
    expect(yMax(chartPoints(input))).toBeCloseTo(top, 6);
  });

  it('totals every day, not only the seven drawn', () => {
    expect(totalViews(days(1, 2, 3, 4, 5, 6, 7, 8, 9, 10))).toBe(55);
  });
});

describe('the bottom labels', () => {
  const now = new Date(2026, 2, 12, 15, 0);
  const at = (ds: string, x: number, count: number) => pointLabel({ x, y: 0, ds }, count, now, 'en-US');

  it.each([
    ['a day eight days ago', '2026-03-04', 1, 3, '04'],
    ['a day three days ago', '2026-03-09', 1, 3, 'Mon'],
    ['a day exactly seven days ago', '2026-03-05', 1, 3, 'Thu'],
    ['the framing point in front', '2026-03-09', 0, 3, ''],
    ['the extrapolated point', '2026-03-09', 2, 3, ''],
  ])('for %s reads %j', (_, ds, x, count, _label) => {
    expect(at(ds, x, count)).toBe(_label);
  });
});

describe('the avatar stack', () => {
  it.each([
    [['a'], [['a', false]]],
    [
      ['a', 'b'],
      [
        ['a', true],
        ['a', false],
      ],
    ],
    [
      ['a', 'b', 'c'],
      [
        ['a', true],
        ['b', true],
        ['a', false],
      ],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      [
        ['d', true],
        ['b', true],
        ['a', false],
      ],
    ],
  ])('for %j is %j from the right edge', (viewers, expected) => {
    expect(avatarStack(viewers).map((a) => [a.viewer, a.isBlurred])).toEqual(expected);
  });
});
