import { describe, expect, it } from 'vitest';
import { barValue, overallGradePicture, progressPercent } from './progress_values';

describe('the progress texts', () => {
  it.each([
    [0, 0],
    [1, 1],
    [0.5, 0.5],
  ])('a progress of %s draws the bar at %s, 0 as a sliver', (progress, bar) => {
    expect(barValue(progress)).toBe(progress === 0 ? 0.02 : bar);
  });

  it.each([
    [0, 0],
    [1, 100],
    [0.999, 99],
    [0.9999, 99],
    [0.29, 29],
    [0.57, 57],
    [7 / 13, 53],
    [12 / 13, 92],
  ])(
    '%s is %s percent: cut, never rounded up, and no point lost to a binary fraction',
    (progress, percent) => {
      expect(progressPercent(progress)).toBe(percent);
    },
  );

  it('gives each letter its picture, one for all C grades', () => {
    const name = (grade: Parameters<typeof overallGradePicture>[0]) => overallGradePicture(grade).name;
    expect(name('c')).toBe('mini_grade_c_minus');
    expect([name('cPlus'), name('cMinus')]).toEqual(['mini_grade_c_minus', 'mini_grade_c_minus']);
    expect([name('aPlus'), name('a'), name('aMinus')]).toEqual(Array(3).fill('mini_grade_a'));
    expect([name('bMinus'), name('dPlus'), name('f')]).toEqual([
      'mini_grade_b',
      'mini_grade_d',
      'mini_grade_f',
    ]);
    expect(overallGradePicture('b').url).not.toBe(overallGradePicture('a').url);
  });
});
