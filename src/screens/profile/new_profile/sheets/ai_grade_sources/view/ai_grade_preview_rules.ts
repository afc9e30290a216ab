import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import type { StandardsSource } from '@/blocs/ai_grades/standards_source';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { EdgeInsets } from '@/core_ui/edge_insets';
import type { AiCompatibilityNote } from '@/kwillo_api/src/models/base/ai_compatibility_note';
import { AiGradeSourceWidget } from '@/kwillo_api/src/models/base/ai_grade_source_widget';
import { AiGradesType, AiGradesTypeExt } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ProfileBasicsType } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { PassionHistoryData } from '@/kwillo_api/src/models/responses/get_ai_bio_versions';
import { AiGradeSourcesListExtension } from '../ai_grade_sources_list_extension';

const G = AiGradesType;

/** The view a grade card hands its type to. */
export type PreviewKind =
  | 'passions'
  | 'schoolHistory'
  | 'tvAndMovies'
  | 'starSign'
  | 'music'
  | 'favoriteSpots'
  | 'nothing'
  | 'bio'
  | 'flags';

/** The first matching row wins; star signs on a page without a birthday show nothing at all. */
export function previewKind(
  type: AiGradesType,
  isProfileSection: boolean,
  profile: SocialProfile | null | undefined,
): PreviewKind {
  if (type === G.passions && isProfileSection) return 'passions';
  if (type === G.schoolHistory) return 'schoolHistory';
  if (type === G.tvAndMovies) return 'tvAndMovies';
  if (type === G.starSign && isProfileSection) {
    const birthday = profile?.aiRating?.basic?.birthday;
    return birthday != null && birthday !== '' ? 'starSign' : 'nothing';
  }
  if (type === G.music) return 'music';
  if (type === G.favoriteSpots && isProfileSection) return 'favoriteSpots';
  if (type === G.aiRating) return 'bio';
  return 'flags';
}

/** The viewer's note for this grade: the first whose type is the grade's API name. */
export function noteFor(
  type: AiGradesType,
  notes: readonly AiCompatibilityNote[] | null | undefined,
): AiCompatibilityNote | null {
  return notes?.find((note) => note.aiBioType === type.apiName) ?? null;
}

/** The section's hide switch: true hides, false shows, null is neither. */
export const hideSwitch = (type: AiGradesType, profile: SocialProfile | null | undefined): boolean | null =>
  AiGradesTypeExt.getHideBio(type, profile ?? null);

/** The bio a card shows: the newer field's text, else the older one's, else none. */
export function bioText(profile: SocialProfile | null | undefined): string {
  const rating = profile?.aiRating;
  return rating?.bioV2?.bio || rating?.bio || '';
}

/** What the strip under a section decides from. */
export interface StripInputs {
  readonly isProfileSection: boolean;
  readonly isMyProfile: boolean;
  readonly hide: boolean | null;
  readonly profileType: ProfileTypeOrigin;
  readonly note: AiCompatibilityNote | null;
  readonly ownUnlocked: boolean;
}

/**
 * Whether a delegated preview gets the strip below it: only under another person's page section
 * whose hide switch is explicitly false and whose preview has content.
 */
export const delegatedStripAdded = (inputs: StripInputs, hasContent: boolean): boolean =>
  inputs.isProfileSection && !inputs.isMyProfile && inputs.hide === false && hasContent;

/** Whether the strip, once added, draws the notes; otherwise it is empty. */
export const stripDrawn = ({ hide, profileType, note, ownUnlocked }: StripInputs): boolean =>
  hide !== true && profileType !== ProfileTypeOrigin.themePreview && (note !== null || !ownUnlocked);

/** Passions, star signs, movies and music: the owner's padding bottom, else 0 beside a note or an unlocked own grade. */
export function delegatedBottomSpacing(
  isMyProfile: boolean,
  padding: EdgeInsets | null | undefined,
  note: AiCompatibilityNote | null,
  ownUnlocked: boolean,
): number | null {
  if (isMyProfile) return padding?.bottom ?? null;
  return note !== null || ownUnlocked ? 0 : null;
}

/** Favourite spots: the owner's padding as given; else its bottom dropped beside a note or an unlocked own grade. */
export function favoriteSpotsPadding(
  isMyProfile: boolean,
  padding: EdgeInsets | null | undefined,
  note: AiCompatibilityNote | null,
  ownUnlocked: boolean,
): EdgeInsets | null {
  if (isMyProfile) return padding ?? null;
  if (note !== null || ownUnlocked) return padding ? { ...padding, bottom: 0 } : null;
  return null;
}

/** Whether any of the grade's three flag texts says something. */
export function anyFlagText(type: AiGradesType, profile: SocialProfile | null | undefined): boolean {
  const L = AiGradeSourcesListExtension;
  return [L.getFirstFlag(type, profile), L.getSecondFlag(type, profile), L.getThirdFlag(type, profile)].some(
    (text) => text != null && text !== '',
  );
}

/** The general section's body, or nothing at all. */
export type GeneralBody = 'nothing' | 'hidden' | 'content' | 'skeleton' | 'locked';

export interface GeneralBodyInputs {
  readonly isMyProfile: boolean;
  readonly isProfileSection: boolean;
  readonly hide: boolean | null;
  readonly hasContent: boolean;
  readonly ownUnlocked: boolean;
}

export function generalBody({
  isMyProfile,
  isProfileSection,
  hide,
  hasContent,
  ownUnlocked,
}: GeneralBodyInputs): GeneralBody {
  if (!isMyProfile && !hasContent) return 'nothing';
  if (hide === true && !isMyProfile && isProfileSection) return 'nothing';
  if (hide === true) return 'hidden';
  if (hasContent) return 'content';
  return ownUnlocked ? 'skeleton' : 'locked';
}

/** The owner's options: on basics or an unlocked grade, once standards or the grade itself is made. */
export function hasOptionsAction(
  type: AiGradesType,
  isMyProfile: boolean,
  profile: SocialProfile | null | undefined,
  standards: StandardsSource | null,
): boolean {
  if (!isMyProfile) return false;
  if (type !== G.basics && !AiGradesExtension.isGradeUnlocked(type, profile)) return false;
  return type === G.standards || AiGradesExtension.isGenerated(type, profile, standards);
}

/** The answers a title row counts: for basics the answered basics items first. */
export function counterSources(
  type: AiGradesType,
  profile: SocialProfile | null | undefined,
): AiGradeSourceWidget[] {
  const answers = AiGradeSourcesListExtension.getAnswers(type, profile) ?? [];
  if (type !== G.basics) return answers;
  const basics = AiGradeSourcesListExtension.getAnsweredBasics(type, profile).map(
    (question) =>
      new AiGradeSourceWidget({
        id: '',
        type: type.name,
        question: question.name,
        answer: profile?.basics?.find((item) => item.question === question)?.answer ?? '',
        emoji: null,
        labels: [],
      }),
  );
  return [...basics, ...answers];
}

/** The passions as the flag icons take them. */
export const passionHistory = (passions: readonly PassionData[] | null | undefined): PassionHistoryData[] =>
  (passions ?? []).map(
    (passion) =>
      new PassionHistoryData({
        emoji: passion.emoji ?? '',
        detail: passion.detail ?? '',
        passion: passion.passion,
        description: passion.description ?? '',
        position: passion.position ?? 0,
      }),
  );

/** The basics answer of one question, as it is highlighted in a flag row. */
export const basicsAnswer = (
  profile: SocialProfile | null | undefined,
  question: ProfileBasicsType,
): string | null => {
  const item = profile?.basics?.find((answer) => answer.question === question);
  return item === undefined ? null : (item.answer ?? '');
};
