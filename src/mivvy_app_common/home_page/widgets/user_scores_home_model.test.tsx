/*
 * Pins the two colours and the picture that `UserScoresHomeModel` gives a photo, with one mean for
 * each grade and a last case without scores. The plus, plain and minus forms of a letter share
 * their colours, so only the picture tells them apart.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colorToCss } from '../../../core_ui/colors';
import { CustomColors } from '../../common/custom_colors';
import { scoredPhoto } from '../../testing/rating_fixtures';
import { UserScoresHomeModel } from './user_scores_home_model';

// One mark per grade: mean × 10, rounded, falls in the grade's range.
describe('the grade look of a scored photo', () => {
  it.each([
    ['A+', 9.7, '#24A055', '#1E964E', 'A_plus'],
    ['A', 9.3, '#24A055', '#1E964E', 'A'],
    ['A-', 9.0, '#24A055', '#1E964E', 'A_minus'],
    ['B+', 8.7, '#E4A000', '#D48A00', 'B_plus'],
    ['B', 8.3, '#E4A000', '#D48A00', 'B'],
    ['B-', 8.0, '#E4A000', '#D48A00', 'B_minus'],
    ['C+', 7.7, '#EC6E00', '#CB5E00', 'C_plus'],
    ['C', 7.3, '#EC6E00', '#CB5E00', 'C'],
    ['C-', 7.0, '#EC6E00', '#CB5E00', 'C_minus'],
    ['D+', 6.7, '#E14300', '#D03E00', 'D_plus'],
    ['D', 6.3, '#E14300', '#D03E00', 'D'],
    ['D-', 6.0, '#E14300', '#D03E00', 'D_minus'],
    ['F', 5.9, '#CE0000', '#B90000', 'F'],
  ])('%s (mean %s): colour %s, icon colour %s, picture %s', (_grade, mean, color, iconColor, svg) => {
    // Ten marks whose mean is `mean`.
    const tenths = Math.round(mean * 10);
    // Spreads the mean over whole marks: 9.7 gives 97 tenths, so seven marks are 10 and three are
    // 9, which add up to 97.
    const marks = Array.from({ length: 10 }, (_, i) => Math.floor(tenths / 10) + (i < tenths % 10 ? 1 : 0));
    const photo = scoredPhoto('selfie', marks);
    // Puts an `ff` byte before the six digits, so `#24A055` becomes 0xff24A055, kept as an
    // unsigned number, and both sides pass through the same `colorToCss`.
    const css = (hex: string) => colorToCss(Number.parseInt(`ff${hex.slice(1)}`, 16) >>> 0);
    expect(colorToCss(UserScoresHomeModel.getColorByGrade(photo))).toBe(css(color));
    expect(colorToCss(UserScoresHomeModel.getIconColorByGrade(photo))).toBe(css(iconColor));
    const { container } = render(UserScoresHomeModel.scoreGradesSVG(photo));
    // If no picture is rendered, the optional chain yields undefined and the comparison fails.
    expect(container.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      `packages/mivvy_app_common/assets/images/${svg}_grade.svg`,
    );
  });

  // Null scores leave no mean to grade, so this checks the fallback directly against the named
  // colours.
  it('a photo without scores has the grade F', () => {
    const photo = scoredPhoto('selfie', null);
    expect(UserScoresHomeModel.getColorByGrade(photo)).toBe(CustomColors.rossoCorsa);
    expect(UserScoresHomeModel.getIconColorByGrade(photo)).toBe(CustomColors.guardsmanRed);
  });
});
