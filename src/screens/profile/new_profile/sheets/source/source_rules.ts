import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import type { KwilloStrings } from '@/generated/l10n';
import type { AiGradeSourceWidget } from '@/kwillo_api/src/models/base/ai_grade_source_widget';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { type SocialProfile, SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import { ProfileBasicsType } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { profileBasicsQuestion } from '@/widgets/basics_list';
import { AiGradeSourcesListExtension } from '../ai_grade_sources/ai_grade_sources_list_extension';
import { FUN_FACT_TYPE } from '../ai_grade_sources/widgets/ai_grade_sources_list';

/** The source type of an answer taken from the profile's basics. */
export const BASICS_SOURCE_TYPE = 'basics';

/** The most answers the bio's answers tab lists. */
export const MAX_LISTED_ANSWERS = 100;

export const isFunFact = (source: AiGradeSourceWidget): boolean => source.type === FUN_FACT_TYPE;

/**
 * The question a source card shows: a basics source on the basics grade names its basics question in
 * the active language; any other source (and a basics name the app does not know) as stored.
 */
export function sourceQuestion(
  source: AiGradeSourceWidget,
  gradeType: AiGradesType,
  strings: KwilloStrings,
): string {
  const stored = source.question ?? '';
  if (source.type !== BASICS_SOURCE_TYPE || gradeType !== AiGradesType.basics) return stored;
  const basics = ProfileBasicsType.values.find((member) => member.name === stored);
  return basics === undefined ? stored : profileBasicsQuestion(basics, strings);
}

/** Whom the cards show: the opened person's handle first, then the full profile; empty texts without. */
export function cardPerson(
  profile: ProfileModel | null | undefined,
  socialProfile: SocialProfile | null | undefined,
): { readonly pictureUrl: string; readonly name: string } {
  const pictureUrl =
    profile?.profilePicture ||
    (socialProfile ? SocialProfileExt.defaultPicture(socialProfile) : null) ||
    socialProfile?.avatarUrl ||
    '';
  const name = profile?.displayName || socialProfile?.displayName || '';
  return { pictureUrl, name };
}

/**
 * Every source of every grade of the profile, grade after grade in the grades' order, fun facts
 * included; an answer listed under two grades comes twice.
 */
export function allSourcesOf(profile: SocialProfile | null | undefined): AiGradeSourceWidget[] {
  return AiGradesType.values.flatMap((type) => AiGradeSourcesListExtension.getAnswers(type, profile) ?? []);
}

/** The answers the bio's answers tab lists: every source but the fun facts, the first 100. */
export function listedAnswersOf(profile: SocialProfile | null | undefined): AiGradeSourceWidget[] {
  return allSourcesOf(profile)
    .filter((source) => !isFunFact(source))
    .slice(0, MAX_LISTED_ANSWERS);
}

/** The answers button's text, fixed English like the page's other labels. */
export const answersCountText = (count: number): string => (count === 1 ? '1 answer' : `${count} answers`);
