import { describe, expect, it } from 'vitest';
import { gradeLetterOf } from './score_grades';

const marks = (...values: number[]) => Object.fromEntries(values.map((score, i) => [`s${i}`, { score }]));

describe('the letter of a scored photo', () => {
  it.each([
    [marks(10, 10, 10, 10), 'A+'],
    [marks(9, 10, 10, 10), 'A+'], // 97.5 rounds to 98
    [marks(9, 9, 10, 9), 'A'], // 92.5 rounds up to 93, not down to A-
    [marks(9, 9, 9, 9), 'A-'],
    [marks(8, 9, 9, 9), 'B+'], // 87.5 rounds to 88
    [marks(8, 8, 8, 9), 'B'], // 82.5 rounds to 83
    [marks(6, 6, 6, 6), 'D-'],
    [marks(5, 6, 6, 6), 'F'], // 57.5 rounds to 58
    [marks(0, 0, 0, 0), 'F'],
    [{}, 'F'],
    [null, 'F'],
  ])('of %j is %s', (scores, letter) => {
    expect(gradeLetterOf(scores)).toBe(letter);
  });
});
