/** A colour as 0xAARRGGBB. */
type Color = number;

import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';

/** The face of an unlocked grade's card and the hard shadow under it. */
export interface GradeCardColours {
  readonly face: Color;
  readonly shadow: Color;
}

const G = AiGradesType;
const pair = (face: Color, shadow: Color): GradeCardColours => Object.freeze({ face, shadow });
const violet = pair(0xff8022f4, 0xff5101b4);

/** Each grade's card colours on the achievements grid. */
const COLOURS: ReadonlyMap<AiGradesType, GradeCardColours> = new Map<AiGradesType, GradeCardColours>([
  [G.starSign, pair(0xff5e6cec, 0xff483dc2)],
  [G.aiRating, violet],
  [G.basics, violet],
  [G.profileLinks, violet],
  [G.profilePicture, pair(0xffb700ff, 0xff5101b4)],
  [G.aiChat, pair(0xffff004d, 0xffd70142)],
  [G.redFlags, pair(0xffb60016, 0xff840018)],
  [G.greenFlags, pair(0xff00a74a, 0xff00642c)],
  [G.personalLife, pair(0xfff78500, 0xffd75a00)],
  [G.standards, pair(0xff266a95, 0xff0c4264)],
  [G.loveLanguage, pair(0xffff6ab1, 0xffeb2684)],
  [G.trainingMode, pair(0xffff6d99, 0xffc6006b)],
  [G.aiVoice, pair(0xffff5900, 0xffff5900)],
  [G.music, pair(0xff1ed760, 0xff009234)],
  [G.tvAndMovies, pair(0xfff80000, 0xffc8000a)],
  [G.schoolHistory, pair(0xffff6f31, 0xffdd4300)],
  [G.passions, pair(0xffe69d00, 0xffc88200)],
  [G.favoriteSpots, pair(0xff00a7ad, 0xff007767)],
  [G.mivvyApp, pair(0xff371ce1, 0xff0b008a)],
]);

/** The card colours of a grade; the violet pair for a grade the table does not name. */
export function gradeCardColours(type: AiGradesType): GradeCardColours {
  return COLOURS.get(type) ?? violet;
}
