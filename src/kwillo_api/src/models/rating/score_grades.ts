import type { Score, UserScores } from './user_scores';

export interface ScoreGrade {
  readonly name: string;
  /** The lowest and highest mark (mean score times 10, rounded) of the grade, both included. */
  readonly min: number;
  readonly max: number;
  /** The letter shown. */
  readonly score: string;
}

const grade = (name: string, min: number, max: number, score: string): ScoreGrade =>
  Object.freeze({ name, min, max, score });

/** The letter grades, best first. */
export const SCORE_GRADES: readonly ScoreGrade[] = Object.freeze([
  grade('aPlus', 97, 999, 'A+'),
  grade('a', 93, 96, 'A'),
  grade('aMinus', 90, 92, 'A-'),
  grade('bPlus', 87, 89, 'B+'),
  grade('b', 83, 86, 'B'),
  grade('bMinus', 80, 82, 'B-'),
  grade('cPlus', 77, 79, 'C+'),
  grade('c', 73, 76, 'C'),
  grade('cMinus', 70, 72, 'C-'),
  grade('dPlus', 67, 69, 'D+'),
  grade('d', 63, 66, 'D'),
  grade('dMinus', 60, 62, 'D-'),
  grade('f', 0, 59, 'F'),
]);

export type GradeName =
  | 'aPlus'
  | 'a'
  | 'aMinus'
  | 'bPlus'
  | 'b'
  | 'bMinus'
  | 'cPlus'
  | 'c'
  | 'cMinus'
  | 'dPlus'
  | 'd'
  | 'dMinus'
  | 'f';

/** The grades by name: `ScoreGrades.bPlus.score` is "B+". */
export const ScoreGrades = Object.freeze(
  Object.fromEntries(SCORE_GRADES.map((g) => [g.name, g])) as Record<GradeName, ScoreGrade>,
);

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The grade of a mean mark out of 10. A mark above every range counts as the best grade and one below
 * every range (a negative score) as F, so no mark fails.
 */
function gradeOfScores(scores: readonly Score[]): ScoreGrade {
  if (scores.length === 0) return ScoreGrades.f;
  const total = scores.reduce((sum, s) => sum + s.score, 0);
  const mark = roundHalfAwayFromZero((total * 10) / scores.length);
  return SCORE_GRADES.find((g) => mark >= g.min) ?? ScoreGrades.f;
}

export const ExtUserScores = Object.freeze({
  /** The grade of one scored photo; F when its scores are absent or empty. */
  getGrade(photo: UserScores): ScoreGrade {
    return gradeOfScores(photo.scores ?? []);
  },
});

export const ExtUserScoresList = Object.freeze({
  /** The grade over the scores of all the photos together; none when no photo has a score. */
  getOverallGrades(photos: readonly UserScores[]): ScoreGrade | null {
    const pooled = photos.flatMap((photo) => photo.scores ?? []);
    return pooled.length === 0 ? null : gradeOfScores(pooled);
  },
});
