/*
 * Tests the way from marks out of 10 to a letter: the mean is multiplied by ten, rounded, and
 * looked up in the grade table. Single photos, the table's bands, the rounding helper and the
 * pooled grade of several photos are checked in turn. An unscored photo gets F on its own but adds
 * nothing to the pool.
 */
import { describe, expect, it } from 'vitest';
import { ExtUserScores, ExtUserScoresList, roundHalfAwayFromZero, SCORE_GRADES } from './score_grades';
import { UserScores } from './user_scores';

const mark = (score: number) => ({ critique: 'c', compliment: 'k', reasoning: 'r', emoji: '✨', score });

/** A scored photo with the given marks (none: no "scores" key at all). */
function photo(marks: readonly number[] | null, id = 'p'): UserScores {
  const json: Record<string, unknown> = {
    id,
    userId: 'u-me',
    type: 'selfie',
    imageUrl: 'https://x.test/p.jpg',
  };
  // An empty array is truthy and writes an empty "scores" object; only null leaves the key out.
  // The index in each key keeps equal marks from overwriting one another.
  if (marks) json.scores = Object.fromEntries(marks.map((m, i) => [`s${i}`, mark(m)]));
  return UserScores.fromJson(json);
}

describe('the grade of one photo', () => {
  it.each<[string, readonly number[] | null, string]>([
    ['[8, 9]: a mean of 85', [8, 9], 'B'],
    ['a mean of 82.5 rounds up to 83', [9, 8, 8, 8], 'B'],
    ['a mean of 86.67 rounds to 87', [9, 9, 8], 'B+'],
    ['10s everywhere', [10, 10, 10, 10], 'A+'],
    ['97, the lowest A+', [...Array(7).fill(10), 9, 9, 9], 'A+'],
    ['96.67 rounds to 97', [10, 10, 9], 'A+'],
    ['the lowest A: 93', [9, 9, 9, 10, 10, 9, 9, 9, 9, 10], 'A'],
    ['90 is A-', [9, 9], 'A-'],
    ['80 is B-', [8, 8], 'B-'],
    ['79.5 rounds to 80', [...Array(19).fill(8), 7], 'B-'],
    ['77 is C+', [...Array(7).fill(8), 7, 7, 7], 'C+'],
    ['70 is C-', [7], 'C-'],
    ['60 is D-', [6], 'D-'],
    ['59.5 rounds to 60, D-', [...Array(19).fill(6), 5], 'D-'],
    ['59 is F', [...Array(9).fill(6), 5], 'F'],
    ['an empty list', [], 'F'],
    ['no scores at all', null, 'F'],
  ])('%s', (_label, marks, letter) => {
    // For [9, 8, 8, 8] the total is 33, so 330 / 4 = 82.5, which rounds to 83 and reaches the
    // lowest B. Without rounding, 82.5 would fall between B- (up to 82) and B.
    expect(ExtUserScores.getGrade(photo(marks)).score).toBe(letter);
  });

  it('puts every mark from 0 to 100 in exactly one band, in the table order', () => {
    for (let value = 0; value <= 100; value += 1) {
      expect(SCORE_GRADES.filter((g) => value >= g.min && value <= g.max)).toHaveLength(1);
    }
    // The lookup takes the first band whose minimum the mark reaches, so the bands must run from
    // best to worst; with F first, every mark from 0 up would be an F.
    expect(SCORE_GRADES.map((g) => g.score)).toEqual([
      'A+',
      'A',
      'A-',
      'B+',
      'B',
      'B-',
      'C+',
      'C',
      'C-',
      'D+',
      'D',
      'D-',
      'F',
    ]);
  });

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4, 2],
    [82.5, 83],
  ])('rounds %d to %d, halves away from zero', (value, rounded) => {
    // Math.round alone turns -2.5 into -2, so the helper rounds the absolute value and puts the
    // sign back.
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });
});

describe('the overall grade', () => {
  it('pools the scores of all photos, leaving out those without scores', () => {
    // 10, 10 and 6, 6: a pooled mean of 80 (B-), where the means of the photos (100 and 60) would say otherwise.
    const photos = [photo([10, 10]), photo(null), photo([6, 6]), photo([])];
    expect(ExtUserScoresList.getOverallGrades(photos)?.score).toBe('B-');
  });

  it('pools unequal lists by score, not by photo', () => {
    // [10] and [7, 7, 7]: pooled 77.5 → 78 (C+); a mean of the photo means would give 85 (B).
    expect(ExtUserScoresList.getOverallGrades([photo([10]), photo([7, 7, 7])])?.score).toBe('C+');
  });

  it.each([
    ['no photos', []],
    ['photos without scores', [photo(null), photo([])]],
  ])('is none with %s', (_label, photos) => {
    // Null keeps "nothing scored yet" apart from a real F, which is what a single unscored photo
    // gets.
    expect(ExtUserScoresList.getOverallGrades(photos)).toBeNull();
  });
});
