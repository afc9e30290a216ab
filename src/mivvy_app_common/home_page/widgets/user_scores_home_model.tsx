import type { Color } from '../../../core_ui/colors';
import { ExtUserScores, type GradeName } from '../../../kwillo_api/src/models/rating/score_grades';
import type { UserScores } from '../../../kwillo_api/src/models/rating/user_scores';
import { type CustomColorName, CustomColors } from '../../common/custom_colors';
import { SvgGenImage } from '../../generated/assets';

export interface GradeLook {
  /** The tile's colour. */
  readonly color: CustomColorName;
  /** The colour of the tile's icon. */
  readonly iconColor: CustomColorName;
  /** The grade's picture, a path inside the module's package. */
  readonly svg: string;
}

const look = (color: CustomColorName, iconColor: CustomColorName, svg: string): GradeLook =>
  Object.freeze({ color, iconColor, svg: `assets/images/${svg}_grade.svg` });

/** How each letter grade looks on the rating home: five bands, one colour pair per band. */
export const GRADE_LOOKS: Readonly<Record<GradeName, GradeLook>> = Object.freeze({
  aPlus: look('cloverGreen', 'eucalyptus', 'A_plus'),
  a: look('cloverGreen', 'eucalyptus', 'A'),
  aMinus: look('cloverGreen', 'eucalyptus', 'A_minus'),
  bPlus: look('gamboge', 'ochre', 'B_plus'),
  b: look('gamboge', 'ochre', 'B'),
  bMinus: look('gamboge', 'ochre', 'B_minus'),
  cPlus: look('bamboo', 'twany', 'C_plus'),
  c: look('bamboo', 'twany', 'C'),
  cMinus: look('bamboo', 'twany', 'C_minus'),
  dPlus: look('deepOrange', 'sinopia', 'D_plus'),
  d: look('deepOrange', 'sinopia', 'D'),
  dMinus: look('deepOrange', 'sinopia', 'D_minus'),
  f: look('rossoCorsa', 'guardsmanRed', 'F'),
});

const lookOf = (photo: UserScores): GradeLook => GRADE_LOOKS[ExtUserScores.getGrade(photo).name as GradeName];

/** The rating home's look of a scored photo's letter grade. */
export const UserScoresHomeModel = Object.freeze({
  getColorByGrade(photo: UserScores): Color {
    return CustomColors[lookOf(photo).color];
  },
  getIconColorByGrade(photo: UserScores): Color {
    return CustomColors[lookOf(photo).iconColor];
  },
  /** The grade's picture, with no size or colour given. */
  scoreGradesSVG(photo: UserScores) {
    return <SvgGenImage asset={lookOf(photo).svg} />;
  },
});
