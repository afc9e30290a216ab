import { AiGradesType } from '../kwillo_api/src/models/base/ai_grades_type';
import { type SocialProfile, SocialProfileExt } from '../kwillo_api/src/models/base/social_profile';
import {
  ProfileBasicsType,
  type SocialWidgetBasicsData,
} from '../kwillo_api/src/models/base/social_widget_basics_data';

/** The source question of an AI picture's passion that makes the profile picture follow the school. */
const SCHOOL_SOURCE_QUESTION = 'what school do you go to?';

const B = ProfileBasicsType;

/** The basics questions each AI section is written from; sections not listed use none. */
const BASICS_SOURCES: ReadonlyMap<AiGradesType, readonly ProfileBasicsType[]> = new Map<
  AiGradesType,
  readonly ProfileBasicsType[]
>([
  [AiGradesType.starSign, [B.birthday, B.gender]],
  [AiGradesType.aiRating, [B.gender]],
  [AiGradesType.basics, [B.gender]],
  [AiGradesType.redFlags, [B.gender]],
  [AiGradesType.greenFlags, [B.gender]],
  [AiGradesType.loveLanguage, [B.gender]],
  [AiGradesType.personalLife, [B.birthday, B.relationship, B.gender, B.attractedTo]],
  [AiGradesType.schoolHistory, [B.school, B.schoolyear]],
]);

/**
 * The basics questions a section is written from, for this profile: the profile picture follows the
 * school only when one of its passions came from the school question.
 */
export function basicsSourcesOf(type: AiGradesType, profile: SocialProfile): readonly ProfileBasicsType[] {
  if (type === AiGradesType.profilePicture) {
    const fromSchool = SocialProfileExt.passionSources(profile).some(
      (source) => source.question === SCHOOL_SOURCE_QUESTION,
    );
    return fromSchool ? [B.school] : [];
  }
  return BASICS_SOURCES.get(type) ?? [];
}

/**
 * The questions of the new answers whose text differs from the profile's answer to the same
 * question; every question of the new answers when the profile has no basics.
 */
export function changedBasicsQuestions(
  answers: readonly SocialWidgetBasicsData[],
  before: SocialProfile,
): Set<ProfileBasicsType> {
  const old = before.basics;
  const changed = new Set<ProfileBasicsType>();
  for (const answer of answers) {
    const previous = old?.find((entry) => entry.question === answer.question);
    if (old === null || previous?.answer !== answer.answer) changed.add(answer.question);
  }
  return changed;
}
