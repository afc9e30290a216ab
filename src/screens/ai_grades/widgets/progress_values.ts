import type { GradeName } from '@/kwillo_api/src/models/rating/score_grades';
import { wholePercent } from '@/kwillo_api/src/models/responses/activity_lists_response';
import gradeA from '../pictures/mini_grade_a.svg?url';
import gradeB from '../pictures/mini_grade_b.svg?url';
import gradeC from '../pictures/mini_grade_c_minus.svg?url';
import gradeD from '../pictures/mini_grade_d.svg?url';
import gradeF from '../pictures/mini_grade_f.svg?url';

/** A progress of 0 is drawn as this much, so that a sliver of the bar shows. */
export const EMPTY_PROGRESS_SLIVER = 0.02;

/** The bar's value for a progress: 0 becomes the sliver. */
export function barValue(progress: number): number {
  return progress === 0 ? EMPTY_PROGRESS_SLIVER : progress;
}

/** The whole percentage before "% completed!": cut, never rounded up. */
export function progressPercent(progress: number): number {
  return wholePercent(progress);
}

/** The overall grade's picture, one per letter; all C grades share one. */
const GRADE_PICTURES: Readonly<Record<GradeName, string>> = {
  aPlus: gradeA,
  a: gradeA,
  aMinus: gradeA,
  bPlus: gradeB,
  b: gradeB,
  bMinus: gradeB,
  cPlus: gradeC,
  c: gradeC,
  cMinus: gradeC,
  dPlus: gradeD,
  d: gradeD,
  dMinus: gradeD,
  f: gradeF,
};

export function overallGradePicture(grade: GradeName): string {
  return GRADE_PICTURES[grade];
}
