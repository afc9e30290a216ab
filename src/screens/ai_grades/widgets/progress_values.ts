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

/** The overall grade's pictures by name. */
const PICTURES = {
  mini_grade_a: gradeA,
  mini_grade_b: gradeB,
  mini_grade_c_minus: gradeC,
  mini_grade_d: gradeD,
  mini_grade_f: gradeF,
} as const;

export type GradePictureName = keyof typeof PICTURES;

/** The overall grade's picture, one per letter; all C grades share one. */
const GRADE_PICTURES: Readonly<Record<GradeName, GradePictureName>> = {
  aPlus: 'mini_grade_a',
  a: 'mini_grade_a',
  aMinus: 'mini_grade_a',
  bPlus: 'mini_grade_b',
  b: 'mini_grade_b',
  bMinus: 'mini_grade_b',
  cPlus: 'mini_grade_c_minus',
  c: 'mini_grade_c_minus',
  cMinus: 'mini_grade_c_minus',
  dPlus: 'mini_grade_d',
  d: 'mini_grade_d',
  dMinus: 'mini_grade_d',
  f: 'mini_grade_f',
};

export function overallGradePicture(grade: GradeName): {
  readonly name: GradePictureName;
  readonly url: string;
} {
  const name = GRADE_PICTURES[grade];
  return { name, url: PICTURES[name] };
}
