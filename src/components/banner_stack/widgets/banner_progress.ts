import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';

const GRADE_OF: Readonly<Record<string, AiGradesType>> = {
  unlock_ai_chat: AiGradesType.aiChat,
  unlock_ai_rating: AiGradesType.aiRating,
  unlock_red_flags: AiGradesType.redFlags,
  unlock_love_language: AiGradesType.loveLanguage,
};

const PROGRESS_TYPES = new Set([...Object.keys(GRADE_OF), 'unlock_star_signs', 'unlock_standards']);

/** Whether a large banner of this type draws a progress bar instead of its gradient. */
export const isProgressBanner = (type: string | null): boolean => type !== null && PROGRESS_TYPES.has(type);

/** A started bar never looks empty: no progress yet shows a tenth. */
const atLeastStarted = (value: number): number => (value === 0 ? 0.1 : value);

/**
 * The fill of a grade-progress banner (0..1): the grade's answered share, the standards' progress,
 * always nine tenths for the star signs; 0 while the own profile is not loaded.
 */
export function bannerProgress(
  type: string,
  profile: SocialProfile | null,
  standardsProgress: number,
): number {
  if (profile === null) return 0;
  if (type === 'unlock_star_signs') return 0.9;
  if (type === 'unlock_standards') return atLeastStarted(standardsProgress);
  const grade = GRADE_OF[type];
  return grade === undefined ? 0 : atLeastStarted(AiGradesExtension.getProgress(grade, profile));
}
