import { AiGradesExtension, SocialProfileExtension } from '../../blocs/ai_grades/grade_rules';
import type { Clock } from '../../kwillo_api/src/codec';
import { AiGradesType } from '../../kwillo_api/src/models/base/ai_grades_type';
import { type SocialProfile, SocialProfileExt } from '../../kwillo_api/src/models/base/social_profile';

/** The user property of one grade: "has_unlocked_" and the grade's API name in lower case. */
export const gradePropertyName = (type: AiGradesType): string => `has_unlocked_${type.apiName.toLowerCase()}`;

/** The grade user properties of a profile, by property name, in the order they are set. */
export function gradeProperties(profile: SocialProfile): [string, string][] {
  const properties: [string, string][] = [
    ['# of AI grades unlocked', String(SocialProfileExtension.unlockedGradesCount(profile))],
    ['has_unlocked_all_grades', String(SocialProfileExtension.allGradesUnlocked(profile))],
  ];
  for (const type of AiGradesType.unlockableValues) {
    properties.push([gradePropertyName(type), String(AiGradesExtension.isGradeUnlocked(type, profile))]);
  }
  return properties;
}

/** The love-language and star-sign grade progress (0 to 1, not clamped). */
export const loveLanguageProgress = (profile: SocialProfile): number =>
  AiGradesExtension.getProgress(AiGradesType.loveLanguage, profile);

export const starSignProgress = (profile: SocialProfile): number =>
  AiGradesExtension.getProgress(AiGradesType.starSign, profile);

/** The owner's age in whole years from the birthday answer; null without a readable birthday. */
export const ageOfProfile = (profile: SocialProfile, clock: Clock): number | null =>
  SocialProfileExt.age(profile, clock);
